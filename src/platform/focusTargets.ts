// Where the keyboard focus can go in the browser: headings and controls that a person can reach
// (shown, and not in a part of the page put out of reach).

export const HEADINGS = "h1, h2, h3, h4, h5, h6, [role=heading]";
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

export function firstReachable(within: HTMLElement, selector: string): HTMLElement | null {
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
