// How the journeys run axe: on the page's real timers (a faked clock would stop it), once the
// page's entrances have ended.
import { readFileSync } from "node:fs";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

const axeCore = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

// axe waits on timers, so with the page's clock faked it would wait for ever. The page keeps
// its real timers aside before the clock is installed, and axe runs on those.
const TIMERS = "setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame";
const axeSource = `(function (${TIMERS}) {\n${axeCore}\n}).apply(window, window.__realTimers || [${TIMERS}]);`;

/** Keeps the page's real timers aside for axe; call before the app is opened. */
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

/**
 * Waits for the page's entrances to end: a dialog fading in is a named dialog from its first
 * frame, but its colours are only its own once the fade is over, and axe judges contrast from
 * what is painted. Endless animations (a spinner) are left running.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** An axe run on the page as it settles, its rules left as they are or kept to `only`. */
export async function runAxe(page: Page, { only }: { only?: string[] } = {}) {
  await settleAnimations(page);
  const builder = new AxeBuilder({ page, axeSource })
    // Off by default in axe: a control's name must hold its visible text.
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } });
  if (only) builder.withRules(only);
  return builder.analyze();
}
