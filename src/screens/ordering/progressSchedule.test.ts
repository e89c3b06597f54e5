/*
 * Checks the bar's timing as plain arithmetic, with no rendering and no timers. One helper works
 * out a segment's value from its delay, duration and easing, and serves as the yardstick for the
 * announcements and for fills picked up part way. The stepping times are compared with literal
 * lists instead. Many expected numbers follow from the schedule's own values, so the two change
 * together.
 */
import {
  PROGRESS_EASING,
  PROGRESS_SCHEDULE,
  SEGMENT_FULL,
  announcements,
  restOfSegment,
  stepsAfter,
  type SegmentTiming,
} from "./progressSchedule";

/** Where an eased segment stands `ms` after the bar first showed, as the animation draws it. */
function segmentValueAt({ delay, duration }: SegmentTiming, ms: number): number {
  // Clamped, so a segment stays empty before its delay and full after its end: for the second one,
  // 3000 ms gives (3000 - 2000) / 4000 = 0.25.
  const share = Math.min(Math.max((ms - delay) / duration, 0), 1);
  return SEGMENT_FULL * PROGRESS_EASING(share);
}

const valuesAt = (ms: number) => PROGRESS_SCHEDULE.map((timing) => segmentValueAt(timing, ms));

describe("the delivery bar's schedule", () => {
  it("opens empty", () => {
    expect(valuesAt(0)).toEqual([0, 0, 0, 0]);
  });

  it("at 1 s the first segment is half full (slow in, slow out) and the rest empty", () => {
    const [first, ...rest] = valuesAt(1000);
    expect(first).toBeCloseTo(50, 5);
    expect(rest).toEqual([0, 0, 0]);
  });

  it("at 6.5 s the first two are full and the last two empty", () => {
    // Falls in the pause between the second segment's end at 6000 and the third's start at 7000.
    expect(valuesAt(6500)).toEqual([100, 100, 0, 0]);
  });

  it("at 12.5 s the third is still filling while the fourth has begun", () => {
    const [first, second, third, fourth] = valuesAt(12500);
    expect([first, second]).toEqual([100, 100]);
    expect(third).toBeGreaterThan(90);
    expect(third).toBeLessThan(100);
    expect(fourth).toBeGreaterThan(0);
    expect(fourth).toBeLessThan(5);
  });

  it.each([20000, 20001, 60000])("at %i ms all four are full", (ms) => {
    expect(valuesAt(ms)).toEqual([100, 100, 100, 100]);
  });
});

describe("what screen readers are told", () => {
  it.each(PROGRESS_SCHEDULE.map((timing, index) => [index + 1, timing] as const))(
    "segment %i: each ten points once, in order, as the segment reaches them",
    (_, timing: SegmentTiming) => {
      const told = announcements(timing);
      expect(told.map(({ value }) => value)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
      for (const { at, value } of told) {
        // The margin only absorbs floating-point error, as announcement times are rounded up to
        // whole milliseconds.
        expect(segmentValueAt(timing, at)).toBeGreaterThanOrEqual(value - 1e-6);
        // Told within a few milliseconds of getting there.
        expect(segmentValueAt(timing, at - 5)).toBeLessThan(value);
      }
      expect(told.at(-1)!.at).toBe(timing.delay + timing.duration);
    },
  );
});

describe("the rest of a segment's fill, picked up part way", () => {
  const [, second] = PROGRESS_SCHEDULE as [SegmentTiming, SegmentTiming];

  it.each([0, 1000, 2000, 3000, 5500])(
    "from %i ms runs on the whole fill's curve, to full on time",
    (elapsed) => {
      const rest = restOfSegment(second, elapsed)!;
      const from = segmentValueAt(second, elapsed);
      for (const share of [0, 0.25, 0.5, 0.9, 1]) {
        const at = elapsed + rest.delay + share * rest.duration;
        // Blends from the value at pick-up to full, as a timing animation does. From 3000 ms, 3000
        // ms remain, so share 0.5 is compared with the whole fill at 4500 ms.
        const drawn = from + (SEGMENT_FULL - from) * rest.easing(share);
        expect(drawn).toBeCloseTo(segmentValueAt(second, at), 6);
      }
      expect(elapsed + rest.delay + rest.duration).toBe(6000);
    },
  );

  it("from the start is the whole fill, on its own easing", () => {
    // Functions are compared by identity here, so a wrapper around the easing would fail even if
    // it gave equal values.
    expect(restOfSegment(second, 0)).toEqual({
      delay: 2000,
      duration: 4000,
      easing: PROGRESS_EASING,
    });
  });

  it.each([6000, 9000])("once full (%i ms) is nothing", (elapsed) => {
    expect(restOfSegment(second, elapsed)).toBeNull();
  });
});

describe("the stepping bar's steps", () => {
  /** The whole seconds from `first` to `last`, in ms. */
  const seconds = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, step) => (first + step) * 1000);

  // A step due exactly at the elapsed time is left out: 19000 gives only 20000.
  it.each<[number, number[]]>([
    [0, seconds(1, 20)],
    [4500, seconds(5, 20)],
    [19000, [20000]],
    [20000, []],
  ])("from %i ms: on each whole second until the last segment is full", (elapsed, steps) => {
    expect(stepsAfter(elapsed)).toEqual(steps);
  });

  it("end as the last segment is full, on a whole second or not", () => {
    // The loop stops short of the end, which is then added once: 3000 is past 2500, so 2500 closes
    // the list.
    expect(stepsAfter(0, [{ delay: 0, duration: 2500 }])).toEqual([1000, 2000, 2500]);
  });
});
