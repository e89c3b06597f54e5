import type { NavigationState } from "@react-navigation/native";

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

export const DASHBOARD: RouteName = "Dashboard";
export const FIRST_TAB: TabName = "Home";

const NO_NAVIGATION: NavigationModel = { stack: [], tab: null };

/**
 * Reads the live navigation state into the model. This is the one place that looks inside
 * React Navigation's state: moves, browser history and tests all work on what it returns.
 */
export function modelOf(rootState: NavigationState | undefined): NavigationModel {
  if (!rootState) return NO_NAVIGATION;
  const stack = rootState.routes.map((route) => route.name).filter(isRouteName);
  const dashboard = rootState.routes.find((route) => route.name === DASHBOARD);
  if (!dashboard) return { stack, tab: null };
  const tabs = dashboard.state as NavigationState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return { stack, tab: tab !== undefined && isTabName(tab) ? tab : FIRST_TAB };
}

/**
 * Whether a navigator already holds the screen of this name, so there is nothing to draw ahead:
 * on the stack, or mounted ahead of a move to it (React Navigation's preloaded routes); for the
 * tabs, the tab in front or one mounted ahead (a name that is not one of its tabs counts too).
 */
export function holdsScreen(state: NavigationState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.type === "tab") {
    const route = state.routes.find((candidate) => candidate.name === name);
    const preloaded = (state as { preloadedRouteKeys?: readonly string[] }).preloadedRouteKeys;
    return (
      route === undefined || state.routes[state.index] === route || !!preloaded?.includes(route.key)
    );
  }
  const preloaded = (state as { preloadedRoutes?: readonly { name: string }[] }).preloadedRoutes;
  return (
    state.routes.some((route) => route.name === name) ||
    !!preloaded?.some((route) => route.name === name)
  );
}

/** Whether the route of this key is mounted ahead of any move to it (preloaded), not shown yet. */
export function isMountedAhead(state: NavigationState | undefined, key: string): boolean {
  const preloaded = state as
    | { preloadedRoutes?: readonly { key: string }[]; preloadedRouteKeys?: readonly string[] }
    | undefined;
  return (
    !!preloaded?.preloadedRoutes?.some((route) => route.key === key) ||
    !!preloaded?.preloadedRouteKeys?.includes(key)
  );
}

/** What the user sees: the stack's top route and, when that is the dashboard, its tab. */
export type OnScreen = { readonly route: RouteName | null; readonly tab: TabName | null };

export function onScreen(model: NavigationModel): OnScreen {
  const route = model.stack[model.stack.length - 1] ?? null;
  return { route, tab: route === DASHBOARD ? (model.tab ?? FIRST_TAB) : null };
}

/**
 * What is in front, as a move that waits sees it: the stack's top route, by its key (the same
 * screen pushed anew is another), and on the dashboard its tab, by name (a tab lives as long as
 * its dashboard). The tab is read through the model: a dashboard that has only just come to the
 * front may not have noted its tabs' state in the stack's yet, and it shows its first tab then.
 */
export function frontOf(rootState: NavigationState | undefined): string | null {
  const top = rootState?.routes[rootState.index];
  if (!top) return null;
  const { tab } = onScreen(modelOf(rootState));
  return tab === null ? top.key : `${top.key} ${tab}`;
}

/** A tab other than Home is showing: the first step back goes to Home, not down the stack. */
export function showsOtherTab(model: NavigationModel): boolean {
  const { tab } = onScreen(model);
  return tab !== null && tab !== FIRST_TAB;
}

function stackMove(model: NavigationModel, name: RouteName): Move {
  if (onScreen(model).route === name) return { kind: "none" };
  if (model.stack.includes(name)) return { kind: "popTo", name };
  return { kind: "push", name };
}

/**
 * How a name resolves. The naming screen's own navigator gets the first offer; a tab screen's
 * navigator hands what it does not know up to the stack, and the stack hands a name it does not
 * know down to the dashboard it holds. "Bag" from a tab is the Bag tab; from a stack screen it
 * is the stack route. A tab named while a stack screen covers the dashboard brings the stack
 * back down to it.
 */
export function planMove(model: NavigationModel, namer: Namer, name: DestinationName): Move {
  const hasDashboard = model.stack.includes(DASHBOARD);
  if (namer === "tab" && isTabName(name)) return { kind: "tab", tab: name };
  if (isRouteName(name)) return stackMove(model, name);
  if (isTabName(name) && hasDashboard) return { kind: "tab", tab: name };
  return { kind: "none" };
}
