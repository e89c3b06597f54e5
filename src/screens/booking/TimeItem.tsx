import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useGrowingCard } from "../../components/growingLayout";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Touchable } from "../../platform/Touchable";

export type TimeSlot = { id: number; time: string };

export type TimeItemProps = {
  item: TimeSlot;
  /** The chosen slot's `id`, or null when none is chosen. */
  selectedItem: number | null;
  handleItemClick: (id: number) => void;
};

/**
 * One time slot: its time over "Select an offer". A press anywhere on the card but that button
 * chooses the slot (or clears it when it is the chosen one). The card's press area lies under
 * its content rather than around it, so the offer button is not a control inside a control.
 */
export const TimeItem = memo(function TimeItem({
  item,
  selectedItem,
  handleItemClick,
}: TimeItemProps) {
  const isSelected = item.id === selectedItem;
  // The card widens with its time at the person's text size, so the time keeps to its line.
  const grown = useGrowingCard(styles.card);
  return (
    <View
      testID={`time-slot-${item.id}`}
      style={[styles.card, grown, isSelected && styles.selected]}
    >
      <Touchable
        role="button"
        aria-label={item.time}
        aria-selected={isSelected}
        activeOpacity={0.6}
        onPress={() => handleItemClick(item.id)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" aria-hidden>
        <MarluneText style={styles.time}>{item.time}</MarluneText>
      </View>
      <MarluneButton
        variant="solid"
        title="Select an offer"
        onPress={() => debugLog("Select an offer")}
        buttonStyle={styles.offer}
        textStyle={styles.offerLabel}
      />
    </View>
  );
});

const TIME_CARD_WIDTH = 124;

const styles = StyleSheet.create({
  card: {
    width: TIME_CARD_WIDTH,
    marginRight: spacing.md,
    padding: spacing.smPlus,
    gap: spacing.smPlus,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Marlune.gray7,
    backgroundColor: Marlune.white,
  },
  selected: { borderColor: Marlune.orange7, backgroundColor: Marlune.orange6 },
  time: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.body,
    color: Marlune.black,
    textAlign: "center",
  },
  offer: {
    backgroundColor: Marlune.red,
    borderRadius: 8,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxs,
  },
  offerLabel: { fontSize: typeSize.micro },
});
