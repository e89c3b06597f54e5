import type { TextStyle } from "react-native";

// Each weight is its own family: platforms pick no weights from a single custom family, and a
// browser would fake bold over a regular face.
export const fontFiles = {
  Syne: require("../assets/Fonts/Syne-Regular.ttf"),
  "Syne-SemiBold": require("../assets/Fonts/Syne-SemiBold.ttf"),
  "Syne-Bold": require("../assets/Fonts/Syne-Bold.ttf"),
  Inter: require("../assets/Fonts/Inter-Regular.ttf"),
  "Inter-Medium": require("../assets/Fonts/Inter-Medium.ttf"),
  "Inter-SemiBold": require("../assets/Fonts/Inter-SemiBold.ttf"),
  "Inter-Bold": require("../assets/Fonts/Inter-Bold.ttf"),
  Kapakana: require("../assets/Fonts/Kapakana-Regular.ttf"),
} as const;

export type FontFamily = keyof typeof fontFiles;

/** A text style for one of the app's faces. */
export function typeface(family: FontFamily): Pick<TextStyle, "fontFamily" | "fontWeight"> {
  return { fontFamily: family, fontWeight: "normal" };
}
