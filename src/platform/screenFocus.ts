// Keyboard focus across screen changes in the browser. When a screen shows, the focus comes to
// it: back to the control it had when the user left it, else to its start (see `startOf`). The
// very first screen of a visit leaves the focus where the browser put it, and a tab chosen in
// the tab bar keeps the focus on that tab, as a tab list does.

import { focusElement, isReachable, startOf } from "./focusTargets";
import type { ScreenFocus } from "../state/screenFocus";

/** The app's screen focus, for one visit: made once, where the app is put together. */
export function createScreenFocus(): ScreenFocus {
  /** The last control each screen had focused, kept while the screen is mounted. */
  const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
  let anyScreenShown = false;
  return {
    rememberFocus(screen) {
      const keep = (event: FocusEvent) => {
        if (event.target instanceof HTMLElement) lastFocused.set(screen, event.target);
      };
      screen.addEventListener("focusin", keep);
      return () => screen.removeEventListener("focusin", keep);
    },
    focusOnShow(screen) {
      const first = !anyScreenShown;
      anyScreenShown = true;
      if (first) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && screen.contains(active)) return;
      if (
        active instanceof HTMLElement &&
        active.closest("[role=tablist]") &&
        isTabBarPress(active)
      ) {
        return;
      }
      const remembered = lastFocused.get(screen);
      const target =
        (remembered && isReachable(remembered, screen) ? remembered : null) ?? startOf(screen);
      if (target) focusElement(target);
    },
  };
}

/** Moves the focus to the start of `screen`, whose content has just been drawn anew. */
export function focusStartOf(screen: HTMLElement): void {
  const target = startOf(screen);
  if (target) focusElement(target);
}

/** A tab of the tab bar that is chosen: the user just picked it there. */
function isTabBarPress(active: HTMLElement): boolean {
  return active.getAttribute("role") === "tab" && active.getAttribute("aria-selected") === "true";
}
