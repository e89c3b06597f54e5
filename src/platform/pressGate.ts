import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from "react";
import { Platform, type GestureResponderEvent } from "react-native";

import {
  createPressRuns,
  createSurfaceGate,
  markShown,
  takesPress,
  type SurfaceGate,
} from "./pressRuns";
import { createTouchLedger } from "./touchLedger";

// The app's one record of presses. On the web every pointer is seen by the window before any
// control (timed by the page's clock as the handler runs); on phones each touchable reports the
// touches that reach it, with their own times.
const runs = createPressRuns();

/** The surface a control is drawn on (its screen); null outside any screen. */
export const PressGateContext = createContext<SurfaceGate | null>(null);

let isWatching = false;
let hasActed = false;
/** Where and when the last finger left the page, for browsers that hide what a mouse press is. */
let lastTouchEnd: { x: number; y: number; time: number } | null = null;

/** How many pointers have gone down on the page so far, and what the latest was (the web's). */
export function pointerDowns(): { count: number; latest: "mouse" | "touch" | null } {
  watchPointers();
  return { count: runs.downs(), latest: runs.latestKind() };
}

/**
 * Whether the user has pressed or typed anything on the page yet: until then the first page is
 * still settling, and work ahead of a press can wait. Phones have no such time: always true.
 */
export function userHasActed(): boolean {
  if (Platform.OS !== "web") return true;
  watchPointers();
  return hasActed;
}

/** Starts following the browser's pointers; once, for the page. Phones need nothing. */
function watchPointers(): void {
  if (isWatching || Platform.OS !== "web" || typeof window === "undefined") return;
  isWatching = true;
  const acted = () => {
    hasActed = true;
  };
  window.addEventListener("pointerdown", acted, true);
  window.addEventListener("touchstart", acted, true);
  window.addEventListener("keydown", acted, true);
  // Fingers by their touch events where the page gets them: a browser that still lists a lifted
  // finger sends no pointer events for the fingers after it (see touchLedger.ts). Pens, and
  // fingers where there are no touch events, by their pointer; a mouse by its mouse press, which
  // carries the browser's count of a double-click's clicks.
  const hasTouchEvents = "ontouchstart" in window;
  window.addEventListener(
    "pointerdown",
    (event) => {
      if (event.pointerType === "mouse" || (hasTouchEvents && event.pointerType === "touch")) {
        return;
      }
      runs.down({ kind: "touch", time: performance.now(), x: event.clientX, y: event.clientY });
    },
    true,
  );
  window.addEventListener(
    "mousedown",
    (event) => {
      if (isFromTouch(event)) return;
      const at = { time: performance.now(), x: event.clientX, y: event.clientY };
      runs.down({ kind: "mouse", ...at, clickCount: event.detail });
    },
    true,
  );
  const up = (event: PointerEvent) => {
    if (hasTouchEvents && event.pointerType === "touch") return;
    const time = performance.now();
    runs.up(time);
    if (event.pointerType !== "mouse") lastTouchEnd = { x: event.clientX, y: event.clientY, time };
  };
  window.addEventListener("pointerup", up, true);
  window.addEventListener("pointercancel", up, true);
  if (hasTouchEvents) watchTouches();
}

/**
 * Follows the fingers through the touch events, and hands on to the page's own listeners (the
 * responder system's among them) only the fingers still down, so that a lifted finger the
 * browser keeps listing is not taken for one held on the screen.
 */
function watchTouches(): void {
  const ledger = createTouchLedger();
  const identifiers = (list: TouchList) => Array.from(list, (touch) => touch.identifier);
  const leaveOutLifted = (event: TouchEvent) => {
    const live = ledger.live(event.touches);
    if (live) Object.defineProperty(event, "touches", { value: live, configurable: true });
  };
  window.addEventListener(
    "touchstart",
    (event) => {
      ledger.started(identifiers(event.changedTouches));
      leaveOutLifted(event);
      for (const touch of Array.from(event.changedTouches)) {
        runs.down({ kind: "touch", time: performance.now(), x: touch.clientX, y: touch.clientY });
      }
    },
    true,
  );
  window.addEventListener("touchmove", leaveOutLifted, true);
  const end = (event: TouchEvent) => {
    ledger.ended(identifiers(event.changedTouches));
    leaveOutLifted(event);
    const time = performance.now();
    runs.up(time);
    const touch = event.changedTouches[0];
    if (touch) lastTouchEnd = { x: touch.clientX, y: touch.clientY, time };
  };
  window.addEventListener("touchend", end, true);
  window.addEventListener("touchcancel", end, true);
}

/**
 * A mouse press the browser makes up after a tap, for pages that know only the mouse. Chromium
 * says so; elsewhere it is the one that comes at once where the finger left.
 */
function isFromTouch(event: MouseEvent): boolean {
  const source = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } })
    .sourceCapabilities;
  if (source) return source.firesTouchEvents === true;
  const end = lastTouchEnd;
  return (
    end !== null &&
    performance.now() - end.time < 1000 &&
    Math.hypot(event.clientX - end.x, event.clientY - end.y) < 5
  );
}

/**
 * The gate of a surface that shows while `isShown`: it notes each time the surface comes up,
 * so that it takes no press that went down before. `useShownAgain` notes the same at other
 * moments (a sheet over it closing).
 */
export function useSurfaceGate(isShown: boolean): SurfaceGate {
  const [gate] = useState(createSurfaceGate);
  useLayoutEffect(() => {
    watchPointers();
    if (isShown) markShown(gate, runs);
  }, [gate, isShown]);
  return gate;
}

/** Notes that the surface a control is drawn on has come up again (a sheet over it closed). */
export function useShownAgain(): () => void {
  const gate = useContext(PressGateContext);
  return useCallback(() => {
    if (gate) markShown(gate, runs);
  }, [gate]);
}

export type PressGuard = {
  /** To hand to the pressable: on phones they note the touches that reach it. */
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
  /** Whether the press goes through: false for a press that started before the screen showed. */
  takes: (event: GestureResponderEvent) => boolean;
};

/** The guard of a pressable (or of a row of them: one is pressed at a time). */
export function usePressGuard(): PressGuard {
  const gate = useContext(PressGateContext);
  const touchRun = useRef<number | null>(null);
  const isPhone = Platform.OS !== "web";
  return {
    onPressIn: (event) => {
      if (!isPhone) return;
      const { timestamp, pageX, pageY } = event.nativeEvent;
      touchRun.current = runs.down({ kind: "touch", time: timestamp, x: pageX, y: pageY });
    },
    onPressOut: (event) => {
      if (isPhone) runs.up(event.nativeEvent.timestamp);
    },
    takes: (event) => {
      const run = runOfPress(event, touchRun.current);
      touchRun.current = null;
      return gate === null || run === null || takesPress(gate, run);
    },
  };
}

/**
 * The run of the pointer behind a press, or null for a press no pointer made (a key, a screen
 * reader's activation). On the web a press comes from a click: a pointer's click counts its
 * clicks (`detail` 1 and up), a key's does not. On phones it is the touch the touchable noted.
 */
function runOfPress(event: GestureResponderEvent, touchRun: number | null): number | null {
  if (Platform.OS !== "web") return touchRun;
  const native = event?.nativeEvent as unknown as Event | undefined;
  const isPointerClick =
    typeof MouseEvent !== "undefined" && native instanceof MouseEvent && native.detail > 0;
  return isPointerClick ? runs.latestRun() : null;
}
