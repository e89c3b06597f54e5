import { useEffect, useLayoutEffect, type RefObject } from "react";

import {
  ROVING_GROUPS,
  isRovingRole,
  rovingIndex,
  tabStopIndex,
  widgetKeyAction,
  type RovingRole,
} from "./widgetKeyRules";

function membersOf(group: Element, role: RovingRole): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) => member.getAttribute("aria-disabled") !== "true",
  );
}

function isChosen(member: HTMLElement): boolean {
  return (
    member.getAttribute("aria-selected") === "true" ||
    member.getAttribute("aria-checked") === "true"
  );
}

/** Moves within a tab row or a radio group: the focus and the choice go together. */
function moveWithin(target: HTMLElement, role: RovingRole, key: string): boolean {
  const group = target.closest(`[role="${ROVING_GROUPS[role].group}"]`);
  if (!group) return false;
  const members = membersOf(group, role);
  const next = rovingIndex(key, members.indexOf(target), members.length, role);
  if (next === null) return false;
  const member = members[next];
  if (member && member !== target) {
    member.focus();
    if (!isChosen(member)) member.click();
  }
  return true;
}

/**
 * Teaches the page the keys of the app's widgets (see widgetKeyRules.ts): Space presses check
 * boxes, radios, tabs, options and selects, the arrows open a closed select, and the arrows,
 * Home and End move within a tab row or a radio group. Listened for on the way down, so a
 * control that keeps its keys to itself (a text field does) cannot hide them.
 */
export function useWidgetKeys(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!(target instanceof HTMLElement)) return;
      const role = target.getAttribute("role");
      if (isRovingRole(role) && moveWithin(target, role, event.key)) {
        event.preventDefault();
        return;
      }
      const expanded = target.getAttribute("aria-expanded") === "true";
      if (widgetKeyAction(event.key, role, expanded) !== "press") return;
      // Space would scroll the page; a held key presses once.
      event.preventDefault();
      if (!event.repeat) target.click();
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, []);
}

/**
 * Leaves one Tab stop in a tab row or radio group: its chosen member, else its first. The
 * others are reached with the arrows. Set after every render, as the choice may have moved.
 */
export function useRovingTabStop(group: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const node = group.current;
    if (!(node instanceof HTMLElement)) return;
    const role: RovingRole = node.querySelector('[role="tab"]') ? "tab" : "radio";
    const members = membersOf(node, role);
    const stop = tabStopIndex(members.map(isChosen));
    members.forEach((member, index) => {
      member.tabIndex = index === stop ? 0 : -1;
    });
  });
}
