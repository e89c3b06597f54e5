import { StyleSheet, Text, type TextProps } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";

export type MarluneTextVariant = "heading" | "paragraph";

export type MarluneTextProps = TextProps & {
  /** "heading", "paragraph", or nothing (any other value draws as nothing). */
  variant?: MarluneTextVariant | (string & {});
};

function variantStyle(variant: MarluneTextProps["variant"]) {
  if (variant === "heading") return styles.heading;
  if (variant === "paragraph") return styles.paragraph;
  return styles.plain;
}

/** The app's text. The user's text size may grow it by a tenth at most. */
export function MarluneText({ variant, style, ...rest }: MarluneTextProps) {
  return <Text {...rest} maxFontSizeMultiplier={1.1} style={[variantStyle(variant), style]} />;
}

const styles = StyleSheet.create({
  heading: {
    ...typeface("Syne-Bold"),
    fontSize: 36,
    marginBottom: 8,
    color: Marlune.darkGreen,
  },
  paragraph: {
    ...typeface("Inter"),
    fontSize: 16,
    color: Marlune.darkerGreen,
  },
  plain: {
    fontSize: 16,
    fontWeight: "normal",
    color: Marlune.black1,
  },
});
