/*
 * Checks the delivery progress bar by moving a fake clock and reading what it has produced so far.
 * Two outputs are followed separately: the values told to screen readers, taken from the calls of
 * a mocked function, and the fills as drawn, taken from the scale in the rendered tree. Drawn
 * fills can be read only when the animations run on the script's driver, so those tests wrap
 * Animated.timing before they render. The later groups repeat the checks with motion reduced and
 * with the setting changed midway, and compare the fills with positions worked out from the shared
 * schedule.
 */
import { Animated, StyleSheet } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { setValueNow } from "../../platform/accessibilityValue";
import { A11yProvider, createA11y, type A11y } from "../../state/a11y";
import { advanceClock, timersLeft, withFakeTimers } from "../../test-utils/timers";
import { Progress } from "./Progress";
import { PROGRESS_EASING, PROGRESS_SCHEDULE } from "./progressSchedule";

// Jest lifts this call above the imports, so the bar gets the mock when its module loads. The
// calls the mock records are the only source for the told values below.
jest.mock("../../platform/accessibilityValue", () => ({ setValueNow: jest.fn() }));

withFakeTimers();

/**
 * Numbered from 1 to match the test ids; an index into an array of results is one less.
 */
const SEGMENTS = [1, 2, 3, 4] as const;

/** The last value each segment told screen readers (0 for one that told nothing yet). */
function toldValues(): number[] {
  // Calls are read from oldest to newest and each overwrites the one before under its test id, so
  // the last value stays. The mock's first argument is the view, and the cast reaches the test id
  // in its props.
  const told = new Map<string, number>();
  for (const [view, now] of jest.mocked(setValueNow).mock.calls) {
    told.set((view as unknown as { props: { testID: string } }).props.testID, now);
  }
  return SEGMENTS.map((segment) => told.get(`progress-segment-${segment}`) ?? 0);
}

// The told values are read from the mock's whole history, so calls left over from an earlier test
// would count as this one's.
beforeEach(() => {
  jest.mocked(setValueNow).mockClear();
});

// No time passes before these checks, so they describe the first draw: the zero in the
// accessibility value comes from the rendered props, not from a told value.
it("draws four progress bars from 0 to 100, all empty, told to screen readers", async () => {
  await render(<Progress />);
  const bars = SEGMENTS.map((segment) => screen.getByTestId(`progress-segment-${segment}`));
  for (const [index, bar] of bars.entries()) {
    expect(bar).toHaveProp("role", "progressbar");
    expect(bar).toHaveAccessibleName(`Delivery step ${index + 1} of 4`);
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    // The fill is scaled from the left end, not sized: no layout while it grows.
    const fill = bar.children[0] as (typeof bars)[number];
    expect(fill).toHaveStyle({ transformOrigin: "left", width: "100%" });
    expect(fill).toHaveStyle({ transform: [{ scaleX: 0 }] });
  }
});

// Values are told in steps of ten, so they lag a little behind the fill. At 12.5 s the third
// segment has run 5500 of its 6000 ms and has told 90, while the fourth has run 500 of 8000 ms and
// has not reached its first ten.
it.each<[string, number, (told: number[]) => void]>([
  [
    "1 s: the first partly filled, the rest empty",
    1000,
    ([first, ...rest]) => {
      expect(first).toBeGreaterThanOrEqual(40);
      expect(first).toBeLessThan(100);
      expect(rest).toEqual([0, 0, 0]);
    },
  ],
  [
    "6.5 s: the first two full, the last two empty",
    6500,
    (told) => expect(told).toEqual([100, 100, 0, 0]),
  ],
  ["12.5 s: the third still filling", 12500, (told) => expect(told).toEqual([100, 100, 90, 0])],
  ["20 s: all full", 20000, (told) => expect(told).toEqual([100, 100, 100, 100])],
  ["a minute: all still full", 60000, (told) => expect(told).toEqual([100, 100, 100, 100])],
])("%s", async (_, ms, check) => {
  await render(<Progress />);
  await advanceClock(ms);
  check(toldValues());
});

/**
 * Each segment's fill as drawn: its horizontal scale. The animations run on the JS driver
 * here, as on the web, so that what they draw reaches the rendered tree.
 */
function drawnScales(): number[] {
  // The fill is the first child of its segment, and the scale must be the first entry of its
  // transform. The guard gives a clear error if the fill is gone and narrows the type for the line
  // after it.
  return SEGMENTS.map((segment) => {
    const fill = screen.getByTestId(`progress-segment-${segment}`).children[0];
    if (fill === undefined || typeof fill === "string") throw new Error("a segment has no fill");
    const [scale] = StyleSheet.flatten(fill.props.style).transform as { scaleX: number }[];
    return scale!.scaleX;
  });
}

