// The raw palette, spelt in palette.json (which the web export's finishing script reads too).
// Looks name these members; nothing else in the app spells a colour. Two keys keep their
// historic spelling (grayDrak, orangrLight) because screens use them.
import palette from "./palette.json";

export const Palette = palette;

/**
 * The same object under a shorter name, not a copy.
 */
export const Marlune = Palette.Marlune;
/**
 * Derived from the object's keys, so adding or renaming a colour changes this union, and uses of a
 * dropped name stop compiling.
 */
export type PaletteColor = keyof typeof Marlune;

/**
 * A digit's position in this string is its value: "0" is at 0, "A" at 10, "F" at 15.
 */
const HEX_DIGITS = "0123456789ABCDEF";

/**
 * Reads the two characters at `at` and `at + 1` as one number from 0 to 255.
 */
function pairValue(hex: string, at: number): number {
  // Lower-case digits read like upper-case ones.
  const high = HEX_DIGITS.indexOf(hex.charAt(at).toUpperCase());
  const low = HEX_DIGITS.indexOf(hex.charAt(at + 1).toUpperCase());
  // `indexOf` gives -1 for a character outside the table, which would otherwise slip into the sum
  // as a wrong number. "green" stops here on its first pair, since "R" is no hex digit.
  if (high < 0 || low < 0) {
    throw new Error(`Not a #RRGGBB colour: ${hex}`);
  }
  // The first digit counts sixteens: "83" gives 8 * 16 + 3 = 131.
  return high * 16 + low;
}

/**
 * "#RRGGBB" (an alpha pair after it is ignored) and an opacity to "rgba(R, G, B, A)".
 */
export function hexToRGB(hex: string, opacity: number = 1): string {
  // Pairs start at 1, 3 and 5 because index 0 holds the "#". "#0F8369" gives 15, 131 and 105.
  const red = pairValue(hex, 1);
  const green = pairValue(hex, 3);
  const blue = pairValue(hex, 5);
  // The opacity is written as given, not scaled to 255 like the colour parts.
  return `rgba(${red}, ${green}, ${blue}, ${String(opacity)})`;
}
