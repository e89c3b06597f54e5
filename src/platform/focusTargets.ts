// Where the keyboard focus can go in the browser: headings and controls that a person can reach
// (shown, and not in a part of the page put out of reach).

const HEADINGS = "h1, h2, h3, h4, h5, h6, [role=heading]";
export const CONTROLS = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

export function isReachable(element: HTMLElement, within: HTMLElement): boolean {
  return (
    element.isConnected &&
    within.contains(element) &&
    element.closest("[inert], [aria-hidden=true]") === null &&
    element.getClientRects().length > 0
  );
}

function firstReachable(within: HTMLElement, selector: string): HTMLElement | null {
  for (const element of within.querySelectorAll<HTMLElement>(selector)) {
    if (isReachable(element, within)) return element;
  }
  return null;
}

/**
 * Gives `target` the focus. A heading is not a control: it takes it from here, not by Tab, and
 * without the browser's focus box (only controls draw a focus look).
 */
export function focusElement(target: HTMLElement): void {
  if (!target.matches(CONTROLS) && !target.hasAttribute("tabindex")) {
    target.setAttribute("tabindex", "-1");
    target.style.outline = "none";
  }
  target.focus({ preventScroll: true });
}

/**
 * Where a screen, or content drawn anew in it, starts for the keyboard: its heading, when that
 * is its title (no control stands above it: the back arrow beside it does not count), else its
 * first control. Content whose first heading names a section halfway down (Home) starts at its
 * top.
 */
export function startOf(within: HTMLElement): HTMLElement | null {
  const heading = firstReachable(within, HEADINGS);
  const control = firstReachable(within, CONTROLS);
  if (!heading || !control) return heading ?? control;
  const isAbove = control.getBoundingClientRect().bottom <= heading.getBoundingClientRect().top;
  const comesFirst = Boolean(
    control.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  return isAbove && comesFirst ? control : heading;
}
