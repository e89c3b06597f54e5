import type { Presses } from "../state/presses";
import { createTouchLedger } from "./touchLedger";

/**
 * Feeds the page's pointers to the app's presses, seen by the window before any control;
 * returns the stop. Fingers count by their touch events where the page gets them: a browser
 * that still lists a lifted finger sends no pointer events for the fingers after it (see
 * touchLedger.ts). Pens, and fingers where there are no touch events, count by their pointer; a
 * mouse by its mouse press, which carries the browser's count of a double-click's clicks. A click marked as none (the end of a
 * drag, see swallowNextClick.web.ts) is stopped here before it reaches anything.
 */
export function watchPagePointers(presses: Presses): () => void {
  const { runs } = presses;
  /** Where and when the last finger left the page, for browsers that hide what a mouse press is. */
  let lastTouchEnd: { x: number; y: number; time: number } | null = null;

  /**
   * A mouse press the browser makes up after a tap, for pages that know only the mouse.
   * Chromium says so; elsewhere it is the one that comes at once where the finger left.
   */
  const isFromTouch = (event: MouseEvent): boolean => {
    const source = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } })
      .sourceCapabilities;
    if (source) return source.firesTouchEvents === true;
    const end = lastTouchEnd;
    return (
      end !== null &&
      performance.now() - end.time < 1000 &&
      Math.hypot(event.clientX - end.x, event.clientY - end.y) < 5
    );
  };
  const hasTouchEvents = "ontouchstart" in window;
  const byTouchEvents = (event: PointerEvent) => hasTouchEvents && event.pointerType === "touch";
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" || byTouchEvents(event)) return;
    runs.down({ kind: "touch", time: performance.now(), x: event.clientX, y: event.clientY });
  };
  const onMouseDown = (event: MouseEvent) => {
    if (isFromTouch(event)) return;
    const at = { time: performance.now(), x: event.clientX, y: event.clientY };
    runs.down({ kind: "mouse", ...at, clickCount: event.detail });
  };
  const onPointerUp = (event: PointerEvent) => {
    if (byTouchEvents(event)) return;
    const time = performance.now();
    runs.up(time);
    if (event.pointerType !== "mouse") lastTouchEnd = { x: event.clientX, y: event.clientY, time };
  };

  // The page's own listeners (the responder system's among them) are handed only the fingers
  // still down, so that a lifted finger the browser keeps listing is not taken for one held.
  const ledger = createTouchLedger();
  const identifiers = (list: TouchList) => Array.from(list, (touch) => touch.identifier);
  const leaveOutLifted = (event: TouchEvent) => {
    const live = ledger.live(event.touches);
    if (live) Object.defineProperty(event, "touches", { value: live, configurable: true });
  };
  const onTouchStart = (event: TouchEvent) => {
    ledger.started(identifiers(event.changedTouches));
    leaveOutLifted(event);
    for (const touch of Array.from(event.changedTouches)) {
      runs.down({ kind: "touch", time: performance.now(), x: touch.clientX, y: touch.clientY });
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    ledger.ended(identifiers(event.changedTouches));
    leaveOutLifted(event);
    const time = performance.now();
    runs.up(time);
    const touch = event.changedTouches[0];
    if (touch) lastTouchEnd = { x: touch.clientX, y: touch.clientY, time };
  };

  const onClick = (event: MouseEvent) => {
    if (!presses.takeSwallowedClick()) return;
    event.stopPropagation();
    event.preventDefault();
  };

  window.addEventListener("pointerdown", onPointerDown, true);
  window.addEventListener("mousedown", onMouseDown, true);
  window.addEventListener("pointerup", onPointerUp, true);
  window.addEventListener("pointercancel", onPointerUp, true);
  window.addEventListener("click", onClick, true);
  if (hasTouchEvents) {
    window.addEventListener("touchstart", onTouchStart, true);
    window.addEventListener("touchmove", leaveOutLifted, true);
    window.addEventListener("touchend", onTouchEnd, true);
    window.addEventListener("touchcancel", onTouchEnd, true);
  }
  return () => {
    window.removeEventListener("pointerdown", onPointerDown, true);
    window.removeEventListener("mousedown", onMouseDown, true);
    window.removeEventListener("pointerup", onPointerUp, true);
    window.removeEventListener("pointercancel", onPointerUp, true);
    window.removeEventListener("click", onClick, true);
    window.removeEventListener("touchstart", onTouchStart, true);
    window.removeEventListener("touchmove", leaveOutLifted, true);
    window.removeEventListener("touchend", onTouchEnd, true);
    window.removeEventListener("touchcancel", onTouchEnd, true);
  };
}

watchPagePointers satisfies typeof import("./pagePointers").watchPagePointers;
