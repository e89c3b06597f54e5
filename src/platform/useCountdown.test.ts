/*
 * Runs the countdown hook on fake timers and checks the number it shows, when it calls back and
 * that no timer stays behind; a last table checks the "MM:SS" text. Time is moved inside `act`, so
 * the redraw a tick causes is done before the result is read.
 */
import { act, cleanup, renderHook } from "@testing-library/react-native";

import { formatCountdown, useCountdown } from "./useCountdown";

/** Timers still waiting, once the zero-delay ones React and the test library queue have run. */
function timersLeft(): number {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}

describe("useCountdown", () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake clock is still in place, so a timer is cleared on the same clock that
  // made it.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it("counts down once a second and calls the end callback once, at zero", async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown(3, onEnd));
    expect(result.current).toBe(3);

    const seen: number[] = [];
    for (let second = 0; second < 3; second += 1) {
      // Each tick sets the next timer, so every pass starts right on a tick: 999 ms changes
      // nothing and the one after it does.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      // Not a moment early.
      expect(result.current).toBe(3 - second);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      seen.push(result.current);
      expect(onEnd).toHaveBeenCalledTimes(second === 2 ? 1 : 0);
    }
    expect(seen).toEqual([2, 1, 0]);

    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(timersLeft()).toBe(0);
  });

  it("is not restarted by redraws with a new callback", async () => {
    const calls: string[] = [];
    const { result, rerender } = await renderHook(
      ({ name }: { name: string }) => useCountdown(3, () => calls.push(name)),
      { initialProps: { name: "first" } },
    );
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Two ticks have run, so 1 is left. A restarted count would show 3 again and would not reach
    // zero in the second that follows.
    await rerender({ name: "second" });
    expect(result.current).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The latest callback is the one called, and only once.
    expect(calls).toEqual(["second"]);
  });

  it("stops and leaves no timer when unmounted before the end", async () => {
    const onEnd = jest.fn();
    const { unmount } = await renderHook(() => useCountdown(3, onEnd));
    await act(async () => {
      // One tick has run and the second timer is half way, so the unmount has to clear a timer
      // that a tick set, not the first one.
      jest.advanceTimersByTime(1500);
    });
    await unmount();
    expect(timersLeft()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe("formatCountdown", () => {
  it.each([
    [3, "00:03"],
    [0, "00:00"],
    [59, "00:59"],
    [60, "01:00"],
    [65, "01:05"],
    [600, "10:00"],
    [-4, "00:00"],
  ])("%p seconds show as %p", (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