// Halfway through a segment's time its eased fill stands at half.
it.each([
  [0, [0, 0, 0, 0]],
  [1000, [0.5, 0, 0, 0]],
  [4000, [1, 0.5, 0, 0]],
  [10000, [1, 1, 0.5, 0]],
  [16000, [1, 1, 1, 0.5]],
  [20000, [1, 1, 1, 1]],
  [60000, [1, 1, 1, 1]],
])("after %p ms draws the fills at %p of their tracks", async (ms, scales) => {
  // The real function is kept before the spy goes in; calling Animated.timing inside the mock
  // would call the mock again without end.
  const realTiming = Animated.timing;
  jest
    .spyOn(Animated, "timing")
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
  await render(<Progress />);
  await advanceClock(ms);
  // Two digits means a difference under 0.005. At 10000 ms, for example, the third segment has run
  // 3000 of its 6000 ms, so 0.5 is expected.
  drawnScales().forEach((scale, index) => expect(scale).toBeCloseTo(scales[index]!, 2));
});

it("tells each segment's value at least every ten points, and never goes back", async () => {
  await render(<Progress />);
  await advanceClock(20000);
  for (const segment of SEGMENTS) {
    const told = jest
      .mocked(setValueNow)
      .mock.calls.filter(
        ([view]) =>
          (view as unknown as { props: { testID: string } }).props.testID ===
          `progress-segment-${segment}`,
      )
      .map(([, now]) => now);
    // An exact list checks more than the order: a repeated value, a skipped ten or a told zero
    // would fail too.
    expect(told).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  }
});

it("runs the four fills on the native driver, on the schedule, with the told easing", async () => {
  const timing = jest.spyOn(Animated, "timing");
  await render(<Progress />);
  // The spy lets the real animations run and only records them. The third runs from 7000 to 13000
  // ms and the fourth starts at 12000, so those two overlap for a second. An extra animation would
  // also fail here, as the whole list is compared.
  expect(timing.mock.calls.map(([, config]) => [config.delay, config.duration])).toEqual([
    [0, 2000],
    [2000, 4000],
    [7000, 6000],
    [12000, 8000],
  ]);
  // The easing is compared by identity, so another function that draws the same curve would not
  // pass.
  for (const [, config] of timing.mock.calls) {
    expect(config).toMatchObject({ toValue: 100, useNativeDriver: true });
    // The easing the values told to screen readers are worked out from.
    expect(config.easing).toBe(PROGRESS_EASING);
  }
});

it("leaving stops every animation and leaves no timer", async () => {
  const stops: jest.Mock[] = [];
  const realTiming = Animated.timing;
  // Returns a copy of each animation with a watched stop. Start and stop are bound to the
  // original, since the copy would otherwise become their "this".
  jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    const animation = realTiming(value, config);
    const stop = jest.fn(animation.stop.bind(animation));
    stops.push(stop);
    return { ...animation, start: animation.start.bind(animation), stop };
  });
  await render(<Progress />);
  // At 7.5 s the segments are in three different states: the first two are done, the third is
  // filling and the fourth still waits for its delay. All four must be stopped.
  await advanceClock(7500);
  await screen.unmount();
  expect(stops).toHaveLength(4);
  for (const stop of stops) expect(stop).toHaveBeenCalled();
  expect(timersLeft()).toBe(0);
  // The clock runs on past the end of the whole schedule, so any segment still alive would have
  // told something new by then.
  const toldBefore = jest.mocked(setValueNow).mock.calls.length;
  await advanceClock(20000);
  expect(jest.mocked(setValueNow).mock.calls.length).toBe(toldBefore);
});

it("a new bar starts empty", async () => {
  await render(<Progress />);
  await advanceClock(20000);
  await screen.unmount();
  // Without this the first bar's 100s would still be in the history, and segments that have told
  // nothing yet would read as full.
  jest.mocked(setValueNow).mockClear();
  await render(<Progress />);
  for (const segment of SEGMENTS) {
    expect(screen.getByTestId(`progress-segment-${segment}`)).toHaveAccessibilityValue({
      now: 0,
    });
  }
  await advanceClock(500);
  expect(toldValues()).toEqual([10, 0, 0, 0]);
});

