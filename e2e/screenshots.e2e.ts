// The screenshot tour at one width, into a folder of the test's own: it walks every screen the
// way `npm run screenshots` does, so a change that breaks the tour fails here.
import { readdirSync } from "node:fs";

import { test, expect } from "./fixtures";
import {
  DIALOG_SHOTS,
  TOUR_SHOTS,
  photographEveryScreen,
  photographNotificationDialog,
} from "./screenshotTour";
import { sizeForWidth } from "./sizes";

test.use({ viewport: sizeForWidth(390) });

const pngs = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(".png"))
    .map((name) => name.slice(0, -4))
    .sort();

test("the screenshot tour photographs every screen", async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const out = testInfo.outputPath("shots");
  await photographEveryScreen(page, out);
  expect(pngs(out)).toEqual([...TOUR_SHOTS].sort());
});

test("the screenshot tour photographs a row slid open and its delete dialog", async ({
  page,
}, testInfo) => {
  const out = testInfo.outputPath("shots");
  await photographNotificationDialog(page, out);
  expect(pngs(out)).toEqual([...DIALOG_SHOTS].sort());
});
