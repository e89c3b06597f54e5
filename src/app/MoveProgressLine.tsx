import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";

import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../theme/Palette";
import { useReducedMotion } from "../state/a11y";
import { useBusyMove } from "../state/moveProgress";
import { SpokenStatus } from "../platform/SpokenStatus";

/**
 * A slim line across the top of the app while a move waits long for its screen: a short green
 * stroke running along a pale track, bright enough for the dark introduction and the white
 * screens alike. Nothing shows for a short wait (see src/state/moveProgress.tsx). With less
 * motion asked for, the stroke stands still in the middle of the track.
 */
export function MoveProgressLine() {
  const isBusy = useBusyMove() !== null;
  return (
    <>
      {isBusy ? <RunningLine /> : null}
      {/* Said politely to screen readers, once per wait; the line itself is only seen. */}
      <SpokenStatus text={isBusy ? "Loading" : ""} />
    </>
  );
}

function RunningLine() {
  const { top } = useSafeAreaInsets();
  const [run] = useState(() => new Animated.Value(0));
  const isStill = useReducedMotion();
  useEffect(() => {
    if (isStill) return;
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, isStill]);
  const left = isStill
    ? STILL_LEFT
    : run.interpolate({ inputRange: [0, 1], outputRange: ["-25%", "100%"] });
  return (
    <View
      role="progressbar"
      aria-label="Loading"
      style={[styles.track, { top }]}
      pointerEvents="none"
    >
      <Animated.View style={[styles.stroke, { left }]} />
    </View>
  );
}

/** Where the still stroke stands: its 40 % in the middle of the track. */
const STILL_LEFT = "30%";

const styles = StyleSheet.create({
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 3,
    overflow: "hidden",
    backgroundColor: hexToRGB(Marlune.green5, 0.3),
  },
  stroke: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: "40%",
    backgroundColor: Marlune.green5,
  },
});
