import { StyleSheet, View } from "react-native";

import { PAGE_COUNT, WIZARD_GUTTER, stripColours } from "./bookingState";
import { spacing } from "../../theme/spacing";

export type ProgressStripProps = { page: number };

/** Three bars, one per page, green up to the page shown. */
export function ProgressStrip({ page }: ProgressStripProps) {
  return (
    <View
      role="progressbar"
      accessible
      aria-label="Booking step"
      aria-valuemin={1}
      aria-valuemax={PAGE_COUNT}
      aria-valuenow={page + 1}
      aria-valuetext={`Step ${page + 1} of ${PAGE_COUNT}`}
      style={styles.strip}
    >
      {stripColours(page).map((colour, bar) => (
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
