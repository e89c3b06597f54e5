import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { rootOf } from "./navigate";
import { holdsScreen } from "./resolve";
import type { ShownScreen } from "./screenReadiness";

type AnyNavigation = NavigationProp<ParamListBase>;

/** The tabs drawn ahead once, by their route keys: a tab once mounted stays mounted. */
const drawnTabs = new Set<string>();

/**
 * Mounts a screen out of sight before any move to it (React Navigation's preloading), so that
 * the move later finds it drawn: a stack route from any screen, a tab from a screen of the
 * dashboard's tabs. It is not a move: what shows, the history and the focus stay as they are.
 * Nothing happens when the screen is already on the stack or mounted.
 */
export function drawAhead(navigation: AnyNavigation, screen: ShownScreen): void {
  if (screen.kind === "route") {
    const root = rootOf(navigation);
    if (holdsScreen(root.getState(), screen.name)) return;
    root.dispatch(CommonActions.preload(screen.name));
    return;
  }
  const tabs = navigation.getState();
  if (tabs?.type !== "tab" || holdsScreen(tabs, screen.name)) return;
  const key = tabs.routes.find((route) => route.name === screen.name)?.key;
  if (key === undefined || drawnTabs.has(key)) return;
  drawnTabs.add(key);
  navigation.dispatch(CommonActions.preload(screen.name));
}
