/*
 * Checks the order, the idle pacing and the stop of `drawScreensAheadOf`, with mounting and
 * fetching both mocked. Fake timers drive the idle waits, so nothing is drawn until `runFor` moves
 * the clock. The calls recorded by the two mocks are the only evidence the tests read, which is
 * why they are cleared before each test.
 */
import { Platform } from "react-native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { drawScreensAheadOf } from "./screensAhead";
import { prepare } from "./routeLoaders";
import { drawAhead } from "../navigation/drawAhead";

jest.mock("../navigation/drawAhead", () => ({ drawAhead: jest.fn() }));
// Every screen counts as ready here, so only the stop can keep `drawAhead` from being called.
jest.mock("./routeLoaders", () => ({ prepare: jest.fn(), isScreenReady: () => true }));

const navigation = {} as NavigationProp<ParamListBase>;
const home = { kind: "tab", name: "Home" } as const;

// The test's window hears no pointers; the page's watch for a first press needs somewhere to listen.
const page = window as { addEventListener?: unknown };
const hadListeners = "addEventListener" in page;

beforeEach(() => {
  if (!hadListeners) page.addEventListener = () => {};
  jest.useFakeTimers();
  jest.replaceProperty(Platform, "OS", "web");
  jest.mocked(drawAhead).mockClear();
  // The reset also drops the pending promise a test may have set; null means there is nothing to
  // wait for.
  jest.mocked(prepare).mockReset().mockReturnValue(null);
});
afterEach(() => {
  if (!hadListeners) delete page.addEventListener;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the idle waits and the settled loads run, for `ms` of the clock. */
async function runFor(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

it("draws the screens ahead one by one, in idle time", async () => {
  drawScreensAheadOf(home, navigation);
  expect(drawAhead).not.toHaveBeenCalled();
  await runFor(10_000);
  expect(jest.mocked(drawAhead).mock.calls.map(([, screen]) => screen.name)).toEqual([
    "Reward",
    "Notification",
    "Bag",
    "Chat",
    "Profile",
    "Details",
  ]);
});

it.each([
  { when: "before the first idle time", after: 0 },
  { when: "between two screens", after: 1 },
])("fetches and draws nothing more once stopped $when", async ({ after }) => {
  const stop = drawScreensAheadOf(home, navigation);
  // Small steps let the loop end soon after the first draw, before the second; with `after` at 0
  // it doesn't run.
  while (jest.mocked(drawAhead).mock.calls.length < after) await runFor(50);
  stop();
  const fetched = jest.mocked(prepare).mock.calls.length;
  await runFor(10_000);
  expect(drawAhead).toHaveBeenCalledTimes(after);
  expect(prepare).toHaveBeenCalledTimes(fetched);
});

it("draws nothing once stopped while a screen's code is on its way", async () => {
  let arrive!: () => void;
  jest.mocked(prepare).mockReturnValue(new Promise<void>((done) => (arrive = done)));
  const stop = drawScreensAheadOf(home, navigation);
  // Still one call after five seconds: the next screen waits for this one's load.
  await runFor(5_000);
  expect(prepare).toHaveBeenCalledTimes(1);
  stop();
  arrive();
  await runFor(10_000);
  expect(drawAhead).not.toHaveBeenCalled();
});
