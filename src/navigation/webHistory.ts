import { onScreen, showsOtherTab, type NavigationModel } from "./resolve";
import { routeRecords, tabRecords } from "./routes";

/**
 * How many back operations the app can take before it hands back to the platform: one per
 * route above the first, plus one when a tab other than Home is showing.
 */
export function backDepth(model: NavigationModel): number {
  return Math.max(0, model.stack.length - 1) + (showsOtherTab(model) ? 1 : 0);
}

/** The address of what is on screen, from its record: "/details", "/dashboard/reward", "/". */
export function pathFor(model: NavigationModel): string {
  const { route, tab } = onScreen(model);
  if (route === null) return "/";
  return tab !== null ? tabRecords[tab].path : routeRecords[route].path;
}

/** What the browser's history should do after the app's navigation changed. */
type HistoryStep = "push" | "replace";

export function stepAfterChange(previousDepth: number, nextDepth: number): HistoryStep {
  return nextDepth > previousDepth ? "push" : "replace";
}
