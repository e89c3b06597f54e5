// On every road, every control shown can be pressed by a finger: its hit area is at least
// 44×44 (split at the middle where two controls stand closer), every point of it reaches the
// control and no neighbour's, and axe's target size rule passes.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import { axeSource, keepRealTimers } from "./axeSource";
import { hitAreaProblems } from "./hitAreas";
import { scrollToEnds, scrollToStarts } from "./layout";
import { distinctRoads, needsClock, travel } from "./roads";

const SIZES = { finger: 44, smallest: 24 };

async function settle(page: Page, clocked: boolean): Promise<void> {
  // Controls learn their drawn size after they are laid out: let that land (on a stopped
  // clock, just enough for a timer of no delay, too little for a timed screen to move on).
  await page.waitForTimeout(200);
  if (clocked) await page.clock.runFor(1);
  await page.waitForTimeout(200);
}

async function targetSizeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource }).withRules(["target-size"]).analyze();
  return [...results.violations, ...results.incomplete].flatMap((result) =>
    result.nodes.map(
      (node) => `${result.id}: ${node.failureSummary ?? ""} ${node.html.slice(0, 160)}`,
    ),
  );
}

for (const { names, steps } of distinctRoads()) {
  test(`targets are finger-sized on ${names.join(" / ")}`, async ({ page }) => {
    const clocked = needsClock(steps);
    await keepRealTimers(page);
    await travel(page, steps);
    await settle(page, clocked);
    expect.soft(await page.evaluate(hitAreaProblems, SIZES), "as the screen opens").toEqual([]);
    expect.soft(await targetSizeFindings(page), "axe, as the screen opens").toEqual([]);
    if ((await page.evaluate(scrollToEnds, "app-frame")) > 0) {
      await settle(page, clocked);
      expect.soft(await page.evaluate(hitAreaProblems, SIZES), "scrolled to the ends").toEqual([]);
      expect.soft(await targetSizeFindings(page), "axe, scrolled to the ends").toEqual([]);
      await page.evaluate(scrollToStarts, "app-frame");
    }
  });
}
