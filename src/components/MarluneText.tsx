import { StyleSheet, Text, type TextProps } from "react-native";

import { Marlune } from "../theme/Palette";
import { strongerTextLook } from "../theme/contrast";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { scaledType, typeSize } from "../theme/typography";
import { useMoreContrast, useTextScale } from "../state/a11y";
import { useFrame } from "../platform/useFrame";

type MarluneTextVariant = "heading" | "paragraph";

export type MarluneTextProps = TextProps & {
  /** "heading", "paragraph", or nothing for the plain look. */
  variant?: MarluneTextVariant;
  /** Where this text stops growing with the person's text size, when sooner than the app's cap. */
  maxTextScale?: number;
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

/**
 * The app's text. It grows with the person's text size, to twice the design's at most, the
 * same on every platform: the scale is applied here, not by the platform's own text. A heading
 * shrinks with a frame narrower than the design, so a long word keeps to one line on the
 * smallest phones. When the person asks for more contrast, a quiet colour gives way to its
 * stronger variant.
 */
export function MarluneText({ variant, style, maxTextScale, ...rest }: MarluneTextProps) {
  const { width } = useFrame();
  const textScale = useTextScale(maxTextScale);
  const moreContrast = useMoreContrast();
  const base = variantStyle(variant);
  const scale = (variant === "heading" ? headingScale(width) : 1) * textScale;
  const flat = scale !== 1 || moreContrast ? StyleSheet.flatten([base, style]) : null;
  const fitted = flat && scale !== 1 ? scaledType(flat, scale) : null;
  const stronger = flat && moreContrast ? strongerTextLook(flat.color) : null;
  return <Text {...rest} allowFontScaling={false} style={[base, style, fitted, stronger]} />;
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