// Screen readers hear how far the delivery is, politely and only as each step is done.
it.each([
  [0, "Delivery under way"],
  [1999, "Delivery under way"],
  [2000, "1 of 4 delivery steps done"],
  [6500, "2 of 4 delivery steps done"],
  [12500, "2 of 4 delivery steps done"],
  [13000, "3 of 4 delivery steps done"],
  [20000, "All 4 delivery steps done"],
  [60000, "All 4 delivery steps done"],
])("at %i ms the delivery's status says %p", async (ms, text) => {
  // The times sit on both sides of a step's end: 1999 and 2000 ms for the first. At 12500 ms the
  // fourth segment has already started, but the third ends at 13000, so only two steps count as
  // done.
  await render(<Progress />);
  await advanceClock(ms);
  const status = screen.getByRole("status");
  // The live region may be under the native prop name or the web one, so whichever is present is
  // read.
  expect(status.props.accessibilityLiveRegion ?? status.props["aria-live"]).toBe("polite");
  expect(status).toHaveTextContent(text);
});

/** The animations on the script's driver, as on the web, so that what they draw is in the tree. */
function fillOnScript() {
  // Must be called before the bar is rendered, or the first animations are made with the native
  // driver. The spy is returned so that a test can also check whether it was called.
  const realTiming = Animated.timing;
  return jest
    .spyOn(Animated, "timing")
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
}

/**
 * The caller passes the settings object in and can keep it, which lets a test change a setting
 * while the same bar stays mounted.
 */
async function drawBar(a11y: A11y) {
  await render(
    <A11yProvider value={a11y}>
      <Progress />
    </A11yProvider>,
  );
}

/** Where each segment's eased fill stands `ms` after the bar first showed, 0 to 1. */
function scheduled(ms: number): number[] {
  // The share is negative before a segment's delay and above 1 after its end, so it is held
  // between 0 and 1 before easing. At 5000 ms the shares are 1, 0.75, 0 and 0: the second has run
  // 3000 of its 4000 ms.
  return PROGRESS_SCHEDULE.map(({ delay, duration }) => {
    const share = Math.min(Math.max((ms - delay) / duration, 0), 1);
    return PROGRESS_EASING(share);
  });
}

function expectFills(fills: number[]) {
  drawnScales().forEach((scale, index) => expect(scale).toBeCloseTo(fills[index]!, 2));
}

describe("with motion reduced", () => {
  // Each step puts the fills where they would be on that whole second, until the next.
  it.each([
    [500, 0],
    [1000, 1000],
    [1999, 1000],
    [2000, 2000],
    [4500, 4000],
    [12999, 12000],
    [20000, 20000],
    [60000, 20000],
  ])("after %p ms the fills stand as at %p ms", async (ms, step) => {
    // Here the spy is for the last check: with motion reduced the fills must be placed without any
    // timed animation.
    const timing = fillOnScript();
    await drawBar(createA11y({ reduceMotion: true }));
    await advanceClock(ms);
    expectFills(scheduled(step));
    expect(timing).not.toHaveBeenCalled();
  });

  it("tells screen readers the same values at the same times", async () => {
    await drawBar(createA11y({ reduceMotion: true }));
    // Between two whole seconds on purpose, and with the same expected values as the row for 12.5
    // s with full motion above.
    await advanceClock(12500);
    expect(toldValues()).toEqual([100, 100, 90, 0]);
  });

  it("leaving stops the steps and leaves no timer", async () => {
    await drawBar(createA11y({ reduceMotion: true }));
    await advanceClock(7500);
    await screen.unmount();
    expect(timersLeft()).toBe(0);
  });
});

describe("a change of the setting while the bar runs", () => {
  it("steps on from where the fills stand, and glides on along the same curve", async () => {
    // Wrapped before the first draw, so the fills can be read both before the change and after the
    // animations start again.
    fillOnScript();
    const a11y = createA11y();
    await drawBar(a11y);
    await advanceClock(5000);
    // Inside act, so that the redraw caused by the new setting is finished before the fills are
    // read.
    await act(async () => a11y.update({ reduceMotion: true }));
    expectFills(scheduled(5000));
    await advanceClock(999);
    expectFills(scheduled(5000));
    await advanceClock(1);
    expectFills(scheduled(6000));

    // The bar is now at 9500 ms, with its last step at 9000. Turning motion back on must put the
    // fills where the clock is, not leave them at the step. Then 500 ms more brings the third
    // segment to half, and 10000 more ends the schedule at 20000.
    await advanceClock(3500);
    await act(async () => a11y.update({ reduceMotion: false }));
    expectFills(scheduled(9500));
    await advanceClock(500);
    expectFills(scheduled(10000));
    await advanceClock(10000);
    expectFills([1, 1, 1, 1]);
  });
});
