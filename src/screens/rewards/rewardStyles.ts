import { StyleSheet } from "react-native";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";

/** The looks the reward screen, its points box and its voucher cards share. */
export const rewardStyles = StyleSheet.create({
  /** A white card with rounded corners and a soft shadow: the points box and each offer. */
  card: {
    backgroundColor: Marlune.white,
    borderRadius: 16,
    padding: spacing.lg,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 18, color: hexToRGB(Marlune.black, 0.06) }],
    elevation: 3,
  },
  /** A heading, smaller than the variant's own. */
  smallHeading: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.body,
    lineHeight: 22,
    marginBottom: 0,
    color: Marlune.black,
  },
  paragraph: { fontSize: typeSize.footnote, lineHeight: 18, color: Marlune.gray },
});
