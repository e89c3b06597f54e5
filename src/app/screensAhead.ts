import { Platform } from "react-native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { RouteName, TabName } from "../navigation/routes";
import type { ShownScreen } from "../navigation/screenReadiness";
import { drawAhead } from "../navigation/drawAhead";
import { whenIdle } from "../platform/idle";
import { isScreenReady, prepare } from "./routeLoaders";

const route = (name: RouteName): ShownScreen => ({ kind: "route", name });
const tab = (name: TabName): ShownScreen => ({ kind: "tab", name });

/**
 * The screens drawn ahead, out of sight, while a screen shows: where its next press most
 * likely leads, so that the press finds the screen drawn and only has to show it. Screens that
 * run a clock of their own (the code, the confirmations, the delivery) are left to be drawn when
 * they show.
 */
const routesAhead: { [Name in RouteName]?: readonly ShownScreen[] } = {
  Onboarding: [route("Welcome")],
  Welcome: [route("LoginWithNumber")],
  LoginWithNumber: [route("Login"), route("Dashboard")],
  Login: [route("Dashboard")],
  SuccessReset: [route("Dashboard")],
  Details: [route("Order")],
  Order: [route("Payment")],
};

const tabsAhead: { [Name in TabName]?: readonly ShownScreen[] } = {
  // The bell is pressed as soon as the tabs; Details waits for a scroll through the catalogue.
  Home: [
    tab("Reward"),
    route("Notification"),
    tab("Bag"),
    tab("Chat"),
    tab("Profile"),
    route("Details"),
  ],
};

/**
 * Draws, one by one in idle time, the screens ahead of `shown`: each one's chunk is loaded
 * and run first, then the screen is mounted out of sight (see LoadedScreen, which renders it
 * at low priority). Returns the stop, for when the screen goes out of sight. Only the web
 * draws ahead: phones keep the navigators' own lazy mounting.
 */
export function drawScreensAheadOf(
  shown: ShownScreen,
  navigation: NavigationProp<ParamListBase>,
): () => void {
  const ahead = (shown.kind === "route" ? routesAhead[shown.name] : tabsAhead[shown.name]) ?? [];
  if (Platform.OS !== "web" || ahead.length === 0) return () => {};
  let isStopped = false;
  const drawFrom = (at: number) => {
    const screen = ahead[at];
    if (isStopped || !screen) return;
    whenIdle(() => {
      if (isStopped) return;
      const loading = prepare(screen);
      // A chunk that could not be fetched is left for the move itself, which says so.
      void (loading ?? Promise.resolve()).then(() => {
        if (isStopped) return;
        if (isScreenReady(screen)) drawAhead(navigation, screen);
        drawFrom(at + 1);
      });
    });
  };
  drawFrom(0);
  return () => {
    isStopped = true;
  };
}
