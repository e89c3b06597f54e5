// Presses in runs: the presses of one double-click or double tap belong together, and a surface
// that came up in the middle of a run (a screen, or the screen again once a sheet over it has
// closed) takes none of that run's presses. Pure: the times and places are handed in.

/** How a pointer went down: where, when (ms, any steady clock) and with what. */
export type PointerDown = {
  readonly kind: "mouse" | "touch";
  readonly time: number;
  readonly x: number;
  readonly y: number;
  /**
   * The browser's own count of quick clicks in one place (`detail` of a mouse press): 2 and up
   * for the later clicks of a double-click, by the user's own double-click setting.
   */
  readonly clickCount?: number;
};

/**
 * A second tap counts as part of a double tap when it goes down this soon after the last one
 * went up, and this close to it. Longer than the phones' own double-tap time (300 ms or so): a
 * person who tapped a control that moved needs more than that to see what came in its place.
 */
export const DOUBLE_TAP_MS = 800;
export const DOUBLE_TAP_SLOP = 40;

export type PressRuns = {
  /** Notes a pointer going down; returns the number of the run it belongs to. */
  down(pointer: PointerDown): number;
  /** Notes the pointer going up again (touch only needs it). */
  up(time: number): void;
  /** The run of the latest press (0 before any). */
  latestRun(): number;
  /** How many pointers have gone down so far. */
  downs(): number;
  /** What the latest pointer was (null before any). */
  latestKind(): PointerDown["kind"] | null;
};

export function createPressRuns(): PressRuns {
  let count = 0;
  let run = 0;
  let last: PointerDown | null = null;
  let lastUp = -Infinity;

  const continuesRun = (next: PointerDown): boolean => {
    if (!last || last.kind !== next.kind) return false;
    if (next.kind === "mouse") return (next.clickCount ?? 1) >= 2;
    const near = Math.hypot(next.x - last.x, next.y - last.y) <= DOUBLE_TAP_SLOP;
    return near && next.time - lastUp <= DOUBLE_TAP_MS;
  };

  return {
    down(pointer) {
      count += 1;
      if (!continuesRun(pointer)) run = count;
      last = pointer;
      lastUp = Infinity;
      return run;
    },
    up(time) {
      lastUp = time;
    },
    latestRun: () => run,
    downs: () => count,
    latestKind: () => last?.kind ?? null,
  };
}

/**
 * What a surface (a screen, with the sheets it opens) knows of presses: the last run that was
 * under way when it came up. A press of that run or an earlier one started somewhere else.
 */
export type SurfaceGate = { shownDuring: number };

export function createSurfaceGate(): SurfaceGate {
  return { shownDuring: 0 };
}

/** Notes that the surface has just come up (or back), in the middle of whatever run goes on. */
export function markShown(gate: SurfaceGate, runs: PressRuns): void {
  gate.shownDuring = runs.latestRun();
}

/** Whether a press of run `run` is one the surface takes. */
export function takesPress(gate: SurfaceGate, run: number): boolean {
  return run > gate.shownDuring;
}
