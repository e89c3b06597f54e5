import { Easing } from "react-native";

/** One segment's animation, counted from the moment the bar first shows. */
export type SegmentTiming = { delay: number; duration: number };

/**
 * The four segments, left to right: the second starts as the first is full, the third a second
 * after the second is full, the fourth a second before the third is full. All full after 20 s.
 */
export const PROGRESS_SCHEDULE: readonly SegmentTiming[] = [
  { delay: 0, duration: 2000 },
  { delay: 2000, duration: 4000 },
  { delay: 7000, duration: 6000 },
  { delay: 12000, duration: 8000 },
];

/** A segment runs from empty to full: 0 to 100. */
export const SEGMENT_FULL = 100;

/** Slow in, slow out: the fills run on it, and the values told to screen readers follow it. */
export const PROGRESS_EASING = Easing.inOut(Easing.ease);

/** The share of its time a segment has run `at` ms after the bar first showed: 0 to 1. */
function shareDone({ delay, duration }: SegmentTiming, at: number): number {
  return Math.min(Math.max((at - delay) / duration, 0), 1);
}

/** How far a segment has filled `at` ms after the bar first showed, on its easing. */
export function fillAt(timing: SegmentTiming, at: number): number {
  return SEGMENT_FULL * PROGRESS_EASING(shareDone(timing, at));
}

/** What is left of a segment's fill: how long until it starts, how long it runs, its easing. */
type SegmentRest = { delay: number; duration: number; easing: (share: number) => number };

/**
 * The rest of a segment's fill from `elapsed` ms after the bar first showed (none once it is
 * full), on the same curve: a fill picked up halfway ends where and when the whole one would.
 */
export function restOfSegment(timing: SegmentTiming, elapsed: number): SegmentRest | null {
  const done = shareDone(timing, elapsed);
  if (done >= 1) return null;
  if (done <= 0) {
    return { delay: timing.delay - elapsed, duration: timing.duration, easing: PROGRESS_EASING };
  }
  const reached = PROGRESS_EASING(done);
  return {
    delay: 0,
    duration: timing.duration * (1 - done),
    easing: (share) => (PROGRESS_EASING(done + share * (1 - done)) - reached) / (1 - reached),
  };
}

/** With less motion asked for, the bar moves in steps this far apart, on the same schedule. */
export const STEP_MS = 1000;

/**
 * When the stepping bar moves after `elapsed` ms: on each whole step of `STEP_MS` from the
 * bar's first showing, the last one as the last segment is full.
 */
export function stepsAfter(
  elapsed: number,
  schedule: readonly SegmentTiming[] = PROGRESS_SCHEDULE,
): number[] {
  const end = Math.max(...schedule.map(({ delay, duration }) => delay + duration));
  const steps: number[] = [];
  for (let at = (Math.floor(elapsed / STEP_MS) + 1) * STEP_MS; at < end; at += STEP_MS) {
    steps.push(at);
  }
  if (elapsed < end) steps.push(end);
  return steps;
}

/** How often a segment's value is told to screen readers: every this many points. */
const ANNOUNCE_STEP = 10;

/** The share of the segment's duration at which the easing reaches `share` (0 to 1). */
function easedTime(share: number): number {
  let low = 0;
  let high = 1;
  // The easing only rises, so halving the interval homes in on the time.
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (PROGRESS_EASING(middle) < share) low = middle;
    else high = middle;
  }
  return high;
}

/** A value a segment reaches, and when (ms after the bar first showed). */
type Announcement = { at: number; value: number };

/** When a segment passes each step of `ANNOUNCE_STEP` on its way to full. */
export function announcements({ delay, duration }: SegmentTiming): Announcement[] {
  const steps = SEGMENT_FULL / ANNOUNCE_STEP;
  return Array.from({ length: steps }, (_, index) => {
    const value = (index + 1) * ANNOUNCE_STEP;
    return { at: Math.ceil(delay + duration * easedTime(value / SEGMENT_FULL)), value };
  });
}

/**
 * What the delivery's status line says, and from when (ms after the bar first showed): under
 * way at first, then how many steps are done as each segment fills up.
 */
export function statusLines(
  schedule: readonly SegmentTiming[] = PROGRESS_SCHEDULE,
): { at: number; text: string }[] {
  const count = schedule.length;
  const fullAt = schedule.map(({ delay, duration }) => delay + duration).sort((a, b) => a - b);
  return [
    { at: 0, text: "Delivery under way" },
    ...fullAt.map((at, index) => ({
      at,
      text:
        index + 1 === count
          ? `All ${count} delivery steps done`
          : `${index + 1} of ${count} delivery steps done`,
    })),
  ];
}
