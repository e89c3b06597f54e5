import { act, cleanup } from "@testing-library/react-native";

/**
 * Fake timers for each test of the block it is called in. The screen is cleaned up before the
 * real timers come back: the other way round, unmounting waits on a clock that never moves.
 */
export function withFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, letting the screen draw what the timers set off. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Timers still waiting, once the zero-delay ones React and the test library queue have run. */
export function timersLeft(): number {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}
