import {
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
} from "@react-navigation/native";

import type { DestinationName } from "./routes";
import { DASHBOARD, frontOf, modelOf, onScreen, planMove, type Move, type Namer } from "./resolve";
import type { ScreenPreparer, ShownScreen } from "./screenReadiness";
import type { MoveProgress } from "../state/moveProgress";

/**
 * What a move needs of a navigation object: a screen's (`useNavigation()`), or a navigator's
 * own, as the tab bar is handed.
 */
export type MoveSource = {
  getState(): NavigationState | undefined;
  getParent(): MoveSource | undefined;
  dispatch(action: NavigationAction): void;
};

type AnyNavigation = MoveSource;

/** The stack's navigation object, whichever navigator the screen lives in. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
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

/**
 * Names a route or a tab, from the screen that owns `navigation` (or from the tab bar, with
 * the tab navigator's own). Every move goes through here. A screen that `prepare` says is not
 * ready to draw yet (its code still on its way) is waited for, with the current screen in
 * front; if the user has moved on meanwhile (another screen is in front), or asked for another
 * move (the same one again, say), the move is dropped: the latest wins. `progress` is the app's
 * record of its moves, which numbers them and shows a long wait.
 */
export function navigateByName(
  navigation: AnyNavigation,
  name: DestinationName,
  prepare: ScreenPreparer,
  progress: MoveProgress,
): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const shown = shownBy(planMove(modelOf(rootState), namerOf(navigation), name));
  const pending = shown ? prepare(shown) : null;
  const ticket = progress.nextMove();
  if (!pending) {
    progress.noMoveWaits();
    move(navigation, name);
    return;
  }
  const from = frontOf(rootState);
  progress.moveWaits(ticket);
  void pending.then(() => {
    progress.moveSettled(ticket);
    if (progress.isLatest(ticket) && frontOf(root.getState()) === from) move(navigation, name);
  });
}

function move(navigation: AnyNavigation, name: DestinationName): void {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState) return;
  const model = modelOf(rootState);
  const namer = namerOf(navigation);
  const planned = planMove(model, namer, name);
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
        // The tab navigator itself switches; every tab keeps its screen and state. A stack
        // screen covering the dashboard (the tab named in a callback, say) is left for it.
        navigation.dispatch(TabActions.jumpTo(planned.tab));
        if (onScreen(model).route !== DASHBOARD) root.dispatch(StackActions.popTo(DASHBOARD));
      } else {
        // Back down to the dashboard, whose tab navigator then shows the named tab.
        root.dispatch(StackActions.popTo(DASHBOARD, { screen: planned.tab }));
      }
  }
}
