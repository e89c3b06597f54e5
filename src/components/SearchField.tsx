import { useCallback, useState, type ReactNode } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Marlune } from "../theme/Palette";
import { useMoreContrast, useGrowingBox, useScaledType } from "../state/a11y";
import { textColour } from "../theme/contrast";
import { debugLog } from "../core/debug";
import { typeface } from "../theme/fonts";
import { SCREEN_INSET, spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";
import { Icon } from "./Icon";
import { IconButton } from "./IconButton";

export type SearchFieldProps = Omit<TextInputProps, "style" | "placeholder" | "aria-label"> & {
  /** Shown while the field is empty; it names the field as well. */
  placeholder: string;
  /** The bar's frame: its margins, and its border or shadow. */
  style?: StyleProp<ViewStyle>;
  /** The typed text's look, over the shared one. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The filter button's fill. */
  filterColour: string;
  /** How far the filter button dims while pressed (the touchable's own default otherwise). */
  filterActiveOpacity?: number;
  /** Laid behind the magnifier, the field and the filter button: a control of its own. */
  backdrop?: ReactNode;
};

/**
 * A search bar: a magnifier, the text field and the filter button, which is not built yet and
 * only writes a debug line. While the field has the focus the bar draws the text fields' focused
 * look. The field's other props go to the text input.
 */
export function SearchField({
  placeholder,
  style,
  fieldStyle,
  filterColour,
  filterActiveOpacity,
  backdrop,
  onFocus,
  onBlur,
  ...inputProps
}: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const moreContrast = useMoreContrast();
  const focus = useCallback<NonNullable<TextInputProps["onFocus"]>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback<NonNullable<TextInputProps["onBlur"]>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const grownBar = useGrowingBox([styles.bar, style]);
  const fieldSize = useScaledType([styles.field, fieldStyle]);
  return (
    <View style={[styles.bar, style, grownBar, focused && styles.barFocused]}>
      {backdrop}
      <View pointerEvents="none">
        <Icon icon="search" size={22} />
      </View>
      <TextInput
        style={[styles.field, fieldStyle, fieldSize]}
        placeholder={placeholder}
        placeholderTextColor={textColour(Marlune.gray14, moreContrast)}
        aria-label={placeholder}
        autoComplete="off"
        allowFontScaling={false}
        {...inputProps}
        onFocus={focus}
        onBlur={blur}
      />
      <IconButton
        label="Filter"
        icon="filter"
        iconSize={20}
        activeOpacity={filterActiveOpacity}
        style={[styles.filter, { backgroundColor: filterColour }]}
        onPress={() => debugLog("filter")}
      />
    </View>
  );
}

/**
 * The text fields' focused look for a rounded bar that holds a field: a thicker green edge in a
 * soft green ring, drawn outside the bar so that nothing inside it moves.
 */
export const focusedBarLook = {
  outlineStyle: "solid",
  outlineWidth: 2,
  outlineColor: Marlune.green,
  boxShadow: [
    { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 6, color: Marlune.greenLight },
  ],
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.smPlus,
    height: 56,
    marginHorizontal: SCREEN_INSET,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    borderRadius: 16,
  },
  barFocused: focusedBarLook,
  field: {
    ...typeface("Inter"),
    flex: 1,
    // A browser's field is as wide as its default size at least; here it gives up the room.
    minWidth: 0,
    alignSelf: "stretch",
    fontSize: typeSize.callout,
    // The bar draws the focus look; in a browser the caret alone shows where the typing goes.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  filter: {
    flexShrink: 0,
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
});
