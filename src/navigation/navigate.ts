import {
  StackActions,
  TabActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";

import { isRouteName, isTabName, type DestinationName, type TabName } from "./routes";
import { DASHBOARD, FIRST_TAB, planMove, type Namer, type NavigationModel } from "./resolve";

type AnyNavigation = NavigationProp<ParamListBase>;

/** The stack's navigation object, whichever navigator the screen lives in. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent<AnyNavigation>(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

function activeTabOf(state: NavigationState | undefined): TabName {
  const name = state?.routes[state.index]?.name;
  return name !== undefined && isTabName(name) ? name : FIRST_TAB;
}

/** Reads the live navigation state into the small model that name resolution works on. */
export function modelOf(rootState: NavigationState): NavigationModel {
  const stack = rootState.routes.map((route) => route.name).filter(isRouteName);
  const dashboard = rootState.routes.find((route) => route.name === DASHBOARD);
  return {
    stack,
    tab: dashboard ? activeTabOf(dashboard.state as NavigationState | undefined) : null,
  };
}

function namerOf(navigation: AnyNavigation): Namer {
  return navigation.getState()?.type === "tab" ? "tab" : "stack";
}

/** Names a route or a tab, from the screen that owns `navigation`. */
export function navigateByName(navigation: AnyNavigation, name: DestinationName): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const namer = namerOf(navigation);
  const move = planMove(modelOf(rootState), namer, name);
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
        // The tab navigator itself switches; every tab keeps its screen and state.
        navigation.dispatch(TabActions.jumpTo(move.tab));
        if (rootState.routes[rootState.index]?.name !== DASHBOARD)
          root.dispatch(StackActions.popTo(DASHBOARD));
      } else {
        // Back down to the dashboard, whose tab navigator then shows the named tab.
        root.dispatch(StackActions.popTo(DASHBOARD, { screen: move.tab }));
      }
  }
}
