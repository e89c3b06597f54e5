import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useForcedColors } from "../state/a11y";
import { forcedMeterLooks } from "./forcedMeter";

export type ProgressBarProps = {
  /** How far along, of 100; anything outside 0–100 is held to the nearer end. */
  value: number;
  /** The colour of the empty track. */
  trackColor: string;
  /** The colour of the filled part. */
  fillColor: string;
  /** What the bar measures, for screen readers. */
  label: string;
  /** The bar's thickness. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** Holds a progress value to the bar's range and drops what is not a number. */
function clampProgress(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * The kit's progress bar: a rounded track, filled from the left to `value` of 100; in forced
 * colours an outlined track with its filled part drawn as a border.
 */
export function ProgressBar({
  value,
  trackColor,
  fillColor,
  label,
  height = 8,
  style,
}: ProgressBarProps) {
  const shown = clampProgress(value);
  const forced = useForcedColors() ? forcedMeterLooks(height) : null;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: trackColor },
        style,
        forced?.track,
      ]}
    >
      <View
        style={[
          styles.fill,
          { width: `${shown}%`, borderRadius: height / 2, backgroundColor: fillColor },
          forced?.fill,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden" },
  fill: { height: "100%" },
});
