import { pointerDowns } from "./pressGate";

/** The pointer press whose click is to be swallowed (counted by pressGate), if one is. */
let armedFor: number | null = null;
let isListening = false;

function swallow(event: MouseEvent): void {
  if (armedFor === null) return;
  // Only the click of the press that dragged: a later press's click goes through.
  const isSamePress = pointerDowns().count === armedFor;
  armedFor = null;
  if (!isSamePress) return;
  event.stopPropagation();
  event.preventDefault();
}

function arm(): void {
  if (typeof window === "undefined") return;
  armedFor = pointerDowns().count;
  if (isListening) return;
  isListening = true;
  window.addEventListener("click", swallow, true);
}

/**
 * Makes the click that ends a mouse's drag not count as a press. Browsers send a click when a
 * mouse is released over the element it went down on, however far it moved, and the web's
 * touchables press on that click. Called as a drag begins: the click of the press under way is
 * stopped before it reaches anything; a later press's click goes through. A finger's press is
 * left to `swallowThisTap`: whether it swiped is judged by how far it moved (a swipe row may
 * take a tap for the start of a swipe).
 */
export function swallowNextClick(): void {
  if (pointerDowns().latest !== "touch") arm();
}

/** Makes the click the browser sends for the finger's press under way not count as a press. */
export function swallowThisTap(): void {
  arm();
}
