import {
  StackActions,
  TabActions,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";

import type { DestinationName } from "./routes";
import { DASHBOARD, modelOf, onScreen, planMove, type Namer } from "./resolve";

type AnyNavigation = NavigationProp<ParamListBase>;

/** The stack's navigation object, whichever navigator the screen lives in. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent<AnyNavigation>(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

function namerOf(navigation: AnyNavigation): Namer {
  return navigation.getState()?.type === "tab" ? "tab" : "stack";
}

/** Names a route or a tab, from the screen that owns `navigation`. */
export function navigateByName(navigation: AnyNavigation, name: DestinationName): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const model = modelOf(rootState);
  const namer = namerOf(navigation);
  const move = planMove(model, namer, name);
  switch (move.kind) {
    case "none":
      return;
    case "push":
      root.dispatch(StackActions.push(move.name));
      return;
    case "popTo":
      root.dispatch(StackActions.popTo(move.name));
      return;
    case "tab":
      if (namer === "tab") {
        // The tab navigator itself switches; every tab keeps its screen and state. A stack
        // screen covering the dashboard (the tab named in a callback, say) is left for it.
        navigation.dispatch(TabActions.jumpTo(move.tab));
        if (onScreen(model).route !== DASHBOARD) root.dispatch(StackActions.popTo(DASHBOARD));
      } else {
        // Back down to the dashboard, whose tab navigator then shows the named tab.
        root.dispatch(StackActions.popTo(DASHBOARD, { screen: move.tab }));
      }
  }
}
