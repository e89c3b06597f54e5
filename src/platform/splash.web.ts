import { takeOverCover, type CoverPage, type CoverRecord } from "./coverTakeover";
import webPage from "./webPage.json";

/**
 * The browser's splash is the page's own first paint (scripts/web-export-finish.mjs writes it
 * into the exported page): the introduction's backdrop under the app, and over the app's root
 * a copy of the first screen that takes the presses made before the app runs. A page served
 * without them (the development server) has nothing to take away.
 */
const FIRST_PAINT_ID = webPage.firstPaint.id;
const COVER_ID = "first-screen"; // as scripts/first-screen.mjs writes it

declare global {
  interface Window {
    /** What the cover's script noted (scripts/first-screen.mjs). */
    firstScreen?: CoverRecord;
  }
}

/** Nothing to hold: the page shows its first paint by itself. */
export function keepSplash(): void {}

const nameOf = (control: HTMLElement) =>
  (control.getAttribute("aria-label") || control.innerText || "").trim();

function isShown(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
}

function pageOf(root: HTMLElement): CoverPage {
  return {
    coverText: () => document.getElementById(COVER_ID)?.innerText ?? null,
    appText: () => root.innerText,
    press: (name) => {
      const controls = root.querySelectorAll<HTMLElement>('[role="button"], button');
      const control = [...controls].find((each) => nameOf(each) === name && isShown(each));
      control?.click();
      return control !== undefined;
    },
    removeCover: () => {
      document.getElementById(COVER_ID)?.remove();
      root.removeAttribute("aria-hidden");
    },
    later: (step) => requestAnimationFrame(step),
    now: () => performance.now(),
  };
}

/** Takes the page's first paint away, once the app covers it, and the cover over. */
export function hideSplash(): void {
  document.getElementById(FIRST_PAINT_ID)?.remove();
  const root = document.getElementById("root");
  if (!root) return;
  // The cover still takes the pointer; the app's controls may be pressed from here on.
  root.removeAttribute("inert");
  void takeOverCover(pageOf(root), window.firstScreen ?? { presses: [], answered: 0 });
}
