import { onScreen, showsOtherTab, type NavigationModel } from "./resolve";

/**
 * How many back operations the app can take before it hands back to the platform: one per
 * route above the first, plus one when a tab other than Home is showing.
 */
export function backDepth(model: NavigationModel): number {
  return Math.max(0, model.stack.length - 1) + (showsOtherTab(model) ? 1 : 0);
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase();
}

/** A readable address for what is on screen: "/details", "/dashboard/reward"; the start is "/". */
export function pathFor(model: NavigationModel): string {
  const { route, tab } = onScreen(model);
  if (route === null || route === "Onboarding") return "/";
  if (tab !== null) return `/dashboard/${kebab(tab)}`;
  return `/${kebab(route)}`;
}

/** What the browser's history should do after the app's navigation changed. */
type HistoryStep = "push" | "replace";

export function stepAfterChange(previousDepth: number, nextDepth: number): HistoryStep {
  return nextDepth > previousDepth ? "push" : "replace";
}
