import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { useFrame } from "../platform/useFrame";

type MarluneTextVariant = "heading" | "paragraph";

export type MarluneTextProps = TextProps & {
  /** "heading", "paragraph", or nothing (any other value draws as nothing). */
  variant?: MarluneTextVariant | (string & {});
};

function variantStyle(variant: MarluneTextProps["variant"]) {
  if (variant === "heading") return styles.heading;
  if (variant === "paragraph") return styles.paragraph;
  return styles.plain;
}

/** The frame width the screens are drawn for; headings shrink with narrower frames. */
export const DESIGN_WIDTH = 390;

/** How much a heading shrinks in a frame this wide: not at all from the design width up. */
export function headingScale(frameWidth: number): number {
  return frameWidth > 0 ? Math.min(1, frameWidth / DESIGN_WIDTH) : 1;
}

/** The font size and line height of `look`, times `scale`. */
function scaledType(look: TextStyle, scale: number): TextStyle {
  const { fontSize, lineHeight } = look;
  return {
    ...(fontSize !== undefined && { fontSize: fontSize * scale }),
    ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
  };
}

/**
 * The app's text. The user's text size may grow it by a tenth at most. A heading shrinks with
 * a frame narrower than the design, so a long word keeps to one line on the smallest phones.
 */
export function MarluneText({ variant, style, ...rest }: MarluneTextProps) {
  const { width } = useFrame();
  const base = variantStyle(variant);
  const scale = variant === "heading" ? headingScale(width) : 1;
  const fitted = scale < 1 ? scaledType(StyleSheet.flatten([base, style]), scale) : null;
  return <Text {...rest} maxFontSizeMultiplier={1.1} style={[base, style, fitted]} />;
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
