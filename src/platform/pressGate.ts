import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from "react";
import { Platform, type GestureResponderEvent } from "react-native";

import {
  createSurfaceGate,
  markShown,
  takesPress,
  type PressRuns,
  type SurfaceGate,
} from "../state/pressRuns";
import { usePresses } from "../state/presses";

// The gate between the app's presses (src/state/presses.tsx) and its controls. On the web every
// pointer is seen by the page before any control (timed by the page's clock as the handler
// runs); on phones each touchable reports the touches that reach it, with their own times.

/** The surface a control is drawn on (its screen); null outside any screen. */
export const PressGateContext = createContext<SurfaceGate | null>(null);

/**
 * The gate of a surface that shows while `isShown`: it notes each time the surface comes up,
 * so that it takes no press that went down before. `useShownAgain` notes the same at other
 * moments (a sheet over it closing).
 */
export function useSurfaceGate(isShown: boolean): SurfaceGate {
  const runs = usePresses()?.runs;
  const [gate] = useState(createSurfaceGate);
  useLayoutEffect(() => {
    if (isShown && runs) markShown(gate, runs);
  }, [gate, isShown, runs]);
  return gate;
}

/** Notes that the surface a control is drawn on has come up again (a sheet over it closed). */
export function useShownAgain(): () => void {
  const gate = useContext(PressGateContext);
  const runs = usePresses()?.runs;
  return useCallback(() => {
    if (gate && runs) markShown(gate, runs);
  }, [gate, runs]);
}

type PressGuard = {
  /** To hand to the pressable: on phones they note the touches that reach it. */
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
  /** Whether the press goes through: false for a press that started before the screen showed. */
  takes: (event: GestureResponderEvent) => boolean;
};

/** The guard of a pressable (or of a row of them: one is pressed at a time). */
export function usePressGuard(): PressGuard {
  const gate = useContext(PressGateContext);
  const runs = usePresses()?.runs ?? null;
  const touchRun = useRef<number | null>(null);
  const isPhone = Platform.OS !== "web";
  return {
    onPressIn: (event) => {
      if (!isPhone || !runs) return;
      const { timestamp, pageX, pageY } = event.nativeEvent;
      touchRun.current = runs.down({ kind: "touch", time: timestamp, x: pageX, y: pageY });
    },
    onPressOut: (event) => {
      if (isPhone) runs?.up(event.nativeEvent.timestamp);
    },
    takes: (event) => {
      const run = runOfPress(event, touchRun.current, runs);
      touchRun.current = null;
      return gate === null || run === null || takesPress(gate, run);
    },
  };
}

type PressHandler = (event: GestureResponderEvent) => void;
type PressHandlers = {
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
};

/**
 * A pressable's handlers behind the gate: the touches are noted, and a press the gate does not
 * take never reaches `onPress`. `onTaken` hears of each press that goes through, first. A
 * pressable with no `onPress` is left as it is.
 */
export function useGatedPress(
  { onPress, onPressIn, onPressOut }: { [Key in keyof PressHandlers]?: PressHandler | null },
  onTaken?: () => void,
): PressHandlers {
  const guard = usePressGuard();
  if (!onPress) return {};
  return {
    onPressIn: (event) => {
      guard.onPressIn(event);
      onPressIn?.(event);
    },
    onPressOut: (event) => {
      guard.onPressOut(event);
      onPressOut?.(event);
    },
    onPress: (event) => {
      if (!guard.takes(event)) return;
      onTaken?.();
      onPress(event);
    },
  };
}

/**
 * The run of the pointer behind a press, or null for a press no pointer made (a key, a screen
 * reader's activation). On the web a press comes from a click: a pointer's click counts its
 * clicks (`detail` 1 and up), a key's does not. On phones it is the touch the touchable noted.
 */
function runOfPress(
  event: GestureResponderEvent,
  touchRun: number | null,
  runs: PressRuns | null,
): number | null {
  if (Platform.OS !== "web") return touchRun;
  const native = event?.nativeEvent as unknown as Event | undefined;
  const isPointerClick =
    typeof MouseEvent !== "undefined" && native instanceof MouseEvent && native.detail > 0;
  return isPointerClick && runs ? runs.latestRun() : null;
}
