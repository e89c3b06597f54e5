import { useRef, type ReactNode } from "react";
import { Platform, View, type GestureResponderEvent } from "react-native";

import { useClickSwallow } from "./swallowNextClick";

/**
 * How far a finger moves before its touch is a swipe rather than a tap: about what phones
 * allow (8 dp on Android, 10 pt on iOS).
 */
const TOUCH_SLOP = 10;

export type SlopSwipeProps = {
  /** A finger swiped sideways past the slop: to the left, or to the right. */
  onSwipe: (direction: "left" | "right") => void;
  children: ReactNode;
};

type PointerEventLike = {
  nativeEvent: { pointerType?: string; clientX: number; clientY: number };
};

/**
 * Makes a short sideways finger swipe a swipe. A browser sends no touch moves while a finger
 * stays within its own tap slop (15 px or so), so a swipe row never sees such a swipe move, and
 * the browser ends it with a click: a press on the row. The pointer's own events do report the
 * move; past the phones' slop the click is swallowed and the swipe reported. Phones need none
 * of it: their rows see every move.
 */
export function SlopSwipe({ onSwipe, children }: SlopSwipeProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const { swallowThisTap } = useClickSwallow();
  if (Platform.OS !== "web") return <>{children}</>;

  const handlers = {
    onPointerDown: (event: PointerEventLike) => {
      const { pointerType, clientX, clientY } = event.nativeEvent;
      start.current = pointerType === "mouse" ? null : { x: clientX, y: clientY };
    },
    onPointerUp: (event: PointerEventLike) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.nativeEvent.clientX - from.x;
      const dy = event.nativeEvent.clientY - from.y;
      if (Math.abs(dx) <= TOUCH_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      swallowThisTap();
      onSwipe(dx < 0 ? "left" : "right");
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
  return (
    <View {...(handlers as unknown as Record<string, (event: GestureResponderEvent) => void>)}>
      {children}
    </View>
  );
}
