/*
 * Shows a summary of an order whose address, coffee, amounts and discount are written into the
 * markup, not read from a store or props. The only state of its own is the delivery mode, which
 * decides how the two switch buttons look. Two settings from outside change the drawing: larger
 * text lets some rows wrap, and more contrast swaps the ground of the cash tag. Most of the other
 * buttons here just write a debug line, while the button in the bottom card moves on to the
 * payment screen. Small local components draw the repeated parts, and one style sheet serves them
 * all.
 */
import { useState, type ReactNode } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { groundColour } from "../../theme/contrast";
import { useMoreContrast } from "../../state/a11y";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/iconRegistry";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { RemoteImage } from "../../components/RemoteImage";
import { Screen } from "../../components/Screen";
import { useTextGrows } from "../../components/growingLayout";
import { Touchable } from "../../platform/Touchable";

/**
 * The bundler resolves this path while building, so it must stay a literal string. The picture
 * then ships with the app, while the coffee's picture is fetched over the network. The cast gives
 * a type to what require returns.
 */
const discount = require("../../assets/Images/discount.png") as ImageSourcePropType;

/** A cup of cappuccino, from the web. */
const ORDER_COFFEE_URI =
  "https://images.unsplash.com/photo-1572442388796-11668a67e53d?auto=format&fit=crop&w=160&q=80";

/**
 * These strings are more than tags: the switch prints them as its labels and uses them as React
 * keys. Rewording one changes what the customer reads, and the two must stay different from each
 * other.
 */
type OrderMode = "Deliver" | "Pick Up";
/**
 * The order here is the order of the buttons from the start of the row. A new mode must be added
 * both to the type and to this list: the type alone would allow it, but no button would be drawn
 * for it.
 */
const MODES: readonly OrderMode[] = ["Deliver", "Pick Up"];

/**
 * One order summed up before payment: delivered or picked up, the address, the coffee, the
 * discount and the fixed payment summary. Only the switch reacts; "Order Now" goes on to pay.
 */
