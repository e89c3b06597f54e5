import type { ViewStyle } from "react-native";

import { lookUpAsset } from "./assetRegistry";

/** The served address of a packaged asset in the browser export. */
function addressOf(source: unknown): string | undefined {
  if (!lookUpAsset(source) || typeof source !== "object" || source === null) return undefined;
  return (source as { uri?: string }).uri;
}

/**
 * How a one-colour icon is drawn in the text colour the system forces: a box painted in the
 * system's text colour (CanvasText), seen through the icon's shape. The browser keeps a
 * picture's own colours in forced colours, so an icon drawn as a picture vanishes on a ground
 * of its own colour (a dark arrow on the system's black, a white one on its white); this one
 * cannot. The box opts out of the forcing, or its paint would be forced to the ground's colour;
 * `currentColor` would not do, as it stays the colour the app set, not the one the system shows.
 * react-native-web lets only colours it knows through `backgroundColor`, so the system colour
 * goes in as a gradient of that one colour.
 */
export function forcedGlyphLook(source: unknown): ViewStyle | null {
  const address = addressOf(source);
  if (!address) return null;
  return {
    forcedColorAdjust: "none",
    backgroundImage: "linear-gradient(CanvasText, CanvasText)",
    maskImage: `url("${address}")`,
    maskSize: "contain",
    maskRepeat: "no-repeat",
    maskPosition: "center",
  } as ViewStyle;
}

forcedGlyphLook satisfies typeof import("./forcedGlyph").forcedGlyphLook;
