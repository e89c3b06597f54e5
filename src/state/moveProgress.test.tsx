/*
 * Tests the move progress store on a fake clock, through the useBusyMove hook as a control would
 * read it. The tests note presses, start and settle waits by ticket, and move the clock around the
 * point where a wait begins to show. The last ones cover the move counter and a control with no
 * provider above it.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react-native";

import { MoveProgressProvider, createMoveProgress, useBusyMove } from "./moveProgress";
import { WAIT_SHOWS_AFTER_MS as BUSY_AFTER_MS } from "./waitingLook";
import { advanceClock, withFakeTimers } from "../test-utils/timers";

/** The busy move as a control of a fresh app sees it, and that app's moves. */
async function followBusyMove() {
  // A fresh store for each call, so no press or wait carries over from one test to the next.
  const progress = createMoveProgress();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MoveProgressProvider value={progress}>{children}</MoveProgressProvider>
  );
  const { result } = await renderHook(() => useBusyMove(), { wrapper });
  return { result, ...progress };
}

describe("a move's wait", () => {
  withFakeTimers();

  it("shows nothing before 300 ms and the pressed control after; the move's end clears it", async () => {
    const { result, ...moves } = await followBusyMove();
    moves.notePress("buy-now");
    // Tickets can be picked by hand here, since moveWaits and moveSettled compare them only with
    // the wait being held, not with the counter.
    await act(async () => moves.moveWaits(1));
    await advanceClock(BUSY_AFTER_MS - 1);
    expect(result.current).toBeNull();
    await advanceClock(1);
    expect(result.current).toEqual({ control: "buy-now" });
    await act(async () => moves.moveSettled(1));
    expect(result.current).toBeNull();
  });

  it("settles a short wait with nothing ever shown", async () => {
    const { result, ...moves } = await followBusyMove();
    await act(async () => moves.moveWaits(2));
    await advanceClock(100);
    await act(async () => moves.moveSettled(2));
    // Runs well past the 300 ms mark, so a timer that had not been cancelled would show up here.
    await advanceClock(1000);
    expect(result.current).toBeNull();
  });

  it("lets the latest move win: an earlier move's timer and end leave the later wait alone", async () => {
    const { result, ...moves } = await followBusyMove();
    moves.notePress("first");
    await act(async () => moves.moveWaits(3));
    await advanceClock(100);
    moves.notePress("second");
    await act(async () => moves.moveWaits(4));
    // The earlier move's 300 ms are up: the later wait is timed afresh, so nothing shows yet.
    await advanceClock(BUSY_AFTER_MS - 100);
    // 300 ms have passed since move 3 began to wait, but only 200 since move 4 did.
    expect(result.current).toBeNull();
    // The wait held now has ticket 4, so settling 3 returns early; the next 100 ms bring move 4 to
    // its own 300.
    await act(async () => moves.moveSettled(3));
    await advanceClock(100);
    expect(result.current).toEqual({ control: "second" });
    await act(async () => moves.moveSettled(4));
    await advanceClock(1000);
    expect(result.current).toBeNull();
  });

  it("names no control for a move asked long after the last press (a timed move)", async () => {
    const { result, ...moves } = await followBusyMove();
    moves.notePress("skip");
    // 1500 ms is beyond the 1000 for which a press owns a move. The wait still shows, but as an
    // object whose control is null, which differs from null for nothing busy. The press's age is
    // read from Date.now, so the fake clock must move that too.
    await advanceClock(1500);
    await act(async () => moves.moveWaits(5));
    await advanceClock(BUSY_AFTER_MS);
    expect(result.current).toEqual({ control: null });
  });
});

describe("the moves' numbers", () => {
  it("count the latest move asked for, app by app", () => {
    // Each store counts for itself: first hands out 1 and 2, while other starts again at 1.
    const first = createMoveProgress();
    const other = createMoveProgress();
    const one = first.nextMove();
    expect(first.isLatest(one)).toBe(true);
    const two = first.nextMove();
    expect([first.isLatest(one), first.isLatest(two)]).toEqual([false, true]);
    expect(other.isLatest(other.nextMove())).toBe(true);
  });
});

it("shows nothing busy to a control drawn outside the app", async () => {
  // With no wrapper the context is null, so the hook reads the constant NOTHING_BUSY store instead
  // of throwing.
  const { result } = await renderHook(() => useBusyMove());
  expect(result.current).toBeNull();
});
