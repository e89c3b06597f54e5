// The person's own settings, as a journey sets them in the browser: the font size setting
// (which the app reads as its text scale), reduced motion, more contrast and forced colours.
import type { Page } from "@playwright/test";

/** The browser's default font size, which the design is drawn for. */
const DEFAULT_FONT_SIZE = 16;

/**
 * Sets the browser's font size setting to `scale` times the default, as a person does in the
 * browser's settings; the page's root font size follows. Set before the app is opened.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Page.enable");
  await session.send("Page.setFontSizes", {
    fontSizes: { standard: Math.round(DEFAULT_FONT_SIZE * scale) },
  });
}

/** A set of the person's settings the journeys and the screenshot tour draw the app with. */
export type Look = {
  textScale?: number;
  reducedMotion?: boolean;
  moreContrast?: boolean;
  forcedColors?: boolean;
};

/** The looks by the names `npm run screenshots -- --look NAME` takes. */
export const LOOKS: Record<string, Look> = {
  text2: { textScale: 2 },
  "text1.5": { textScale: 1.5 },
  motion: { reducedMotion: true },
  contrast: { moreContrast: true },
  forced: { forcedColors: true },
};

/** Puts the page in `look`; call before the app is opened. */
export async function applyLook(page: Page, look: Look): Promise<void> {
  if (look.textScale !== undefined) await setTextScale(page, look.textScale);
  await page.emulateMedia({
    ...(look.reducedMotion && { reducedMotion: "reduce" }),
    ...(look.moreContrast && { contrast: "more" }),
    ...(look.forcedColors && { forcedColors: "active" }),
  });
}
