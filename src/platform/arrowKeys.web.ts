import { useEffect, useRef } from "react";

/** Where an arrow key has a job of its own: moving the caret, or the choice in a widget. */
const OWN_ARROWS = "input, textarea, select, [contenteditable], [role=tablist], [role=radiogroup]";

/**
 * While `isActive`, the left and right arrow keys step through what the screen shows, wherever
 * the focus is on the page (a button, or nothing at all): `onStep` gets -1 or 1. A key that a
 * field or widget takes for itself, or that something has handled already, is left alone.
 */
export function useSideArrowKeys(isActive: boolean, onStep: (step: -1 | 1) => void): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    if (!isActive) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
      if (step === 0) return;
      if (event.target instanceof Element && event.target.closest(OWN_ARROWS)) return;
      event.preventDefault();
      latest.current(step);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [isActive]);
}
