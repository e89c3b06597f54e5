import { useEffect, useState } from "react";

// A wait shows that it is under way only once it has lasted long enough to be noticed: a short
// one shows nothing, so nothing flashes. The same delay for every waiting look of the app (the
// page drawn while a screen's code comes in, the busy control and the progress line).

/** A wait shorter than this shows nothing. */
export const WAIT_SHOWS_AFTER_MS = 300;

/** Calls `show` once a wait begun now has lasted `WAIT_SHOWS_AFTER_MS`; returns the cancel. */
export function showAfterNoticeableWait(show: () => void): () => void {
  const timer = setTimeout(show, WAIT_SHOWS_AFTER_MS);
  return () => clearTimeout(timer);
}

/** Whether the caller, drawn for as long as a wait lasts, has waited long enough to show it. */
export function useNoticeableWait(): boolean {
  const [isNoticeable, setIsNoticeable] = useState(false);
  useEffect(() => showAfterNoticeableWait(() => setIsNoticeable(true)), []);
  return isNoticeable;
}
