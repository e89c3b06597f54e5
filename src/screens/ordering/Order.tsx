import { useState } from "react";
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/iconRegistry";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { RemoteImage } from "../../components/RemoteImage";
import { Touchable } from "../../platform/Touchable";

const discount = require("../../assets/Images/discount.png") as ImageSourcePropType;

/** A cup of cappuccino, from the web. */
const ORDER_COFFEE_URI =
  "https://images.unsplash.com/photo-1572442388796-11668a67e53d?auto=format&fit=crop&w=160&q=80";

type OrderMode = "Deliver" | "Pick Up";
const MODES: readonly OrderMode[] = ["Deliver", "Pick Up"];

/**
 * One order summed up before payment: delivered or picked up, the address, the coffee, the
 * discount and the fixed payment summary. Only the switch reacts; "Order Now" goes on to pay.
 */
export function Order() {
  const { go } = useAppNavigation();
  const [mode, setMode] = useState<OrderMode>("Deliver");

  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]}>
      <Header title="Order" isFavorite />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.switch} role="group" aria-label="Delivery or pick-up">
          {MODES.map((choice) => {
            const isChosen = choice === mode;
            return (
              <Touchable
                key={choice}
                role="button"
                aria-selected={isChosen}
                activeOpacity={0.7}
                onPress={() => setMode(choice)}
                style={[styles.switchButton, isChosen && styles.switchChosen]}
              >
                <MarluneText style={[styles.switchLabel, isChosen && styles.switchLabelChosen]}>
                  {choice}
                </MarluneText>
              </Touchable>
            );
          })}
        </View>

        <View style={styles.section}>
          <MarluneText role="heading" aria-level={2} style={styles.heading}>
            Delivery Address
          </MarluneText>
          <MarluneText style={styles.street}>Jl. Kpg Sutoyo</MarluneText>
          <MarluneText style={styles.small}>Kpg. Street No. 620, Kolkata, West Bengal</MarluneText>
          <View style={styles.addressButtons}>
            <SmallButton icon="edit" title="Edit Address" onPress={() => debugLog("edit")} />
            <SmallButton icon="note" title="Add Note" onPress={() => debugLog("note")} />
          </View>
        </View>

        <View style={styles.divider} />

        <View style={styles.coffeeLine}>
          <RemoteImage
            uri={ORDER_COFFEE_URI}
            style={styles.coffeePicture}
            accessibilityLabel="A cup of cappuccino"
          />
          <View style={styles.coffeeNames}>
            <MarluneText style={styles.coffeeName}>Cappucino</MarluneText>
            <MarluneText style={styles.small}>with Chocolate</MarluneText>
          </View>
          <Touchable
            role="button"
            activeOpacity={0.6}
            onPress={() => debugLog("Select cups")}
            style={styles.cups}
          >
            <MarluneText style={styles.cupsLabel}>2 Cups</MarluneText>
            <Icon icon="arrowDown" size={14} />
          </Touchable>
        </View>

        <View style={styles.discountRow}>
          <Image source={discount} style={styles.discountPicture} aria-hidden />
          <MarluneText style={styles.discountText}>1 Discount is applied</MarluneText>
          <Touchable
            role="button"
            aria-label="Discounts"
            activeOpacity={0.6}
            hitSlop={10}
            onPress={() => debugLog("forward")}
          >
            <Icon icon="backRight" size={20} />
          </Touchable>
        </View>

        <View style={styles.section}>
          <MarluneText role="heading" aria-level={2} style={styles.heading}>
            Payment Summary
          </MarluneText>
          <SummaryLine label="Price" amount="$ 4.53" isBold />
          <SummaryLine label="Delivery Fee" amount="$ 2.0" isStruck />
          <View style={styles.summaryDivider} />
          <SummaryLine label="Total Payment" amount="$ 9.06" isBold />
        </View>

        <View style={styles.card}>
          <View style={styles.methodLine}>
            <Icon icon="money" size={24} />
            <View style={styles.methodPill}>
              <View style={styles.cashTag}>
                <MarluneText style={styles.cashText}>Cash</MarluneText>
              </View>
              <MarluneText style={styles.methodAmount}>$ 5.53</MarluneText>
            </View>
            <View style={styles.dots} aria-hidden>
              <Icon icon="dots" size={20} />
            </View>
          </View>
          <MarluneButton variant="solid" title="Order Now" onPress={() => go("Payment")} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type SmallButtonProps = { icon: IconName; title: string; onPress: () => void };

