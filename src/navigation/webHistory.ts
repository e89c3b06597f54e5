import type { RouteName } from "./routes";
import { DASHBOARD, FIRST_TAB, type NavigationModel } from "./resolve";

/**
 * How many back operations the app can take before it hands back to the platform: one per
 * route above the first, plus one when a tab other than Home is showing.
 */
export function backDepth(model: NavigationModel): number {
  const onOtherTab =
    model.stack[model.stack.length - 1] === DASHBOARD &&
    model.tab !== null &&
    model.tab !== FIRST_TAB;
  return Math.max(0, model.stack.length - 1) + (onOtherTab ? 1 : 0);
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase();
}

/** A readable address for what is on screen: "/details", "/dashboard/reward"; the start is "/". */
export function pathFor(model: NavigationModel): string {
  const top: RouteName | undefined = model.stack[model.stack.length - 1];
  if (top === undefined || top === "Onboarding") return "/";
  if (top === DASHBOARD) return `/dashboard/${kebab(model.tab ?? FIRST_TAB)}`;
  return `/${kebab(top)}`;
}

/** What the browser's history should do after the app's navigation changed. */
export type HistoryStep = "push" | "replace";

export function stepAfterChange(previousDepth: number, nextDepth: number): HistoryStep {
  return nextDepth > previousDepth ? "push" : "replace";
}
