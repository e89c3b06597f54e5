/*
 * Checks when a waiting move shows as busy, on a fake clock, by calling the store's functions
 * directly while a hook rendered on its own reads the result. The wait and the last press are
 * module state shared by the tests, so the wait is dropped after each one and every test uses its
 * own ticket numbers.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  BUSY_AFTER_MS,
  moveSettled,
  moveWaits,
  noMoveWaits,
  notePress,
  useBusyMove,
} from "./moveProgress";
import { advanceClock, withFakeTimers } from "../test-utils/timers";

describe("a move's wait", () => {
  withFakeTimers();

  afterEach(() => noMoveWaits());

  it("shows nothing before 300 ms and the pressed control after; the move's end clears it", async () => {
    const { result } = await renderHook(() => useBusyMove());
    notePress("buy-now");
    await act(async () => moveWaits(1));
    // Stops at 299 ms, so the single millisecond that follows is what fires the timer.
    await advanceClock(BUSY_AFTER_MS - 1);
    expect(result.current).toBeNull();
    await advanceClock(1);
    expect(result.current).toEqual({ control: "buy-now" });
    await act(async () => moveSettled(1));
    expect(result.current).toBeNull();
  });

  it("settles a short wait with nothing ever shown", async () => {
    const { result } = await renderHook(() => useBusyMove());
    await act(async () => moveWaits(2));
    await advanceClock(100);
    await act(async () => moveSettled(2));
    await advanceClock(1000);
    expect(result.current).toBeNull();
  });

  it("lets the latest move win: an earlier move's timer and end leave the later wait alone", async () => {
    const { result } = await renderHook(() => useBusyMove());
    notePress("first");
    await act(async () => moveWaits(3));
    await advanceClock(100);
    notePress("second");
    await act(async () => moveWaits(4));
    // The earlier move's 300 ms are up: the later wait is timed afresh, so nothing shows yet.
    await advanceClock(BUSY_AFTER_MS - 100);
    expect(result.current).toBeNull();
    await act(async () => moveSettled(3));
    // The second wait began at 100 ms and has run for 200 ms, so these last 100 ms complete its
    // own 300.
    await advanceClock(100);
    expect(result.current).toEqual({ control: "second" });
    await act(async () => moveSettled(4));
    await advanceClock(1000);
    expect(result.current).toBeNull();
  });

  it("names no control for a move asked long after the last press (a timed move)", async () => {
    const { result } = await renderHook(() => useBusyMove());
    notePress("skip");
    // 1500 ms is past the 1000 ms in which a press owns a move, so `moveWaits` records a null
    // control.
    await advanceClock(1500);
    await act(async () => moveWaits(5));
    await advanceClock(BUSY_AFTER_MS);
    expect(result.current).toEqual({ control: null });
  });
});
