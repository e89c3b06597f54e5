import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

const axeCore = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

// axe waits on timers, so with the page's clock faked it would wait for ever. The page keeps
// its real timers aside before the clock is installed, and axe runs on those.
const TIMERS = "setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame";

/** axe's source, to hand to `AxeBuilder` (`axeSource`): it runs on the page's real timers. */
export const axeSource = `(function (${TIMERS}) {\n${axeCore}\n}).apply(window, window.__realTimers || [${TIMERS}]);`;

/** Keeps the page's real timers aside for axe; call it before the page opens. */
export async function keepRealTimers(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    (window as unknown as { __realTimers: unknown[] }).__realTimers = [
      window.setTimeout.bind(window),
      window.clearTimeout.bind(window),
      window.setInterval.bind(window),
      window.clearInterval.bind(window),
      window.requestAnimationFrame.bind(window),
    ];
  });
}
