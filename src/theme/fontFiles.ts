import type { FontFamily } from "./fonts";

// The phones' faces (TTF), packaged with the app. The web build draws WOFF2 subsets made from
// these (scripts/web-fonts.mjs) and never loads this file.
export const fontFiles: { [Family in FontFamily]: number } = {
  Syne: require("../assets/Fonts/Syne-Regular.ttf"),
  "Syne-SemiBold": require("../assets/Fonts/Syne-SemiBold.ttf"),
  "Syne-Bold": require("../assets/Fonts/Syne-Bold.ttf"),
  Inter: require("../assets/Fonts/Inter-Regular.ttf"),
  "Inter-Medium": require("../assets/Fonts/Inter-Medium.ttf"),
  "Inter-SemiBold": require("../assets/Fonts/Inter-SemiBold.ttf"),
  "Inter-Bold": require("../assets/Fonts/Inter-Bold.ttf"),
  Kapakana: require("../assets/Fonts/Kapakana-Regular.ttf"),
};
