/*
 * Drives press runs and the surface gate with made-up presses, so no clock or screen is involved.
 * The first block feeds a list of presses through one fresh counter and compares the run numbers
 * of the first and last. The second uses those numbers with a gate: a surface records the latest
 * run when it comes up, and takes only presses whose run number is higher.
 */
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  createPressRuns,
  createSurfaceGate,
  markShown,
  takesPress,
  type PointerDown,
} from "./pressRuns";

const tap = (time: number, x = 100, y = 100): PointerDown => ({ kind: "touch", time, x, y });
const click = (clickCount: number, time = 0): PointerDown => ({
  kind: "mouse",
  time,
  x: 100,
  y: 100,
  clickCount,
});

/** Presses one after the other (each let go 50 ms after it went down): the run of the last. */
function lastRun(presses: PointerDown[]): { first: number; last: number } {
  // A fresh counter for each list, so no earlier press can be joined. The list must hold at least
  // one press.
  const runs = createPressRuns();
  const seen = presses.map((press) => {
    const run = runs.down(press);
    runs.up(press.time + 50);
    return run;
  });
  return { first: seen[0]!, last: seen[seen.length - 1]! };
}

describe("press runs", () => {
  // Gaps count from the release, 50 ms after the press: a second tap at 110 comes 60 ms after the
  // first went up. At 850 the gap is exactly 800 and still joins; at 851 it does not. The slop is
  // inclusive too: 40 joins, 41 does not.
  it.each<[string, boolean, PointerDown[]]>([
    ["a double-click (the browser's click 2)", true, [click(1), click(2)]],
    ["a triple click", true, [click(1), click(2), click(3)]],
    ["two single clicks however quick", false, [click(1, 0), click(1, 60)]],
    ["a double tap 60 ms apart", true, [tap(0), tap(110)]],
    ["a double tap 600 ms apart", true, [tap(0), tap(650)]],
    ["taps just within the double-tap time", true, [tap(0), tap(50 + DOUBLE_TAP_MS)]],
    ["taps just past it", false, [tap(0), tap(51 + DOUBLE_TAP_MS)]],
    ["taps within the slop", true, [tap(0), tap(200, 100 + DOUBLE_TAP_SLOP, 100)]],
    ["taps apart", false, [tap(0), tap(200, 101 + DOUBLE_TAP_SLOP, 100)]],
    ["a tap after a click", false, [click(1), tap(100)]],
    ["a click after a tap, counted as click 2", false, [tap(0), click(2, 100)]],
  ])("%s: one run is %s", (_, isOneRun, presses) => {
    // Comparing the ends is enough for three presses: had the second begun a new run, the third
    // could not get the first's number back.
    const { first, last } = lastRun(presses);
    expect(first === last).toBe(isOneRun);
  });

  it("keeps a finger that is still down in its run, however long it stays", () => {
    const runs = createPressRuns();
    const first = runs.down(tap(0));
    // No release yet: a second finger nearby, much later, is the same run.
    expect(runs.down(tap(5000))).toBe(first);
  });
});

describe("a surface's gate", () => {
  // The clicks get runs 1, 1 and 3, since a new run takes the count of presses so far. The gate
  // moves from 0 to 1 in between, so only the third is above it.
  it("takes no press of the run under way when it came up, and takes the next run", () => {
    const runs = createPressRuns();
    const gate = createSurfaceGate();
    const first = runs.down(click(1));
    expect(takesPress(gate, first)).toBe(true);
    markShown(gate, runs);
    // The double-click's second click, on what came up.
    expect(takesPress(gate, runs.down(click(2)))).toBe(false);
    expect(takesPress(gate, runs.down(click(1, 2000)))).toBe(true);
  });

  // Before any press the latest run is 0, and the first press gets run 1, so nothing is shut out.
  it("takes every press when it came up before any", () => {
    const runs = createPressRuns();
    const gate = createSurfaceGate();
    markShown(gate, runs);
    expect(takesPress(gate, runs.down(tap(0)))).toBe(true);
  });
});
