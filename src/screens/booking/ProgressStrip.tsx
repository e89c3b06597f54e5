/*
 * Draws the wizard's position as a row of equally wide bars and reports it to assistive technology
 * as a single progress bar. The step becomes a count from 1 that feeds the spoken values and the
 * forced-colours look, while the ordinary colours come from stripColours, which compares positions
 * from 0.
 */
import { StyleSheet, View } from "react-native";

import {
  BOOKING_STEPS,
  WIZARD_GUTTER,
  stepNumber,
  stripColours,
  type BookingStep,
} from "./bookingState";
import { spacing } from "../../theme/spacing";
import { forcedMeterLooks } from "../../platform/forcedMeter";
import { useForcedColors } from "../../state/a11y";

export type ProgressStripProps = { step: BookingStep };

/**
 * Three bars, one per step, green up to the step shown; in forced colours, filled up to it and
 * outlined after it.
 */
export function ProgressStrip({ step }: ProgressStripProps) {
  // For "time" the index is 1, so this is 2: bars 0 and 1 pass `bar < shown`, the same two that
  // stripColours paints green.
  const shown = stepNumber(step) + 1;
  const forced = useForcedColors() ? forcedMeterLooks(BAR_HEIGHT) : null;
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
          style={[
            styles.bar,
            { backgroundColor: colour },
            forced && (bar < shown ? forced.fill : forced.track),
          ]}
        />
      ))}
    </View>
  );
}

const BAR_HEIGHT = 4;

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    marginHorizontal: WIZARD_GUTTER,
  },
  bar: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
