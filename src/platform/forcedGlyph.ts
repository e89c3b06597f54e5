import type { ViewStyle } from "react-native";

/**
 * How a one-colour icon is drawn in the text colour the system forces. Phones never force
 * colours (their high-contrast settings reach the app as more contrast), so there is none.
 */
export function forcedGlyphLook(_source: unknown): ViewStyle | null {
  return null;
}
