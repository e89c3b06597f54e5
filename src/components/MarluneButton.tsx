import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Touchable, type TouchableProps } from "../platform/Touchable";

import { Marlune } from "../theme/Palette";
import { strongerTextLook } from "../theme/contrast";

import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";
import { useGrowingBox, useMoreContrast, useScaledType } from "../state/a11y";

type MarluneButtonVariant = "solid" | "link" | "outline";

export type MarluneButtonProps = Omit<TouchableProps, "style"> & {
  title: string;
  /** Nothing draws only the caller's `buttonStyle`, with the platform's label colour. */
  variant?: MarluneButtonVariant;
  /** Laid over the variant's body. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the variant's label colour. */
  textStyle?: StyleProp<TextStyle>;
  /** A last word on the label, laid over `textStyle`. */
  style?: StyleProp<TextStyle>;
};

const bodies: Record<MarluneButtonVariant, ViewStyle> = StyleSheet.create({
  solid: {
    backgroundColor: Marlune.green,
    borderRadius: 12,
    paddingVertical: 15,
    paddingHorizontal: spacing.xl,
    alignItems: "center",
    justifyContent: "center",
  },
  link: { alignItems: "center", justifyContent: "center", paddingVertical: spacing.xxs },
  outline: {
    borderWidth: 1,
    borderColor: Marlune.gray,
    borderRadius: 12,
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: spacing.xl,
    alignItems: "center",
    justifyContent: "center",
  },
});

const labels: Record<MarluneButtonVariant, TextStyle> = StyleSheet.create({
  solid: { color: Marlune.white },
  link: { color: Marlune.red },
  outline: { color: Marlune.black },
});

function isVariant(variant: string | undefined): variant is MarluneButtonVariant {
  return variant === "solid" || variant === "link" || variant === "outline";
}

/** The app's button: a body that dims while pressed, around one capitalised label. */
export function MarluneButton({
  title,
  variant,
  buttonStyle,
  textStyle,
  style,
  ...rest
}: MarluneButtonProps) {
  const known = isVariant(variant) ? variant : undefined;
  const body = [known && bodies[known], buttonStyle];
  const label: StyleProp<TextStyle> = [styles.label, known && labels[known], textStyle, style];
  // The label grows with the person's text size, as MarluneText does, and the body with it. Its
  // body's ground gives way with the touchable's (see Touchable); its label with the text's.
  const grownBody = useGrowingBox(body);
  const grownLabel = useScaledType(label);
  const stronger = useMoreContrast() ? strongerTextLook(StyleSheet.flatten(label).color) : null;
  return (
    <Touchable
      role="button"
      aria-disabled={rest.disabled ?? undefined}
      {...rest}
      style={[body, grownBody]}
    >
      <Text allowFontScaling={false} style={[label, grownLabel, stronger]}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.body,
    textAlign: "center",
    textTransform: "capitalize",
  },
});
