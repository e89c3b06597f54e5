import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { IconButton } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { numericDate } from "./dateBounds";

export type DateFieldProps = {
  date: Date;
  /** The calendar button's name. */
  pickLabel: string;
  /** The calendar button's press (the rest of the box does nothing). */
  onPick: () => void;
  /** The two box looks: the time page's outlined box, or the card form's filled one. */
  look: "outlined" | "filled";
};

/** A date as text at the left of a box, with the calendar button that changes it at the right. */
export function DateField({ date, pickLabel, onPick, look }: DateFieldProps) {
  return (
    <View style={[styles.box, look === "outlined" ? styles.outlined : styles.filled]}>
      <MarluneText style={[styles.text, look === "filled" && styles.filledText]}>
        {numericDate(date)}
      </MarluneText>
      <IconButton
        label={pickLabel}
        icon="calender"
        iconSize={22}
        hitSlop={10}
        activeOpacity={0.6}
        onPress={onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  outlined: { borderWidth: 1, borderColor: Marlune.grayLight, backgroundColor: Marlune.white },
  filled: { backgroundColor: Marlune.gray22 },
  text: { ...typeface("Inter"), fontSize: 16, color: Marlune.dark },
  filledText: { color: Marlune.gray },
});
