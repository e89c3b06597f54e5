// Keyboard focus across screen changes in the browser. When a screen shows, the focus comes to
// it: back to the control it had when the user left it, else to its title heading, else to its
// first control. The very first screen of a visit leaves the focus where the browser put it, and
// a tab chosen in the tab bar keeps the focus on that tab, as a tab list does.

const HEADINGS = "h1, h2, h3, h4, h5, h6, [role=heading]";
const CONTROLS = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

/** The last control each screen had focused, kept while the screen is mounted. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
let anyScreenShown = false;

function isReachable(element: HTMLElement, screen: HTMLElement): boolean {
  return (
    element.isConnected &&
    screen.contains(element) &&
    element.closest("[inert], [aria-hidden=true]") === null &&
    element.getClientRects().length > 0
  );
}

function firstReachable(screen: HTMLElement, selector: string): HTMLElement | null {
  for (const element of screen.querySelectorAll<HTMLElement>(selector)) {
    if (isReachable(element, screen)) return element;
  }
  return null;
}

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
  if (!target) return;
  // A heading is not a control: it takes the focus from here only, not by the Tab key.
  if (!target.matches(CONTROLS) && !target.hasAttribute("tabindex")) {
    target.setAttribute("tabindex", "-1");
  }
  target.focus({ preventScroll: true });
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
