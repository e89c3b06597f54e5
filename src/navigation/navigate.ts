import {
  StackActions,
  TabActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";

import { isRouteName, isTabName, type DestinationName, type TabName } from "./routes";
import {
  DASHBOARD,
  FIRST_TAB,
  planMove,
  type Move,
  type Namer,
  type NavigationModel,
} from "./resolve";
import { prepareScreen, type ShownScreen } from "./screenReadiness";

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

/** The screen a move brings to the front, if it brings one. */
function shownBy(move: Move): ShownScreen | null {
  switch (move.kind) {
    case "none":
      return null;
    case "push":
    case "popTo":
      return { kind: "route", name: move.name };
    case "tab":
      return { kind: "tab", name: move.tab };
  }
}

/** The key of the route in front, through nested navigators. */
function frontKey(state: NavigationState | undefined): string | undefined {
  let key: string | undefined;
  for (let at = state; at; at = at.routes[at.index]?.state as NavigationState | undefined) {
    key = at.routes[at.index]?.key;
  }
  return key;
}

/**
 * Names a route or a tab, from the screen that owns `navigation`. A screen that is not ready
 * to draw yet (its code still on its way) is waited for, with the current screen in front;
 * if the user has moved on meanwhile, the move is dropped.
 */
export function navigateByName(navigation: AnyNavigation, name: DestinationName): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const shown = shownBy(planMove(modelOf(rootState), namerOf(navigation), name));
  const pending = shown ? prepareScreen(shown) : null;
  if (!pending) {
    move(navigation, name);
    return;
  }
  const from = frontKey(rootState);
  void pending.then(() => {
    if (frontKey(root.getState()) === from) move(navigation, name);
  });
}

function move(navigation: AnyNavigation, name: DestinationName): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const namer = namerOf(navigation);
  const planned = planMove(modelOf(rootState), namer, name);
  switch (planned.kind) {
    case "none":
      return;
    case "push":
      root.dispatch(StackActions.push(planned.name));
      return;
    case "popTo":
      root.dispatch(StackActions.popTo(planned.name));
      return;
    case "tab":
      if (namer === "tab") {
        // The tab navigator itself switches; every tab keeps its screen and state.
        navigation.dispatch(TabActions.jumpTo(planned.tab));
        if (rootState.routes[rootState.index]?.name !== DASHBOARD)
          root.dispatch(StackActions.popTo(DASHBOARD));
      } else {
        // Back down to the dashboard, whose tab navigator then shows the named tab.
        root.dispatch(StackActions.popTo(DASHBOARD, { screen: planned.tab }));
      }
  }
}
