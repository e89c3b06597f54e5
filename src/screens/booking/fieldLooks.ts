import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { typeSize } from "../../theme/typography";
import { marluneInputLooks } from "../../components/MarluneTextInput";

// The booking pages' own fields (the select, the date boxes, the card form) in the form input's
// box: outlined as it is, or filled light grey without a border, as on the card form.
const own = StyleSheet.create({
  filled: { borderWidth: 0, backgroundColor: Marlune.gray22 },
  // Focused, as the form's own inputs: a green border, the same outer size (the padding gives
  // up what the border takes); the browser's own outline would double it.
  filledFocused: { borderWidth: 2, borderColor: Marlune.green, paddingHorizontal: 13 },
  noOutline: { outlineStyle: "solid", outlineWidth: 0 },
  // The palette's darker grey: the plain one is too faint to read on the light grey fill.
  filledText: { ...typeface("Inter"), fontSize: typeSize.body, color: Marlune.grayDrak },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});

export const fieldLooks = {
  label: marluneInputLooks.label,
  outlined: marluneInputLooks.box,
  filled: [marluneInputLooks.box, own.filled],
  filledText: own.filledText,
  filledFocused: [own.filledFocused, own.noOutline],
  row: own.row,
} as const;
