import { memo, useMemo } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { extraColours } from "../../theme/extraColours";
import { spacing } from "../../theme/spacing";
import { useFrame } from "../../platform/useFrame";

export type PaginationDotsProps = {
  /** How many slides there are. */
  count: number;
  /** The carousel's horizontal offset; one window width per slide. */
  scrollX: Animated.Value;
};

/** Every dot's box; the current one is drawn narrower by a horizontal scale. */
const DOT_WIDTH = 8;
const ACTIVE_DOT_WIDTH = 7;
const RESTING_COLOUR = extraColours.dotInactive;
const RESTING_OPACITY = 0.6;

/** How one dot follows the offset: the current look at its own slide, the resting look a slide away. */
function dotLooks(scrollX: Animated.Value, index: number, pageWidth: number) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  const between = (current: number, resting: number) =>
    scrollX.interpolate({
      inputRange,
      outputRange: [resting, current, resting],
      extrapolate: "clamp",
    });
  const colourBetween = (current: string, resting: string) =>
    scrollX.interpolate({
      inputRange,
      outputRange: [resting, current, resting],
      extrapolate: "clamp",
    });
  return {
    // Width is a layout property the native animation driver cannot carry, so the dot keeps an
    // 8-wide box and is scaled down to 7 when current.
    scaleX: between(ACTIVE_DOT_WIDTH / DOT_WIDTH, 1),
    opacity: between(1, RESTING_OPACITY),
    backgroundColor: colourBetween(Marlune.black, RESTING_COLOUR),
  };
}

/**
 * One dot per slide, bound to the carousel's offset: they follow the scrolling on their own,
 * without anything above them drawing again. They take no touches, and screen readers skip them:
 * every slide carries the same offer, so where the carousel stands tells nothing.
 */
export const PaginationDots = memo(function PaginationDots({
  count,
  scrollX,
}: PaginationDotsProps) {
  const { width } = useFrame();
  const dots = useMemo(
    () => Array.from({ length: count }, (_, index) => dotLooks(scrollX, index, width)),
    [count, scrollX, width],
  );
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {dots.map((look, index) => (
        <Animated.View
          key={index}
          testID={`home-dot-${index + 1}`}
          style={[
            styles.dot,
            {
              opacity: look.opacity,
              backgroundColor: look.backgroundColor,
              transform: [{ scaleX: look.scaleX }],
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: spacing.xs,
    marginTop: spacing.mdPlus,
  },
  dot: { width: DOT_WIDTH, height: 7, borderRadius: 3.5 },
});
