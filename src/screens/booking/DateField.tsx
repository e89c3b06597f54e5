import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { typeSize } from "../../theme/typography";
import { IconButton } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { numericDate } from "./dateBounds";
import { fieldLooks } from "./fieldLooks";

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
  const isFilled = look === "filled";
  return (
    <View style={[isFilled ? fieldLooks.filled : fieldLooks.outlined, fieldLooks.row]}>
      <MarluneText style={isFilled ? fieldLooks.filledText : styles.text}>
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
  text: { ...typeface("Inter"), fontSize: typeSize.body, color: Marlune.dark },
});
