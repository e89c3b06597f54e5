/**
 * The browser's splash is the page's own first paint: the introduction's backdrop, drawn from the
 * HTML before any script has run (scripts/web-export-finish.mjs writes it into the exported page).
 * It sits under the app, which covers it once it draws.
 */
import webPage from "./webPage.json";

const FIRST_PAINT_ID = webPage.firstPaint.id;

/** Nothing to hold: the page shows its first paint by itself. */
export function keepSplash(): void {}

/** Takes the page's first paint away, once the app covers it. */
export function hideSplash(): void {
  document.getElementById(FIRST_PAINT_ID)?.remove();
}
