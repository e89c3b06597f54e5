import { userHasActed } from "./pressGate";

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

/**
 * Runs `run` when the page is idle; once the user has pressed or typed something, at the latest
 * half a second after it is asked, before that (while the first page is still settling) three. The
 * browser hands out idle time after the frames it draws, and when nothing changes on the page
 * it may draw none and hand out none for seconds (Chromium kept the work after the sign-in
 * waiting the full three seconds on an idle page): the work then runs as an ordinary task.
 */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const atLatest = userHasActed() ? IDLE_AFTER_A_PRESS_MS : IDLE_WHILE_LOADING_MS;
  if (idle) idle(run, { timeout: atLatest });
  else setTimeout(run, 200);
}

const IDLE_AFTER_A_PRESS_MS = 500;
const IDLE_WHILE_LOADING_MS = 3000;
