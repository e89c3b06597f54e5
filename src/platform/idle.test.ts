/**
 * @jest-environment jsdom
 */
import { whenIdle } from "./idle";

/**
 * A request as the fake browser recorded it: the work, kept until a test runs it by hand, and the
 * deadline it came with.
 */
type IdleAsk = { run: () => void; timeout: number };

describe("idle work", () => {
  let asked: IdleAsk[] = [];
  const idleWindow = globalThis as { requestIdleCallback?: unknown };

  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
  });
  afterEach(() => {
    // Left in place, it would send the next test down the idle path, where no fallback timer is
    // set.
    delete idleWindow.requestIdleCallback;
    jest.useRealTimers();
  });

  const withIdleTime = () => {
    idleWindow.requestIdleCallback = (run: () => void, options: { timeout: number }) =>
      asked.push({ run, timeout: options.timeout });
  };

  // An undefined timing makes whenIdle take appTiming(), whose deadline is 500 once
  // pageHasBeenUsed() is true.
  it.each([
    ["the app's own work, on a phone (always used)", undefined, 500],
    ["a worker's registration", { atLatestMs: 5000, withoutIdleMs: 0 }, 5000],
  ])("asks for idle time with its own latest moment: %s", (_, timing, timeout) => {
    withIdleTime();
    const run = jest.fn();
    whenIdle(run, timing);
    expect(asked.map((ask) => ask.timeout)).toEqual([timeout]);
    asked[0]!.run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    [200, undefined],
    [0, { atLatestMs: 5000, withoutIdleMs: 0 }],
  ])("runs after %i ms where there is no idle time to wait for", (ms, timing) => {
    const run = jest.fn();
    whenIdle(run, timing);
    // For 200 the clock stops at 199, then moves to 200. For 0 there is nothing to advance, yet
    // the work must still not run inside the call itself.
    if (ms > 0) jest.advanceTimersByTime(ms - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs the app's own work by half a second once the customer has acted, on a page that hands out no idle time", () => {
    // Only the deadline runs the work.
    idleWindow.requestIdleCallback = (run: () => void, options: { timeout: number }) =>
      setTimeout(run, options.timeout);
    const run = jest.fn();
    whenIdle(run);
    // Also tells the deadline from the fallback: a 200 ms timer would have fired by now.
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits for the page's load first when asked to, then for idle time", () => {
    withIdleTime();
    jest.spyOn(document, "readyState", "get").mockReturnValue("loading");
    whenIdle(jest.fn(), { atLatestMs: 5000, withoutIdleMs: 0, afterLoad: true });
    expect(asked).toHaveLength(0);
    // The load listener asks at once and does not look at readyState again, which still reads
    // "loading".
    window.dispatchEvent(new Event("load"));
    expect(asked.map((ask) => ask.timeout)).toEqual([5000]);
  });
});
