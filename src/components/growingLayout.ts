import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { useTextScale } from "../state/a11y";
import { heightAsMinimum } from "../theme/typography";

/**
 * Whether the person's text is larger than the design's: the layouts drawn around one line of
 * text then make room for more (rows wrap, a row of two becomes a column, fixed heights become
 * minimums). At the design's size every layout stays exactly as drawn.
 */
export function useTextGrows(): boolean {
  return useTextScale() !== 1;
}

/**
 * The lines a text keeps to: the design's `lines` at the design's size, and as many as it
 * needs once text grows, so that it wraps rather than being cut with an ellipsis.
 */
export function useDesignLines(lines: number): number | undefined {
  return useTextGrows() ? undefined : lines;
}

/**
 * What a card drawn at a fixed size around its texts (`look`) adds once text grows: it is as
 * many times wider as the text, and its height becomes a minimum. Nothing at the design's size.
 */
export function useGrowingCard(look: StyleProp<ViewStyle>): ViewStyle | null {
  const scale = useTextScale();
  if (scale === 1) return null;
  const flat = StyleSheet.flatten(look);
  return {
    ...(typeof flat.width === "number" && { width: flat.width * scale }),
    ...heightAsMinimum(flat),
  };
}
