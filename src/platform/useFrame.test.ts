/*
 * Checks that a browser window's width is capped while its height passes through, and that a phone
 * keeps its window's size; `isWeb` is handed in, so both cases run on one platform.
 */
import { MAX_FRAME_WIDTH, frameFor } from "./useFrame";

describe("frameFor", () => {
  it.each([
    ["a small phone's browser", { width: 320, height: 568 }, true, { width: 320, height: 568 }],
    ["a large phone's browser", { width: 430, height: 932 }, true, { width: 430, height: 932 }],
    ["a laptop", { width: 1280, height: 800 }, true, { width: MAX_FRAME_WIDTH, height: 800 }],
    [
      "a phone app, whatever its width",
      { width: 750, height: 1334 },
      false,
      { width: 750, height: 1334 },
    ],
  ])("on %s", (_, window, isWeb, frame) => {
    expect(frameFor(window, isWeb)).toEqual(frame);
  });
});
