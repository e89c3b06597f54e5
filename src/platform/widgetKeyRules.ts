/**
 * What a key does to the app's own widgets, as people who use a keyboard expect of each role.
 * The browser gives a press to Enter on every role and to Space on buttons only; the rest is ours.
 */

/** Roles whose Space presses them (a button's is the browser's own). */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  "checkbox",
  "radio",
  "switch",
  "tab",
  "option",
  "combobox",
]);

/** Keys that open a closed select (Enter is already a press). */
const OPENING_KEYS: ReadonlySet<string> = new Set(["ArrowDown", "ArrowUp"]);

type WidgetKeyAction = "press" | "none";

/** What `key` on a control of `role` does; `expanded` is a select's open state. */
export function widgetKeyAction(
  key: string,
  role: string | null,
  expanded: boolean,
): WidgetKeyAction {
  if (role === null) return "none";
  if ((key === " " || key === "Spacebar") && SPACE_ROLES.has(role)) return "press";
  if (role === "combobox" && !expanded && OPENING_KEYS.has(key)) return "press";
  return "none";
}

/** The group that holds each role whose members share one Tab stop, and the way it runs. */
export const ROVING_GROUPS = {
  tab: { group: "tablist", vertical: false },
  radio: { group: "radiogroup", vertical: true },
} as const;

export type RovingRole = keyof typeof ROVING_GROUPS;

export function isRovingRole(role: string | null): role is RovingRole {
  return role === "tab" || role === "radio";
}

/**
 * Where an arrow, Home or End moves within a group of `count` members from `index`, or null for
 * any other key. The arrows wrap round; a tab row takes left and right only, a radio group any.
 */
export function rovingIndex(
  key: string,
  index: number,
  count: number,
  role: RovingRole,
): number | null {
  if (count === 0) return null;
  const { vertical } = ROVING_GROUPS[role];
  const forward = key === "ArrowRight" || (vertical && key === "ArrowDown");
  const backward = key === "ArrowLeft" || (vertical && key === "ArrowUp");
  if (forward) return (index + 1) % count;
  if (backward) return (index - 1 + count) % count;
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  return null;
}

/** The one member of a group that takes the Tab stop: the chosen one, else the first. */
export function tabStopIndex(chosen: readonly boolean[]): number {
  const index = chosen.indexOf(true);
  return index === -1 ? 0 : index;
}
