import { useSyncExternalStore } from "react";

// A move that has to wait for its screen's code shows that it is under way, but only once the
// wait has lasted long enough to be noticed: the control that was pressed looks busy, and the
// app draws a slim progress line. A short wait shows nothing, so nothing flashes.

/** A wait shorter than this shows nothing. */
export const BUSY_AFTER_MS = 300;

/** What is shown while a move waits: the control that asked for it, if a control did. */
export type BusyMove = { readonly control: string | null };

let busy: BusyMove | null = null;
let waiting: { ticket: number; timer: ReturnType<typeof setTimeout> } | null = null;
let lastPress: { control: string; at: number } | null = null;

/** A move asked for this soon after a press is the pressed control's (a form checks first). */
const PRESS_OWNS_MOVE_MS = 1000;
const listeners = new Set<() => void>();

function setBusy(next: BusyMove | null): void {
  if (busy === next) return;
  busy = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Notes a control's press: a move asked for soon after (at once, or once its form has been
 * checked) is that control's to show.
 */
export function notePress(control: string): void {
  lastPress = { control, at: Date.now() };
}

function pressedControl(): string | null {
  if (!lastPress || Date.now() - lastPress.at > PRESS_OWNS_MOVE_MS) return null;
  return lastPress.control;
}

/**
 * A move numbered `ticket` has started to wait. Replaces any earlier wait (the latest move
 * wins); after `BUSY_AFTER_MS` it shows, until `moveSettled` is called with its ticket.
 */
export function moveWaits(ticket: number): void {
  if (waiting) clearTimeout(waiting.timer);
  setBusy(null);
  const control = pressedControl();
  const timer = setTimeout(() => setBusy({ control }), BUSY_AFTER_MS);
  waiting = { ticket, timer };
}

/** The move numbered `ticket` has gone or been dropped; a later move's wait stays. */
export function moveSettled(ticket: number): void {
  if (!waiting || waiting.ticket !== ticket) return;
  clearTimeout(waiting.timer);
  waiting = null;
  setBusy(null);
}

/** A move has gone at once: whatever waited before it is dropped, and shows no more. */
export function noMoveWaits(): void {
  if (waiting) moveSettled(waiting.ticket);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The move being waited for, once the wait shows; null otherwise. */
export function useBusyMove(): BusyMove | null {
  return useSyncExternalStore(subscribe, () => busy);
}
