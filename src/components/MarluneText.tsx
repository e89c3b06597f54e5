import { StyleSheet, Text, type TextProps } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { scaledType, typeSize } from "../theme/typography";
import { useTextScale } from "../state/a11y";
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
 * smallest phones.
 */
export function MarluneText({ variant, style, maxTextScale, ...rest }: MarluneTextProps) {
  const { width } = useFrame();
  const textScale = useTextScale(maxTextScale);
  const base = variantStyle(variant);
  const scale = (variant === "heading" ? headingScale(width) : 1) * textScale;
  const fitted = scale !== 1 ? scaledType(StyleSheet.flatten([base, style]), scale) : null;
  return <Text {...rest} allowFontScaling={false} style={[base, style, fitted]} />;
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
