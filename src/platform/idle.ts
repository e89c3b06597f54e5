import { pageHasBeenUsed } from "./pageUse";

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

/** When idle work runs at the latest, and how it runs where there is no idle time to wait for. */
export type IdleTiming = {
  /** The longest the work waits for idle time, from when it is asked (or the page's load). */
  atLatestMs: number;
  /** Where the platform hands out no idle time: the work runs after this long. */
  withoutIdleMs: number;
  /** Waits for the page to finish loading before it asks for idle time (web only). */
  afterLoad?: boolean;
};

/**
 * The app's own idle work (fetching and drawing ahead): once the user has pressed or typed
 * something, at the latest half a second after it is asked, before that (while the first page
 * is still settling) three. The browser hands out idle time after the frames it draws, and when
 * nothing changes on the page it may draw none and hand out none for seconds: the work then runs
 * as an ordinary task.
 */
function appTiming(): IdleTiming {
  return { atLatestMs: pageHasBeenUsed() ? 500 : 3000, withoutIdleMs: 200 };
}

/** Runs `run` when the page (or the phone's JavaScript thread) is idle; see `IdleTiming`. */
export function whenIdle(run: () => void, timing: IdleTiming = appTiming()): void {
  const askIdle = () => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(run, { timeout: timing.atLatestMs });
    else setTimeout(run, timing.withoutIdleMs);
  };
  const isLoading = typeof document !== "undefined" && document.readyState !== "complete";
  if (timing.afterLoad && isLoading) window.addEventListener("load", askIdle, { once: true });
  else askIdle();
}
