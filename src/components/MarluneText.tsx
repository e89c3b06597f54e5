import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";
import { useFrame } from "../platform/useFrame";

type MarluneTextVariant = "heading" | "paragraph";

export type MarluneTextProps = TextProps & {
  /** "heading", "paragraph", or nothing for the plain look. */
  variant?: MarluneTextVariant;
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
    fontSize: typeSize.display,
    marginBottom: spacing.sm,
    color: Marlune.darkGreen,
  },
  paragraph: {
    ...typeface("Inter"),
    fontSize: typeSize.body,
    color: Marlune.darkerGreen,
  },
  plain: {
    fontSize: typeSize.body,
    fontWeight: "normal",
    color: Marlune.black1,
  },
});
