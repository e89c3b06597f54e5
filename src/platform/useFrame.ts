import { createContext, useContext, useMemo } from "react";
import { Platform, useWindowDimensions } from "react-native";

import webPage from "./webPage.json";

type FrameSize = { width: number; height: number };

/**
 * The widest the app's column grows: a large phone. Wider browser windows show it centred. Kept
 * in webPage.json, which the web export's first paint is drawn from too.
 */
export const MAX_FRAME_WIDTH = webPage.maxFrameWidth;

/**
 * The frame a window of `window`'s size gives the app. In a browser it is a column of phone width
 * at most, the full height of the window; on a phone it is the window itself.
 */
export function frameFor(window: FrameSize, isWeb: boolean = Platform.OS === "web"): FrameSize {
  const width = isWeb ? Math.min(window.width, MAX_FRAME_WIDTH) : window.width;
  return { width, height: window.height };
}

/**
 * Below this width a frame is a small phone's: a few rows draw a little tighter there, and texts
 * with a line break of their own wrap where they must instead.
 */
const NARROW_FRAME_WIDTH = 360;

/** Whether a frame this wide is a small phone's. */
export function isNarrowFrame(width: number): boolean {
  return width < NARROW_FRAME_WIDTH;
}

/** The frame of the window as it is now; it follows resizes and rotation. */
export function useWindowFrame(): FrameSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => frameFor({ width, height }), [width, height]);
}

/** What `AppFrame` hands down; outside one, each reader works the frame out of the window. */
export const FrameContext = createContext<FrameSize | null>(null);

/**
 * The size of the frame the app draws in. Screens measure this, never the window: on a wide
 * browser window the app shows in a phone-width column, and this is that column.
 */
export function useFrame(): FrameSize {
  const provided = useContext(FrameContext);
  const own = useWindowFrame();
  return provided ?? own;
}
