/*
 * Draws the list of ways to pay and keeps two kinds of state in one place: which sections are
 * open, and which method is chosen. The section and row components hold no state. They get flags
 * and callbacks from the list, so a press runs up to a setter here and comes back down as new
 * props. The chosen id stays inside this component: no prop or callback hands it to the screen
 * that shows the list.
 */
import { useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/iconRegistry";
import { MarluneText } from "../../components/MarluneText";
import { PaymentMarks } from "../../components/PaymentMarks";
import { Touchable } from "../../platform/Touchable";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { useRovingTabStop } from "../../platform/widgetKeys";
import {
  CARD_METHODS,
  CASH_METHOD,
  type OrderPaymentMethod,
  type PaymentMethodId,
} from "./paymentMethods";

/**
 * The payment methods: the cards and net banking in sections that open and close on their own,
 * and cash on delivery below. One method at most is chosen; a press chooses a row, and nothing
 * clears the choice (closing a section keeps it).
 */
export function Expandable() {
  // The card section starts open, so its rows can be chosen without a first press. Each section
  // has its own flag, so both may be open or closed at once.
  const [isCardOpen, setIsCardOpen] = useState(true);
  const [isBankingOpen, setIsBankingOpen] = useState(false);
  // Null until the first press. The id lives here and not in the rows because a closed section
  // unmounts its rows; when it opens again, the new row compares its id with this one and draws as
  // chosen.
  const [chosen, setChosen] = useState<PaymentMethodId | null>(null);
  // The ref sits on the outermost view, so the keyboard hook gets the card rows, the section
  // headers and the cash row as one group.
  const group = useRef<View>(null);
  useRovingTabStop(group);

  // The updater form flips the latest value, so two presses handled before a redraw still cancel
  // out.
  const toggleItem = () => setIsCardOpen((open) => !open);
  const bankingItem = () => setIsBankingOpen((open) => !open);

  // Serves both as the callback of the card list's map and as a direct call for the cash row, so
  // both kinds of row share one choice. Choosing cash therefore unmarks a card without any
  // clearing step.
  const methodRow = (method: OrderPaymentMethod) => (
    <MethodRow
      key={method.id}
      method={method}
      isChosen={chosen === method.id}
      onPress={() => setChosen(method.id)}
    />
  );

  return (
    <View ref={group} style={styles.list} role="radiogroup" aria-label="Payment method">
      <Section
        icon="creditCard"
        title="Credit / Debit Card"
        isOpen={isCardOpen}
        onToggle={toggleItem}
      >
        {CARD_METHODS.map(methodRow)}
      </Section>
      <Section icon="banking" title="Net Banking" isOpen={isBankingOpen} onToggle={bankingItem}>
        <MarluneText style={styles.label}>Net Banking</MarluneText>
      </Section>
      {methodRow(CASH_METHOD)}
    </View>
  );
}

type SectionProps = {
  icon: IconName;
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/** A bordered section whose header row opens and closes its body. */
function Section({ icon, title, isOpen, onToggle, children }: SectionProps) {
  // Only the body's side padding depends on the frame's width; the header keeps its own.
  const narrow = isNarrowFrame(useFrame().width);
  return (
    <View style={styles.section}>
      <Touchable
        role="button"
        aria-expanded={isOpen}
        activeOpacity={0.6}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <Icon icon={icon} size={24} />
        <MarluneText style={styles.sectionTitle}>{title}</MarluneText>
        <Icon icon={isOpen ? "arrowUp" : "backRight"} size={20} />
      </Touchable>
      {isOpen ? (
        <View style={[styles.sectionBody, narrow && styles.sectionBodyNarrow]}>{children}</View>
      ) : null}
    </View>
  );
}

type MethodRowProps = { method: OrderPaymentMethod; isChosen: boolean; onPress: () => void };

/** A method the customer can choose, with its radio mark at the right when it has one. */
function MethodRow({ method, isChosen, onPress }: MethodRowProps) {
  // On a small phone the rows draw a little tighter, so the longest label keeps to one line.
  const narrow = isNarrowFrame(useFrame().width);
  // A method without a mark draws nothing at the right. Its choice still shows in the border,
  // ground and label colours, and is told through aria-checked.
  return (
    <Touchable
      role="radio"
      aria-checked={isChosen}
      activeOpacity={0.6}
      onPress={onPress}
      style={[
        styles.row,
        narrow && styles.rowNarrow,
        isChosen ? styles.rowChosen : styles.rowPlain,
      ]}
    >
      {/* As wide as the cards' pictures, so every label starts at the same place. */}
      <View style={styles.marks}>
        <PaymentMarks marks={method.marks} pictureStyle={styles.picture} />
      </View>
      <MarluneText style={[styles.label, styles.rowLabel, isChosen && styles.labelChosen]}>
        {method.label}
      </MarluneText>
      {method.hasMark ? (
        isChosen ? (
          <Icon icon="selectRadio" size={20} />
        ) : (
          <View style={styles.emptyMark} testID="empty-mark" />
        )
      ) : null}
    </Touchable>
  );
}

/**
 * Shared by a picture's width and the marks column's minimum width, which must agree for the
 * labels to line up.
 */
const PICTURE_WIDTH = 36;

/**
 * Both row looks set only colours, while the border's width is in the base row, so choosing a row
 * does not shift its content. For the same reason the empty mark is 20 wide, the size of the icon
 * that replaces it.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.lg },
  section: {
    borderWidth: 1,
    borderColor: Marlune.gray1,
    borderRadius: 16,
    backgroundColor: Marlune.white,
  },
  sectionHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  sectionTitle: {
    ...typeface("Inter-SemiBold"),
    flex: 1,
    fontSize: typeSize.body,
    color: Marlune.dark,
  },
  sectionBody: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  sectionBodyNarrow: { paddingHorizontal: spacing.md },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdPlus,
  },
  rowNarrow: { paddingHorizontal: spacing.md },
  rowPlain: { borderColor: Marlune.gray1, backgroundColor: Marlune.white },
  rowChosen: { borderColor: Marlune.blue1, backgroundColor: Marlune.blue6 },
  picture: { width: PICTURE_WIDTH, height: 24 },
  marks: {
    minWidth: PICTURE_WIDTH,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  label: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.dark },
  rowLabel: { flex: 1 },
  labelChosen: { color: Marlune.blue7 },
  emptyMark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Marlune.gray },
});
