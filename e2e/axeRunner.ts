// How the journeys run axe: on the page's real timers (see axeSource.ts), once the page's
// entrances have ended.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { axeSource } from "./axeSource";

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
