import { StyleSheet, View } from "react-native";

import {
  BOOKING_STEPS,
  WIZARD_GUTTER,
  stepNumber,
  stripColours,
  type BookingStep,
} from "./bookingState";
import { spacing } from "../../theme/spacing";

export type ProgressStripProps = { step: BookingStep };

/** Three bars, one per step, green up to the step shown. */
export function ProgressStrip({ step }: ProgressStripProps) {
  const shown = stepNumber(step) + 1;
  return (
    <View
      role="progressbar"
      accessible
      aria-label="Booking step"
      aria-valuemin={1}
      aria-valuemax={BOOKING_STEPS.length}
      aria-valuenow={shown}
      aria-valuetext={`Step ${shown} of ${BOOKING_STEPS.length}`}
      style={styles.strip}
    >
      {stripColours(step).map((colour, bar) => (
        <View
          key={bar}
          testID={`strip-bar-${bar + 1}`}
          style={[styles.bar, { backgroundColor: colour }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    marginHorizontal: WIZARD_GUTTER,
  },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
