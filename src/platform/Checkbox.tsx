/*
 * Draws a labelled check box that keeps its own ticked state, starting from a default and flipping
 * on each press. The look is settled first: a theme's own check box look is used as it is, and the
 * colour scheme counts only while the kit's default look is in force. Press and focus merely show
 * a halo behind the box; neither changes the tick. No callback reports a change, so a parent
 * cannot learn the current value from here.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Marlune, hexToRGB } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { typeSize } from "../theme/typography";
import { useScaledType } from "../state/a11y";
import { defaultKitTheme, useKitTheme, type CheckboxLook } from "./KitTheme";
import { useGatedPress } from "./pressGate";
import { useTargetArea } from "./targetArea";

export type CheckboxColorScheme = "default" | "green";

export type CheckboxProps = {
  /**
   * Serves as both the drawn text and the name assistive technology reads.
   */
  label: string;
  /**
   * The tint of a ticked box. A theme that fixes the check box's look (as the app's does)
   * wins over it; only the kit's own theme tints by scheme.
   */
  colorScheme?: CheckboxColorScheme;
  /**
   * Read only when the box mounts; changing it later neither ticks nor unticks a box already on
   * screen.
   */
  defaultIsChecked?: boolean;
};

/**
 * Green replaces just the ticked fill and the halo; the tick's colour and the resting border still
 * come from the kit's default look.
 */
const schemeLooks: Record<CheckboxColorScheme, CheckboxLook> = {
  default: defaultKitTheme.components.Checkbox,
  green: {
    ...defaultKitTheme.components.Checkbox,
    checkedColor: Marlune.green5,
    haloColor: hexToRGB(Marlune.green5, 0.3),
  },
};

function useCheckboxLook(colorScheme: CheckboxColorScheme): CheckboxLook {
  const themed = useKitTheme().components.Checkbox;
  // Compares by identity, not by content: a theme holding an equal copy of the default look counts
  // as fixing its own, and the scheme is then ignored.
  return themed === defaultKitTheme.components.Checkbox ? schemeLooks[colorScheme] : themed;
}

const BOX = 20;
/**
 * Wider than the box and centred on it by negative offsets: (20 - 32) / 2 = -6, so the halo
 * reaches 6 past each edge. Being absolutely positioned, it does not move the label when it
 * appears.
 */
const HALO = 32;

/** The kit's check box: ticks and unticks itself on each tap; nothing outside reads it. */
export function Checkbox({
  label,
  colorScheme = "default",
  defaultIsChecked = false,
}: CheckboxProps) {
  const look = useCheckboxLook(colorScheme);
  const [checked, setChecked] = useState(defaultIsChecked);
  const [focused, setFocused] = useState(false);
  // The updater form flips the latest value, so two presses handled before a redraw cancel out.
  const gated = useGatedPress({ onPress: () => setChecked((value) => !value) });
  const labelSize = useScaledType(styles.label);
  const target = useTargetArea({ hitSlop: 6, style: styles.row });

  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      {...gated}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          {target.area}
          <View style={styles.boxSlot}>
            {pressed || focused ? (
              <View
                testID="checkbox-halo"
                style={[styles.halo, { backgroundColor: look.haloColor }]}
              />
            ) : null}
            <View
              testID="checkbox-box"
              style={[
                styles.box,
                checked
                  ? { borderColor: look.checkedColor, backgroundColor: look.checkedColor }
                  : { borderColor: look.restingBorderColor, backgroundColor: Marlune.white },
              ]}
            >
              {checked ? (
                <View
                  testID="checkbox-tick"
                  style={[styles.tick, { borderColor: look.checkColor }]}
                />
              ) : null}
            </View>
          </View>
          <Text style={[styles.label, labelSize]} allowFontScaling={false}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  boxSlot: { width: BOX, height: BOX, alignItems: "center", justifyContent: "center" },
  halo: {
    position: "absolute",
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    left: (BOX - HALO) / 2,
    top: (BOX - HALO) / 2,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  // A tick drawn as the two lower sides of a turned box.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderRadius: 1,
    transform: [{ rotate: "45deg" }],
  },
  label: {
    ...typeface("Inter"),
    fontSize: typeSize.small,
    color: Marlune.gray,
    marginLeft: 12,
  },
});