/** One of the small outlined buttons under the address. */
function SmallButton({ icon, title, onPress }: SmallButtonProps) {
  return (
    <Touchable role="button" activeOpacity={0.6} onPress={onPress} style={styles.smallButton}>
      <Icon icon={icon} size={14} />
      <MarluneText style={styles.smallButtonText}>{title}</MarluneText>
    </Touchable>
  );
}

type SummaryLineProps = { label: string; amount: string; isBold?: boolean; isStruck?: boolean };

/** A line of the payment summary: the label at the left, the amount at the right. */
function SummaryLine({ label, amount, isBold = false, isStruck = false }: SummaryLineProps) {
  return (
    <View style={styles.summaryLine}>
      <MarluneText style={styles.summaryLabel}>{label}</MarluneText>
      <MarluneText
        style={[styles.summaryAmount, isBold && styles.bold, isStruck && styles.struck]}
        aria-label={isStruck ? `${amount}, waived` : undefined}
      >
        {amount}
      </MarluneText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.white1 },
  fill: { flex: 1 },
  // Everything below the header scrolls; on a tall screen the card still rests at the foot.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, gap: 20 },
  switch: {
    flexDirection: "row",
    backgroundColor: Marlune.white2,
    borderRadius: 12,
    padding: 4,
    gap: 4,
  },
  switchButton: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Marlune.white2,
  },
  switchChosen: { backgroundColor: Marlune.dark },
  switchLabel: { ...typeface("Inter-SemiBold"), fontSize: 16, color: Marlune.dark },
  switchLabelChosen: { color: Marlune.white },
  section: { gap: 8 },
  heading: { ...typeface("Inter-Bold"), fontSize: 16, color: Marlune.dark, marginBottom: 4 },
  street: { ...typeface("Inter-Bold"), fontSize: 14, color: Marlune.dark },
  small: { ...typeface("Inter"), fontSize: 12, lineHeight: 18, color: Marlune.gray },
  addressButtons: { flexDirection: "row", gap: 8, marginTop: 8 },
  smallButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderWidth: 1,
    borderColor: Marlune.gray6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  smallButtonText: { ...typeface("Inter"), fontSize: 12, color: Marlune.dark },
  divider: { height: 1, backgroundColor: Marlune.gray13 },
  coffeeLine: { flexDirection: "row", alignItems: "center", gap: 12 },
  coffeePicture: { width: 60, height: 60, borderRadius: 12 },
  coffeeNames: { flex: 1, gap: 2 },
  coffeeName: { ...typeface("Inter-SemiBold"), fontSize: 16, color: Marlune.dark },
  cups: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderWidth: 1,
    borderColor: Marlune.gray6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cupsLabel: { ...typeface("Inter-Medium"), fontSize: 12, color: Marlune.dark },
  discountRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    borderRadius: 14,
    backgroundColor: Marlune.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  discountPicture: { width: 24, height: 24 },
  discountText: { ...typeface("Inter-SemiBold"), flex: 1, fontSize: 14, color: Marlune.dark },
  summaryLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  summaryLabel: { ...typeface("Inter"), fontSize: 14, color: Marlune.dark },
  summaryAmount: { ...typeface("Inter"), fontSize: 14, color: Marlune.dark },
  bold: { ...typeface("Inter-Bold") },
  struck: { textDecorationLine: "line-through" },
  summaryDivider: { height: 1, backgroundColor: Marlune.gray13, marginVertical: 4 },
  card: {
    marginTop: "auto",
    marginHorizontal: -20,
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 16,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 20, color: hexToRGB(Marlune.black, 0.08) }],
  },
  methodLine: { flexDirection: "row", alignItems: "center", gap: 12 },
  methodPill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: Marlune.white2,
    borderRadius: 20,
    paddingRight: 12,
  },
  cashTag: {
    backgroundColor: Marlune.orangrLight,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  cashText: { ...typeface("Inter-SemiBold"), fontSize: 12, color: Marlune.white },
  methodAmount: { ...typeface("Inter-SemiBold"), fontSize: 12, color: Marlune.dark },
  dots: { marginLeft: "auto" },
});
