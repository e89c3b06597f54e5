/*
 * Lays out a static card: two lines of label and value with a divider between them, then a button
 * that leads to the Booking screen. Both values are literals, so a change to the bag's contents
 * leaves the text and the amount as they are. The component takes no props and keeps no state; its
 * one tie to the rest of the app is the navigation hook.
 */
import { StyleSheet, View } from "react-native";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";

/** The bag's closing panel: the promo-code line, the fixed total and the way on to booking. */
export function PromoCode() {
  // Called during render because React forbids hooks inside handlers; the button's press only uses
  // the function it returned.
  const { go } = useAppNavigation();
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <MarluneText style={styles.label}>Promo code</MarluneText>
        <MarluneText style={styles.strong}>Apply on order</MarluneText>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <MarluneText style={styles.total}>Total amount</MarluneText>
        <MarluneText style={styles.amount}>$210</MarluneText>
      </View>
      <MarluneButton variant="solid" title="Continue" onPress={() => go("Booking")} />
    </View>
  );
}

/**
 * The card's gap spaces its children, so lines and divider need no margins. Keys written after a
 * typeface spread win over the same keys in it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Marlune.white,
    borderRadius: 20,
    marginHorizontal: SCREEN_INSET,
    marginBottom: spacing.lg,
    padding: spacing.xl,
    gap: spacing.mdPlus,
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 24, color: hexToRGB(Marlune.black, 0.1) }],
  },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.gray },
  strong: { ...typeface("Inter-Bold"), fontSize: typeSize.small, color: Marlune.dark },
  divider: { height: 1, backgroundColor: Marlune.gray11 },
  total: { ...typeface("Inter-Medium"), fontSize: typeSize.body, color: Marlune.dark },
  amount: { ...typeface("Inter-Bold"), fontSize: typeSize.title, color: Marlune.dark },
});
