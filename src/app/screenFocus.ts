// Keyboard focus across screen changes in the browser. When a screen shows, the focus comes to
// it: back to the control it had when the user left it, else to its title heading, else to its
// first control. The very first screen of a visit leaves the focus where the browser put it, and
// a tab chosen in the tab bar keeps the focus on that tab, as a tab list does.

import {
  CONTROLS,
  HEADINGS,
  firstReachable,
  focusElement,
  isReachable,
} from "../platform/focusTargets";

/** The last control each screen had focused, kept while the screen is mounted. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
let anyScreenShown = false;

/** Follows the focus inside `screen`, so that coming back finds it there. Returns the stop. */
export function rememberFocus(screen: HTMLElement): () => void {
  const keep = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.set(screen, event.target);
  };
  screen.addEventListener("focusin", keep);
  return () => screen.removeEventListener("focusin", keep);
}

/** Moves the focus into `screen`, which has just come in front. */
export function focusOnShow(screen: HTMLElement): void {
  const first = !anyScreenShown;
  anyScreenShown = true;
  if (first) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && screen.contains(active)) return;
  if (active instanceof HTMLElement && active.closest("[role=tablist]") && isTabBarPress(active)) {
    return;
  }
  const remembered = lastFocused.get(screen);
  const target =
    (remembered && isReachable(remembered, screen) ? remembered : null) ?? startOf(screen);
  if (target) focusElement(target);
}

/** Moves the focus to the start of `screen`, whose content has just been drawn anew. */
export function focusStartOf(screen: HTMLElement): void {
  const target = startOf(screen);
  if (target) focusElement(target);
}

/**
 * Where a screen starts: its heading, when that is its title (no control stands above it: the
 * back arrow beside it does not count), else its first control. A screen whose first heading
 * names a section halfway down (Home) starts at its top.
 */
function startOf(screen: HTMLElement): HTMLElement | null {
  const heading = firstReachable(screen, HEADINGS);
  const control = firstReachable(screen, CONTROLS);
  if (!heading || !control) return heading ?? control;
  const isAbove = control.getBoundingClientRect().bottom <= heading.getBoundingClientRect().top;
  const comesFirst = Boolean(
    control.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  return isAbove && comesFirst ? control : heading;
}

/** A tab of the tab bar that is chosen: the user just picked it there. */
function isTabBarPress(active: HTMLElement): boolean {
  return active.getAttribute("role") === "tab" && active.getAttribute("aria-selected") === "true";
}
