import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";

/** The booking on show: fixed sample data, whatever the wizard was given. */
const sampleBooking = {
  title: "Table Book",
  bookedOn: "Booked on 20th Dec, 2023",
  rows: [
    { label: "Participants:", value: "4 Person" },
    { label: "Time:", value: "2:00 pm" },
    { label: "Date:", value: "10th Jan, 2024" },
    { label: "Table No:", value: "23" },
    { label: "Booking Status:", value: "Confirmed" },
  ],
} as const;

/** The booking as a small card: its title band over one row per item. */
export function BookingTable() {
  const { rows } = sampleBooking;
  // With larger text a label may fill its half: a gap keeps it from running into its value.
  const grown = useTextGrows();
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <MarluneText variant="heading" role="heading" style={styles.title}>
          {sampleBooking.title}
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.bookedOn}>
          {sampleBooking.bookedOn}
        </MarluneText>
      </View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.row, grown && styles.rowGrown, index < rows.length - 1 && styles.divided]}
        >
          <MarluneText style={styles.label}>{row.label}</MarluneText>
          <MarluneText style={styles.value}>{row.value}</MarluneText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: "stretch",
    borderWidth: 1,
    borderColor: Marlune.gray5,
    borderRadius: 16,
    overflow: "hidden",
    backgroundColor: Marlune.white,
  },
  band: {
    alignItems: "center",
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: Marlune.grayLight,
  },
  title: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.titleLarge,
    color: Marlune.black,
    marginBottom: spacing.xxs,
  },
  // The palette's darker grey: the plain one is too faint to read on the band.
  bookedOn: { fontSize: typeSize.small, color: Marlune.grayDrak },
  row: { flexDirection: "row", paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.lg },
  rowGrown: { columnGap: spacing.md },
  divided: { borderBottomWidth: 1, borderBottomColor: Marlune.gray5 },
  label: { ...typeface("Inter"), flex: 1, fontSize: typeSize.callout, color: Marlune.gray },
  value: { ...typeface("Inter-Bold"), flex: 1, fontSize: typeSize.callout, color: Marlune.dark },
});
