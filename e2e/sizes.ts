import webPage from "../src/platform/webPage.json";

// The windows the app is laid out for: the phones people hold, from the smallest still sold to
// the large ones, and a laptop, where the app is a phone-width column in the middle.
export type WindowSize = { width: number; height: number };

export const PHONE_SIZES: readonly WindowSize[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];

export const LAPTOP_SIZE: WindowSize = { width: 1280, height: 800 };

/** The width of the app's column on a window wider than a phone. */
export const MAX_FRAME_WIDTH = webPage.maxFrameWidth;

/** The window for a width: a known phone's height, else that of the usual 390-wide phone. */
export function sizeForWidth(width: number): WindowSize {
  const known = [...PHONE_SIZES, LAPTOP_SIZE].find((size) => size.width === width);
  return known ?? { width, height: 844 };
}
