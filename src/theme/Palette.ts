// The raw palette. Looks name these members; nothing else in the app spells a colour.
// Two keys keep their historic spelling (grayDrak, orangrLight) because screens use them.
export const Palette = {
  Marlune: {
    black: "#000000",
    black1: "#303437",
    black2: "#2F4B4E",
    black3: "#2F2D2C",
    black4: "#9B9B9B",
    black5: "#DEDEDE",
    black6: "#303336",
    blackLight: "#E0E6ED",
    blue: "#0B7DFD",
    blue1: "#37A7CB",
    blue2: "#2B6685",
    blue3: "#57B1E2",
    blue5: "#B6E6E0",
    blue6: "#E9F9FE",
    blue7: "#126079",
    blueLight: "#DAF2FF",
    darkGreen: "#0E0F0F",
    darkerGreen: "#121212",
    dark: "#191825",
    gray: "#6E767B",
    grayLight: "#E3E5E5",
    grayLighter: "#37495733",
    grayDrak: "#5D5D5D",
    gray1: "#6E767B33",
    gray2: "#1A1F36",
    gray3: "#7A7E80",
    gray4: "#5D6C69",
    gray5: "#EAEBEB",
    gray6: "#B6B6B6",
    gray7: "#72777A",
    gray8: "#ADB5BB",
    gray9: "#F2F4F5",
    gray10: "#A5ACB8",
    gray11: "#E4E8EE",
    gray12: "#697386",
    gray13: "#DFE0E1",
    gray14: "#989898",
    gray15: "#CCCFD2",
    gray16: "#747474",
    gray17: "#FCFCFD",
    gray18: "#F6F6F6",
    gray19: "#F1F0F0",
    gray20: "#808080",
    gray21: "#EAEAEA",
    gray22: "#F3F4F7",
    gray23: "#DFDFDF",
    green: "#0F8369",
    greenLight: "#b7d9d2",
    greenLighter: "#D5F3EC",
    green1: "#189A7E",
    green4: "#06342A",
    green5: "#36C07E",
    green6: "#1A8C73",
    greenDark: "#496e67",
    green7: "#42B818",
    green8: "#1FB895",
    green9: "#23C6A2",
    orange: "#E5AC75",
    orange1: "#FFF5EE",
    orange2: "#FDEDCF",
    orange3: "#907D5A",
    orange4: "#E5BC6F",
    orange5: "#F0F5B0",
    orange6: "#F8EFE6",
    orange7: "#A5672C",
    orangeDark: "#9D6733",
    orangrLight: "#C67C4E",
    red: "#E52C42",
    redLight: "#FF695B",
    darkRed: "#E4321B",
    white: "#FFFFFE",
    white1: "#F9F9F9",
    white2: "#F2F2F2",
    white3: "#F6F6F6",
    lightWhite: "#F1F1F1",
  },
} as const;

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
