import type { Presses } from "../state/presses";

/**
 * Feeds the page's pointers to the app's presses, seen by the window before any control;
 * returns the stop. Fingers and pens count by their pointer, a mouse by its mouse press, which
 * carries the browser's count of a double-click's clicks. A click marked as none (the end of a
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
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse") return;
    runs.down({ kind: "touch", time: performance.now(), x: event.clientX, y: event.clientY });
  };
  const onMouseDown = (event: MouseEvent) => {
    if (isFromTouch(event)) return;
    const at = { time: performance.now(), x: event.clientX, y: event.clientY };
    runs.down({ kind: "mouse", ...at, clickCount: event.detail });
  };
  const onPointerUp = (event: PointerEvent) => {
    const time = performance.now();
    runs.up(time);
    if (event.pointerType !== "mouse") lastTouchEnd = { x: event.clientX, y: event.clientY, time };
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
  return () => {
    window.removeEventListener("pointerdown", onPointerDown, true);
    window.removeEventListener("mousedown", onMouseDown, true);
    window.removeEventListener("pointerup", onPointerUp, true);
    window.removeEventListener("pointercancel", onPointerUp, true);
    window.removeEventListener("click", onClick, true);
  };
}

watchPagePointers satisfies typeof import("./pagePointers").watchPagePointers;
