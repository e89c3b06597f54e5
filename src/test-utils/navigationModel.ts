import {
  DASHBOARD,
  FIRST_TAB,
  planMove,
  showsOtherTab,
  type Move,
  type Namer,
  type NavigationModel,
} from "../navigation/resolve";
import type { DestinationName } from "../navigation/routes";

/**
 * The navigation rules as a pure model, for tests to hold the live navigators against: what a
 * move does to the stack and the tab, and what the back operation does. The app itself only
 * plans moves (`planMove`); React Navigation carries them out and does the going back.
 */
function applyMove(model: NavigationModel, move: Move): NavigationModel {
  switch (move.kind) {
    case "none":
      return model;
    case "push":
      return {
        stack: [...model.stack, move.name],
        tab: move.name === DASHBOARD ? FIRST_TAB : model.tab,
      };
    case "popTo": {
      const stack = model.stack.slice(0, model.stack.lastIndexOf(move.name) + 1);
      return { stack, tab: stack.includes(DASHBOARD) ? model.tab : null };
    }
    case "tab":
      return {
        stack: model.stack.slice(0, model.stack.lastIndexOf(DASHBOARD) + 1),
        tab: move.tab,
      };
  }
}

export function resolveName(
  model: NavigationModel,
  namer: Namer,
  name: DestinationName,
): NavigationModel {
  return applyMove(model, planMove(model, namer, name));
}

/**
 * The back operation, offered to the front screen's navigator first: a tab other than Home
 * goes to Home; Home hands it to the stack, which drops its top route; the last route left
 * hands it to the platform.
 */
export function goBack(model: NavigationModel): NavigationModel {
  if (showsOtherTab(model)) return { ...model, tab: FIRST_TAB };
  if (model.stack.length <= 1) return model;
  const stack = model.stack.slice(0, -1);
  return { stack, tab: stack.includes(DASHBOARD) ? model.tab : null };
}
