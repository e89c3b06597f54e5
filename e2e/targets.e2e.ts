// On every road, and with the sheets and pages the screens open, every control shown can be
// pressed by a finger: its hit area is at least 44×44 (split at the middle where two controls
// stand closer), every point of it reaches the control and no neighbour's, and axe's target
// size rule passes.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { test, expect, openDialog } from "./fixtures";
import { axeSource, keepRealTimers } from "./axeSource";
import { hitAreaProblems } from "./hitAreas";
import { scrollToEnds, scrollToStarts } from "./layout";
import { distinctRoads, needsClock, roadTo, toBookingPayment, travel, type Step } from "./roads";

const SIZES = { finger: 44, smallest: 24 };

async function settle(page: Page, clocked: boolean): Promise<void> {
  // Let entrances and late layout end (on a stopped clock, moved on just enough for a timer of
  // no delay, too little for a timed screen to move on).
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

/** Checks the targets shown, then again with every list scrolled to its end. */
async function expectFingerSized(page: Page, clocked: boolean): Promise<void> {
  await settle(page, clocked);
  expect.soft(await page.evaluate(hitAreaProblems, SIZES), "as it opens").toEqual([]);
  expect.soft(await targetSizeFindings(page), "axe, as it opens").toEqual([]);
  if ((await page.evaluate(scrollToEnds, "app-frame")) > 0) {
    await settle(page, clocked);
    expect.soft(await page.evaluate(hitAreaProblems, SIZES), "scrolled to the ends").toEqual([]);
    expect.soft(await targetSizeFindings(page), "axe, scrolled to the ends").toEqual([]);
    await page.evaluate(scrollToStarts, "app-frame");
  }
}

async function openAt(page: Page, road: readonly Step[]): Promise<void> {
  await keepRealTimers(page);
  await travel(page, road);
}

for (const { names, steps } of distinctRoads()) {
  test(`targets are finger-sized on ${names.join(" / ")}`, async ({ page }) => {
    await openAt(page, steps);
    await expectFingerSized(page, needsClock(steps));
  });
}

// The pages a screen shows within itself, and the sheets over it.
const toTime: Step[] = [
  ...roadTo.Booking,
  { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
];
const states: [string, Step[], (page: Page) => Promise<void>][] = [
  [
    "the country sheet",
    roadTo.LoginWithNumber,
    async (page) => {
      await page.getByRole("button", { name: /, Choose country$/ }).click();
      await openDialog(page, "Choose country");
    },
  ],
  [
    "the description open",
    roadTo.Details,
    async (page) => {
      await page.getByRole("button", { name: "Read More" }).click();
      await expect(page.getByRole("button", { name: "Read More" })).toBeHidden();
    },
  ],
  ["the booking's time page", toTime, async () => {}],
  [
    "the participants sheet",
    toTime,
    async (page) => {
      await page.getByRole("combobox", { name: "Choose Service" }).click();
      await openDialog(page, "Choose Service");
    },
  ],
  [
    "the date picker",
    toTime,
    async (page) => {
      await page.getByRole("button", { name: "Choose date" }).click();
      await openDialog(page, "Select Date");
    },
  ],
  ["the booking's payment page", toBookingPayment, async () => {}],
];
for (const [state, road, open] of states) {
  test(`targets are finger-sized with ${state}`, async ({ page }) => {
    await openAt(page, road);
    await open(page);
    await expectFingerSized(page, needsClock(road));
  });
}
