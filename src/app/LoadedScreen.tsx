import { Activity, createElement, useMemo, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { Marlune, hexToRGB } from "../theme/Palette";
import {
  ROUTE_NAMES,
  TAB_NAMES,
  type RouteName,
  type ShownScreen,
  type TabName,
} from "../navigation/routes";
import { ScreenNavigationProvider, useScreenNavigation } from "../navigation/useAppNavigation";
import { useReducedMotion } from "../state/a11y";
import { useNoticeableWait } from "../state/waitingLook";
import { ScreenLoadFailed, useScreenLoad, type ScreenLoad } from "./screenLoader";

function Waiting() {
  // A spinner shows only once the wait is noticeable; a short one shows nothing.
  const isLong = useNoticeableWait();
  const isStill = useReducedMotion();
  return (
    <View style={styles.page}>
      {!isLong ? null : isStill ? (
        <StillSpinner />
      ) : (
        <ActivityIndicator color={Marlune.green} aria-label="Loading" />
      )}
    </View>
  );
}

/** The spinner's ring, standing still: for a person who asked for less motion. */
function StillSpinner() {
  return <View role="progressbar" aria-label="Loading" style={styles.stillSpinner} />;
}

function drawn(load: ScreenLoad, screen: ReactNode): ReactNode {
  switch (load.status) {
    case "ready":
      return <Activity mode={load.isHidden ? "hidden" : "visible"}>{screen}</Activity>;
    case "failed":
      return <ScreenLoadFailed onRetry={load.retry} />;
    case "waiting":
      return <Waiting />;
  }
}

/**
 * What the navigator draws for a route or tab: its screen as the screen loader has it (the
 * screen, hidden while drawn ahead; a plain page while its chunk is on its way; the failure
 * page), with the screen's moves around it.
 */
function loadedScreen(shown: ShownScreen): ComponentType<object> {
  function LoadedScreen() {
    const load = useScreenLoad(shown);
    const Screen = load.status === "ready" ? load.Screen : undefined;
    // The screen component comes from its chunk, made once; it is drawn as it is. Screens take
    // no props and reach their moves through one object that lasts as long as they do, so a
    // new navigation object from the navigator (a screen drawn ahead that comes to the front
    // gets its real one) does not draw the whole screen again.
    const screen = useMemo(() => (Screen ? createElement(Screen) : null), [Screen]);
    const moves = useScreenNavigation(useNavigation<NavigationProp<ParamListBase>>());
    return <ScreenNavigationProvider value={moves}>{drawn(load, screen)}</ScreenNavigationProvider>;
  }
  LoadedScreen.displayName = `Loaded(${shown.name})`;
  return LoadedScreen;
}

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, loadedScreen({ kind: "route", name })]),
) as { [Name in RouteName]: ComponentType<object> };

export const tabScreens = Object.fromEntries(
  TAB_NAMES.map((name) => [name, loadedScreen({ kind: "tab", name })]),
) as { [Name in TabName]: ComponentType<object> };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
  // The spinner's size and colours: a pale ring with a quarter of it drawn strong.
  stillSpinner: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.5,
    borderColor: hexToRGB(Marlune.green, 0.2),
    borderTopColor: Marlune.green,
  },
});
