/*
 * Checks the delivery bar's timing without rendering anything. The schedule's delays and durations
 * go through the shared easing to give segment values at chosen moments, and the announcement
 * times are fed back through the same calculation to see that each is told when its value is
 * reached.
 */
import {
  PROGRESS_EASING,
  PROGRESS_SCHEDULE,
  SEGMENT_FULL,
  announcements,
  type SegmentTiming,
} from "./progressSchedule";

/** Where an eased segment stands `ms` after the bar first showed, as the animation draws it. */
function segmentValueAt({ delay, duration }: SegmentTiming, ms: number): number {
  // Clamped to 0..1, so a segment stays empty before its delay and full after its end: at 1000 ms
  // the first gives 0.5, the second -0.25, raised to 0.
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
    expect(valuesAt(6500)).toEqual([100, 100, 0, 0]);
  });

  it("at 12.5 s the third is still filling while the fourth has begun", () => {
    // The third is 5500 of its 6000 ms in, a share of about 0.917; the fourth 500 of 8000, or
    // 0.0625.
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
        // The times come from a halving search, so the value may miss its step by a rounding
        // error.
        expect(segmentValueAt(timing, at)).toBeGreaterThanOrEqual(value - 1e-6);
        // Told within a few milliseconds of getting there.
        expect(segmentValueAt(timing, at - 5)).toBeLessThan(value);
      }
      expect(told.at(-1)!.at).toBe(timing.delay + timing.duration);
    },
  );
});
