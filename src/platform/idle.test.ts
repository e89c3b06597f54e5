import { whenIdle } from "./idle";

type IdleStub = (run: () => void, options: { timeout: number }) => void;
const host = globalThis as { requestIdleCallback?: IdleStub };

beforeEach(() => {
  jest.useFakeTimers();
  // A page that hands out no idle time at all: only the deadline runs the work.
  host.requestIdleCallback = (run, { timeout }) => setTimeout(run, timeout);
});
afterEach(() => {
  delete host.requestIdleCallback;
  jest.useRealTimers();
});

// On a phone the customer has always acted: nothing is left settling.
it("runs the work by half a second once the customer has acted, idle time or none", () => {
  const run = jest.fn();
  whenIdle(run);
  jest.advanceTimersByTime(499);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it("runs the work at once when the page hands out idle time", () => {
  host.requestIdleCallback = (run) => run();
  const run = jest.fn();
  whenIdle(run);
  expect(run).toHaveBeenCalledTimes(1);
});