export function Order() {
  // The route name is all that is handed over when the customer goes on to pay.
  const { go } = useAppNavigation();
  // One mode is set from the first draw, so the switch has no empty state. Pressing the chosen
  // button again sets the same value and changes nothing.
  const [mode, setMode] = useState<OrderMode>("Deliver");
  // Read on each draw, so a change of the setting reaches the cash tag without leaving the screen.
  // Both grounds are already in the style sheet; this only picks whether the stronger one is laid
  // over the plain one.
  const moreContrast = useMoreContrast();
  // Larger text wraps the rows the design keeps on one line.
  const grows = useTextGrows();

  // The blocks are direct children of the scrolled content, so its gap spaces them and they need
  // no margins between them. The card has to stay last, because its automatic top margin pushes it
  // to the end of the free space. Where larger text lets a row wrap, the wrapping style is added
  // after the base style. The coffee line needs a second change for its names: with flex 1 they
  // start from a width of zero and would shrink to fit, so the row would have no reason to wrap.
  return (
    <Screen
      preset="scroll"
      edges={["top", "bottom"]}
      background="white1"
      header={<Header title="Order" isFavorite />}
      inset
      contentStyle={styles.content}
    >
      <View style={styles.switch} role="group" aria-label="Delivery or pick-up">
        {MODES.map((choice) => {
          // Worked out from the mode and not stored, so exactly one button is chosen at a time.
          // With the mode at "Pick Up", the first button gets false and the second true, and the
          // look and aria-selected follow the same flag.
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

      <Section title="Delivery Address">
        <MarluneText style={styles.street}>Jl. Kpg Sutoyo</MarluneText>
        <MarluneText style={styles.small}>Kpg. Street No. 620, Kolkata, West Bengal</MarluneText>
        <View style={[styles.addressButtons, grows && styles.wraps]}>
          <SmallButton icon="edit" title="Edit Address" onPress={() => debugLog("edit")} />
          <SmallButton icon="note" title="Add Note" onPress={() => debugLog("note")} />
        </View>
      </Section>

      <View style={styles.divider} />

      <View style={[styles.coffeeLine, grows && styles.wraps]}>
        <RemoteImage
          uri={ORDER_COFFEE_URI}
          style={styles.coffeePicture}
          accessibilityLabel="A cup of cappuccino"
        />
        <View style={[styles.coffeeNames, grows && styles.coffeeNamesGrown]}>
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

      <Section title="Payment Summary">
        <SummaryLine label="Price" amount="$ 4.53" isBold />
        <SummaryLine label="Delivery Fee" amount="$ 2.0" isStruck />
        <View style={styles.summaryDivider} />
        <SummaryLine label="Total Payment" amount="$ 9.06" isBold />
      </Section>

      <View style={styles.card}>
        <View style={styles.methodLine}>
          <Icon icon="money" size={24} />
          <View style={styles.methodPill}>
            <View style={[styles.cashTag, moreContrast && styles.cashTagStrong]}>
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
    </Screen>
  );
}

/** A titled part of the order: its heading, then what it holds. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The heading has level 2, so screen readers can jump between the parts of the order. The
  // children are laid straight into the section's view, and its gap spaces them from the heading
  // and from one another.
  return (
    <View style={styles.section}>
      <MarluneText role="heading" aria-level={2} style={styles.heading}>
        {title}
      </MarluneText>
      {children}
    </View>
  );
}

/**
 * The icon is typed by the registry's names, so a misspelt icon fails at type checking and not on
 * the screen.
 */
type SmallButtonProps = { icon: IconName; title: string; onPress: () => void };

/** One of the small outlined buttons under the address. */
function SmallButton({ icon, title, onPress }: SmallButtonProps) {
  // The visible title also serves as the button's spoken name, as no separate label is given.
  return (
    <Touchable role="button" activeOpacity={0.6} onPress={onPress} style={styles.smallButton}>
      <Icon icon={icon} size={14} />
      <MarluneText style={styles.smallButtonText}>{title}</MarluneText>
    </Touchable>
  );
}

/**
 * Both flags are off unless given, and they are independent: a line may be bold, struck, both or
 * neither. The amount is ready-made text, so nothing here adds up or formats money.
 */
type SummaryLineProps = { label: string; amount: string; isBold?: boolean; isStruck?: boolean };

/** A line of the payment summary: the label at the left, the amount at the right. */
function SummaryLine({ label, amount, isBold = false, isStruck = false }: SummaryLineProps) {
  // A line through the text is only visual, so a struck amount gets a spoken label as well: "$
  // 2.0" is told as "$ 2.0, waived". For other lines the label is undefined, which leaves the text
  // itself to be read. In the style array the later entries win, so the bold typeface replaces the
  // regular one set by the amount's base style.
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

/**
 * The card's place at the foot depends on two styles together: the content grows to fill at least
 * the scroll view, and the card's automatic top margin takes the height left over. When the
 * content is taller than the view nothing is left over, and the card simply follows the summary.
 * Its negative side margins undo the screen's inset and its padding puts the same amount back, so
 * both must use SCREEN_INSET for the card's content to line up with the rows above. The strong
 * cash ground is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  // Everything below the header scrolls; on a tall screen the card still rests at the foot.
  content: { flexGrow: 1, paddingTop: spacing.sm, gap: spacing.xl },
  switch: {
    flexDirection: "row",
    backgroundColor: Marlune.white2,
    borderRadius: 12,
    padding: spacing.xxs,
    gap: spacing.xxs,
  },
  switchButton: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: spacing.smPlus,
    borderRadius: 10,
    backgroundColor: Marlune.white2,
  },
  switchChosen: { backgroundColor: Marlune.dark },
  switchLabel: { ...typeface("Inter-SemiBold"), fontSize: typeSize.body, color: Marlune.dark },
  switchLabelChosen: { color: Marlune.white },
  section: { gap: spacing.sm },
  heading: {
    ...typeface("Inter-Bold"),
    fontSize: typeSize.body,
    color: Marlune.dark,
    marginBottom: spacing.xxs,
  },
  street: { ...typeface("Inter-Bold"), fontSize: typeSize.small, color: Marlune.dark },
  small: { ...typeface("Inter"), fontSize: typeSize.caption, lineHeight: 18, color: Marlune.gray },
  addressButtons: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.sm },
  smallButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xxs,
    borderWidth: 1,
    borderColor: Marlune.gray6,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  smallButtonText: { ...typeface("Inter"), fontSize: typeSize.caption, color: Marlune.dark },
  divider: { height: 1, backgroundColor: Marlune.gray13 },
  coffeeLine: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  coffeePicture: { width: 60, height: 60, borderRadius: 12 },
  coffeeNames: { flex: 1, gap: spacing.hairline },
  wraps: { flexWrap: "wrap" },
  // As wide as its words, so that the cups button goes under it rather than breaking them.
  coffeeNamesGrown: { flexBasis: "auto" },
  coffeeName: { ...typeface("Inter-SemiBold"), fontSize: typeSize.body, color: Marlune.dark },
  cups: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: Marlune.gray6,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  cupsLabel: { ...typeface("Inter-Medium"), fontSize: typeSize.caption, color: Marlune.dark },
  discountRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    borderRadius: 14,
    backgroundColor: Marlune.white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdPlus,
  },
  discountPicture: { width: 24, height: 24 },
  discountText: {
    ...typeface("Inter-SemiBold"),
    flex: 1,
    fontSize: typeSize.small,
    color: Marlune.dark,
  },
  summaryLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  summaryLabel: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.dark },
  summaryAmount: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.dark },
  bold: { ...typeface("Inter-Bold") },
  struck: { textDecorationLine: "line-through" },
  summaryDivider: { height: 1, backgroundColor: Marlune.gray13, marginVertical: spacing.xxs },
  card: {
    marginTop: "auto",
    // Across the whole frame, out of the screen's inset.
    marginHorizontal: -SCREEN_INSET,
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: SCREEN_INSET,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
    gap: spacing.lg,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 20, color: hexToRGB(Marlune.black, 0.08) }],
  },
  methodLine: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  methodPill: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    backgroundColor: Marlune.white2,
    borderRadius: 20,
    paddingRight: spacing.md,
  },
  cashTag: {
    backgroundColor: Marlune.orangrLight,
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  cashTagStrong: { backgroundColor: groundColour(Marlune.orangrLight, true) },
  cashText: { ...typeface("Inter-SemiBold"), fontSize: typeSize.caption, color: Marlune.white },
  methodAmount: { ...typeface("Inter-SemiBold"), fontSize: typeSize.caption, color: Marlune.dark },
  dots: { marginLeft: "auto" },
});
