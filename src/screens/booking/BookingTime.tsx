/*
 * Offers a party size, a time slot and a day, each held in this page's own state and gone once the
 * wizard replaces the page. Every control is drawn from that state and writes back to it. The day
 * takes one step more: the date field opens the picker, which hands back a date on confirm. "Next"
 * calls `onNext` without passing any of it on.
 */
import { useState } from "react";
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from "react-native";

import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useSingleSelection } from "../../components/useSingleSelection";
import { DatePicker } from "../../platform/DatePicker";
import { Select } from "../../platform/Select";
import { WIZARD_GUTTER, type WizardStepProps } from "./bookingState";
import { DateField } from "./DateField";
import { fieldLooks } from "./fieldLooks";
import { BOOKING_YEARS_AHEAD, LATEST_BOOKING_DAY, pickerBounds } from "./dateBounds";
import { PageTitle } from "./PageTitle";
import { TimeItem, type TimeSlot } from "./TimeItem";

/** The day's slots; equal times are different slots, told apart by `id`. */
const timeSlots: readonly TimeSlot[] = [
  { id: 1, time: "12:00PM" },
  { id: 2, time: "2:00PM" },
  { id: 3, time: "6:00PM" },
  { id: 4, time: "12:00PM" },
  { id: 5, time: "2:00PM" },
  { id: 6, time: "6:00PM" },
];

/** How many people the table is for. */
const participantOptions = [1, 2, 3, 4].map((count) => ({
  label: `Participants ${count}`,
  value: String(count),
}));

/**
 * Keys come from the id because times repeat: slots 1 and 4 are both "12:00PM", and keying by time
 * would give the list duplicate keys.
 */
function slotKey(slot: TimeSlot): string {
  return String(slot.id);
}

/**
 * The booking's participants, time slot and day. Nothing here has to be chosen and nothing reads
 * it: "Next" moves on whatever the page holds.
 */
export function BookingTime({ onNext }: WizardStepProps) {
  // Holds an option's value, not its label: choosing "Participants 3" stores the string "3".
  const [participants, setParticipants] = useState("");
  const [selectedItem, handleItemClick] = useSingleSelection();
  // The function form reads the clock once, on mount, so later renders keep the chosen day.
  const [date, setDate] = useState(() => new Date());
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Worked out again on every render from the current time, unlike `date`, and spread into the
  // picker as props.
  const bounds = pickerBounds(new Date(), LATEST_BOOKING_DAY, BOOKING_YEARS_AHEAD);

  // The cards depend on the selection as well as on `timeSlots`, which never changes. That's why
  // the list also gets `selectedItem` as `extraData`.
  const renderSlot: ListRenderItem<TimeSlot> = ({ item }) => (
    <TimeItem item={item} selectedItem={selectedItem} handleItemClick={handleItemClick} />
  );

  // The slot list may sit inside this `ScrollView` because it scrolls sideways; a vertical
  // `FlatList` here would lose its windowing.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <PageTitle title="Billing info" text="Please enter your booking date & time" />

      <View>
        <MarluneText style={fieldLooks.label}>Participants</MarluneText>
        <Select
          variant="unstyled"
          items={participantOptions}
          selectedValue={participants}
          onValueChange={setParticipants}
          placeholder="Participants"
          accessibilityLabel="Choose Service"
          dropdownIcon={<Icon icon="arrowDown" size={18} />}
          style={[fieldLooks.outlined, fieldLooks.row]}
          textStyle={styles.selectText}
        />
      </View>

      <View>
        <MarluneText style={fieldLooks.label}>Time</MarluneText>
        <FlatList
          horizontal
          data={timeSlots}
          keyExtractor={slotKey}
          renderItem={renderSlot}
          extraData={selectedItem}
          showsHorizontalScrollIndicator={false}
          // The cards run on to the screen's edges as they scroll.
          style={styles.slots}
          contentContainerStyle={styles.slotsContent}
        />
      </View>

      <View>
        <MarluneText style={fieldLooks.label}>Select Date</MarluneText>
        <DateField
          look="outlined"
          date={date}
          pickLabel="Choose date"
          onPick={() => setPickerOpen(true)}
        />
      </View>

      <MarluneButton variant="solid" title="Next" onPress={onNext} />

      <DatePicker
        isVisible={isPickerOpen}
        title="Select Date"
        date={date}
        {...bounds}
        onConfirm={(chosen) => {
          // Confirming closes the picker and stores the day; cancelling only closes it, so the
          // earlier day stays. No `onChange` is passed, so days merely browsed in the picker
          // aren't stored.
          setPickerOpen(false);
          setDate(chosen);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * `slots` cancels the page's gutter and `slotsContent` puts it back inside the list. With a gutter
 * of 16, say, the list starts 16 further left and its first card 16 further in, level with the
 * other fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 22, paddingHorizontal: WIZARD_GUTTER, paddingBottom: spacing.xxl },
  slots: { marginHorizontal: -WIZARD_GUTTER },
  slotsContent: { paddingHorizontal: WIZARD_GUTTER },
  selectText: { ...typeface("Inter"), flex: 1, fontSize: typeSize.body },
});
