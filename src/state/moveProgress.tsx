import { createContext, useContext } from "react";

import { createStore, useStore, type Store } from "./store";
import { showAfterNoticeableWait } from "./waitingLook";

// A move that has to wait for its screen's code shows that it is under way, once the wait is
// noticeable (see waitingLook.ts): the control that was pressed looks busy, and the app draws a
// slim progress line. The moves are numbered: a move that waits goes only if it is still the
// latest asked for.

/** What is shown while a move waits: the control that asked for it, if a control did. */
type BusyMove = { readonly control: string | null };

/** A move asked for this soon after a press is the pressed control's (a form checks first). */
const PRESS_OWNS_MOVE_MS = 1000;

export type MoveProgress = {
  /**
   * Notes a control's press: a move asked for soon after (at once, or once its form has been
   * checked) is that control's to show.
   */
  notePress(control: string): void;
  /** Numbers a move just asked for: from now on it is the latest. */
  nextMove(): number;
  /** Whether no move has been asked for since the one numbered `ticket`. */
  isLatest(ticket: number): boolean;
  /**
   * The move numbered `ticket` has started to wait. Replaces any earlier wait (the latest move
   * wins); once noticeable it shows, until `moveSettled` is called with its ticket.
   */
  moveWaits(ticket: number): void;
  /** The move numbered `ticket` has gone or been dropped; a later move's wait stays. */
  moveSettled(ticket: number): void;
  /** A move has gone at once: whatever waited before it is dropped, and shows no more. */
  noMoveWaits(): void;
  /** The move being waited for, once the wait shows; null otherwise. */
  readonly busy: Store<BusyMove | null>;
};

export function createMoveProgress(): MoveProgress {
  const busy = createStore<BusyMove | null>(null);
  let latest = 0;
  let waiting: { ticket: number; cancel: () => void } | null = null;
  let lastPress: { control: string; at: number } | null = null;

  const pressedControl = (): string | null => {
    if (!lastPress || Date.now() - lastPress.at > PRESS_OWNS_MOVE_MS) return null;
    return lastPress.control;
  };
  const moveSettled = (ticket: number) => {
    if (!waiting || waiting.ticket !== ticket) return;
    waiting.cancel();
    waiting = null;
    busy.set(null);
  };

  return {
    notePress(control) {
      lastPress = { control, at: Date.now() };
    },
    nextMove: () => (latest += 1),
    isLatest: (ticket) => ticket === latest,
    moveWaits(ticket) {
      waiting?.cancel();
      busy.set(null);
      const control = pressedControl();
      waiting = { ticket, cancel: showAfterNoticeableWait(() => busy.set({ control })) };
    },
    moveSettled,
    noMoveWaits() {
      if (waiting) moveSettled(waiting.ticket);
    },
    busy,
  };
}

const MoveProgressContext = createContext<MoveProgress | null>(null);

/** Hands the app's moves to everything drawn inside. */
export const MoveProgressProvider = MoveProgressContext;

/** The app's moves; null for a control drawn outside the app (a test's own). */
export function useMoveProgress(): MoveProgress | null {
  return useContext(MoveProgressContext);
}

/** The app's moves, for what moves: only ever drawn inside the app. */
export function useAppMoveProgress(): MoveProgress {
  const progress = useMoveProgress();
  if (!progress) throw new Error("A move is asked for outside the app's tree (AppTree)");
  return progress;
}

const NOTHING_BUSY: Store<BusyMove | null> = {
  get: () => null,
  set: () => undefined,
  subscribe: () => () => undefined,
};

/** The move being waited for, once the wait shows; null otherwise. */
export function useBusyMove(): BusyMove | null {
  return useStore(useMoveProgress()?.busy ?? NOTHING_BUSY);
}
