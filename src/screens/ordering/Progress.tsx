import { useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { setValueNow } from "../../platform/accessibilityValue";
import { SpokenStatus } from "../../platform/SpokenStatus";
import { useReducedMotion } from "../../state/a11y";
import {
  PROGRESS_SCHEDULE,
  SEGMENT_FULL,
  STEP_MS,
  announcements,
  fillAt,
  restOfSegment,
  statusLines,
  stepsAfter,
} from "./progressSchedule";

/** Phones run the fills on the UI thread; the web has no native driver. */
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/**
 * The delivery's four-step bar. It fills on its fixed schedule from the moment it shows, and
 * nothing of it is drawn again by React while it runs: the fills are scaled from their left
 * edge by the animation itself, and screen readers are told each segment's value every ten
 * points straight on its view. Unmounting stops the animations and the announcements.
 *
 * With less motion asked for, the fills move in steps a second apart instead, on the same
 * schedule: each step puts a segment where its fill would be by then. A change of the setting
 * while the bar runs picks the bar up where it stands.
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
  const isStepped = useReducedMotion();
  // When the fills started: the schedule counts from then, whichever way they move.
  const startedAt = useRef<number | null>(null);

  useEffect(() => {
    startedAt.current ??= Date.now();
    const elapsed = Date.now() - startedAt.current;
    return isStepped ? stepFills(values, elapsed) : glideFills(values, elapsed);
  }, [values, isStepped]);

  useEffect(() => {
    const timers = PROGRESS_SCHEDULE.flatMap((timing, index) =>
      announcements(timing).map(({ at, value }) =>
        setTimeout(() => setValueNow(bars.current[index] ?? null, value), at),
      ),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.row}>
      <DeliveryStatus />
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

/** Runs the fills from `elapsed` ms into the schedule to full; returns the stop. */
function glideFills(values: readonly Animated.Value[], elapsed: number): () => void {
  const animations = PROGRESS_SCHEDULE.flatMap((timing, index) => {
    const value = values[index]!;
    if (elapsed > 0) value.setValue(fillAt(timing, elapsed));
    const rest = restOfSegment(timing, elapsed);
    if (!rest) return [];
    // The values told to screen readers are worked out from this same easing.
    return [
      Animated.timing(value, {
        toValue: SEGMENT_FULL,
        ...rest,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ];
  });
  for (const animation of animations) animation.start();
  return () => {
    for (const animation of animations) animation.stop();
  };
}

/**
 * Moves the fills in steps from `elapsed` ms into the schedule: at once to the last whole step,
 * then on each step a segment whose fill has changed; returns the stop.
 */
function stepFills(values: readonly Animated.Value[], elapsed: number): () => void {
  const fillsAt = (at: number) => PROGRESS_SCHEDULE.map((timing) => fillAt(timing, at));
  let shown = fillsAt(Math.floor(elapsed / STEP_MS) * STEP_MS);
  shown.forEach((fill, index) => values[index]!.setValue(fill));
  const timers = stepsAfter(elapsed).map((at) =>
    setTimeout(() => {
      const next = fillsAt(at);
      next.forEach((fill, index) => {
        if (fill !== shown[index]) values[index]!.setValue(fill);
      });
      shown = next;
    }, at - elapsed),
  );
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}

/**
 * Says how far the delivery has come, to screen readers alone, politely, a few times in all (as
 * each step is done), where the bars' own values change too often to be read out. Its own
 * small part of the tree, so that the bar is not drawn again when it changes.
 */
function DeliveryStatus() {
  const [lines] = useState(() => statusLines());
  const [text, setText] = useState(lines[0]!.text);
  useEffect(() => {
    const timers = lines.slice(1).map(({ at, text: next }) => setTimeout(() => setText(next), at));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [lines]);
  return <SpokenStatus text={text} testID="delivery-status" />;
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
