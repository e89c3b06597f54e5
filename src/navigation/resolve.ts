import {
  isRouteName,
  isTabName,
  type DestinationName,
  type RouteName,
  type TabName,
} from "./routes";

/**
 * What the app's navigation looks like from above: the stack's route names, bottom first,
 * and the dashboard's active tab (null while no "Dashboard" route is on the stack).
 */
export type NavigationModel = {
  readonly stack: readonly RouteName[];
  readonly tab: TabName | null;
};

/** Which navigator the naming screen belongs to. */
export type Namer = "stack" | "tab";

export type Move =
  | { readonly kind: "none" }
  | { readonly kind: "push"; readonly name: RouteName }
  | { readonly kind: "popTo"; readonly name: RouteName }
  | { readonly kind: "tab"; readonly tab: TabName };

export type BackMove =
  { readonly kind: "pop" } | { readonly kind: "homeTab" } | { readonly kind: "exit" };

export const DASHBOARD: RouteName = "Dashboard";
export const FIRST_TAB: TabName = "Home";

function stackMove(stack: readonly RouteName[], name: RouteName): Move {
  if (stack[stack.length - 1] === name) return { kind: "none" };
  if (stack.includes(name)) return { kind: "popTo", name };
  return { kind: "push", name };
}

/**
 * How a name resolves. The naming screen's own navigator gets the first offer; a tab screen's
 * navigator hands what it does not know up to the stack, and the stack hands a name it does not
 * know down to the dashboard it holds. "Bag" from a tab is the Bag tab; from a stack screen it
 * is the stack route.
 */
export function planMove(model: NavigationModel, namer: Namer, name: DestinationName): Move {
  const hasDashboard = model.stack.includes(DASHBOARD);
  if (namer === "tab" && isTabName(name)) return { kind: "tab", tab: name };
  if (isRouteName(name)) return stackMove(model.stack, name);
  if (isTabName(name) && hasDashboard) return { kind: "tab", tab: name };
  return { kind: "none" };
}

export function applyMove(model: NavigationModel, move: Move): NavigationModel {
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
export function planBack(model: NavigationModel): BackMove {
  const top = model.stack[model.stack.length - 1];
  if (top === DASHBOARD && model.tab !== null && model.tab !== FIRST_TAB) {
    return { kind: "homeTab" };
  }
  if (model.stack.length <= 1) return { kind: "exit" };
  return { kind: "pop" };
}

export function applyBack(model: NavigationModel, move: BackMove): NavigationModel {
  switch (move.kind) {
    case "exit":
      return model;
    case "homeTab":
      return { ...model, tab: FIRST_TAB };
    case "pop": {
      const stack = model.stack.slice(0, -1);
      return { stack, tab: stack.includes(DASHBOARD) ? model.tab : null };
    }
  }
}

export function goBack(model: NavigationModel): NavigationModel {
  return applyBack(model, planBack(model));
}
