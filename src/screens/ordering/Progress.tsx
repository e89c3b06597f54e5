import { useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { setValueNow } from "../../platform/accessibilityValue";
import {
  PROGRESS_EASING,
  PROGRESS_SCHEDULE,
  SEGMENT_FULL,
  announcements,
} from "./progressSchedule";

/** Phones run the fills on the UI thread; the web has no native driver. */
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/**
 * The delivery's four-step bar. It fills on its fixed schedule from the moment it shows, and
 * nothing of it is drawn again by React while it runs: the fills are scaled from their left
 * edge by the animation itself, and screen readers are told each segment's value every ten
 * points straight on its view. Unmounting stops the animations and the announcements.
 */
export function Progress() {
  // Made once, when the bar first shows: a new bar starts empty.
  const [values] = useState(() => PROGRESS_SCHEDULE.map(() => new Animated.Value(0)));
  const [scales] = useState(() =>
    values.map((value) =>
      value.interpolate({ inputRange: [0, SEGMENT_FULL], outputRange: [0, 1] }),
    ),
  );
  const bars = useRef<(View | null)[]>([]);

  useEffect(() => {
    const animations = PROGRESS_SCHEDULE.map(({ delay, duration }, index) =>
      Animated.timing(values[index]!, {
        toValue: SEGMENT_FULL,
        delay,
        duration,
        // The values told to screen readers are worked out from this same easing.
        easing: PROGRESS_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    for (const animation of animations) animation.start();
    const timers = PROGRESS_SCHEDULE.flatMap((timing, index) =>
      announcements(timing).map(({ at, value }) =>
        setTimeout(() => setValueNow(bars.current[index] ?? null, value), at),
      ),
    );
    return () => {
      for (const animation of animations) animation.stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [values]);

  return (
    <View style={styles.row}>
      {scales.map((scale, index) => (
        <View
          key={index}
          ref={(view) => {
            bars.current[index] = view;
          }}
          role="progressbar"
          aria-label={`Delivery step ${index + 1} of ${scales.length}`}
          aria-valuemin={0}
          aria-valuemax={SEGMENT_FULL}
          aria-valuenow={0}
          style={styles.track}
          testID={`progress-segment-${index + 1}`}
        >
          <Animated.View style={[styles.fill, { transform: [{ scaleX: scale }] }]} />
        </View>
      ))}
    </View>
  );
}

const HEIGHT = 5;

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: spacing.xs },
  track: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Marlune.gray23,
    overflow: "hidden",
  },
  fill: {
    height: HEIGHT,
    width: "100%",
    borderRadius: HEIGHT / 2,
    backgroundColor: Marlune.green5,
    // Scaled from the left end, so it grows to the right.
    transformOrigin: "left",
  },
});
