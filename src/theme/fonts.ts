import { Platform, type TextStyle } from "react-native";

// Each weight is its own family: platforms pick no weights from a single custom family, and a
// browser would fake bold over a regular face.
export const FONT_FAMILIES = [
  "Syne",
  "Syne-SemiBold",
  "Syne-Bold",
  "Inter",
  "Inter-Medium",
  "Inter-SemiBold",
  "Inter-Bold",
  "Kapakana",
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

/** The faces the introduction draws in: the first screen waits for these alone. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  "Syne-Bold",
  "Kapakana",
  "Inter",
  "Inter-SemiBold",
];

/** A text style for one of the app's faces. */
export function typeface(family: FontFamily): Pick<TextStyle, "fontFamily" | "fontWeight"> {
  return { fontFamily: family, fontWeight: "normal" };
}

/**
 * The web build's small face for the introduction: only the characters it draws, so that the
 * first page fetches a few KiB of type rather than whole faces (scripts/web-fonts.mjs).
 */
export function introFamily(family: FontFamily): string {
  return `${family}-Intro`;
}

/**
 * A text style for the introduction: on the web its small face, falling back to the whole one for
 * any character the small face lacks; on phones simply the face.
 */
export function introTypeface(family: FontFamily): Pick<TextStyle, "fontFamily" | "fontWeight"> {
  if (Platform.OS !== "web") return typeface(family);
  return { fontFamily: `"${introFamily(family)}", "${family}"`, fontWeight: "normal" };
}
