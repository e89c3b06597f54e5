// npm run screenshots [-- --width 320,390] [--look text2]: the screenshot tour
// (e2e/screenshotTour.ts) at each width asked for (390 when none is), into screenshots/<width>/,
// or, with a look (the person's settings, see e2e/personalSettings.ts), screenshots/<width>-<look>/.
import { mkdirSync, rmSync } from "node:fs";
import { resolve } from "node:path";

import { test } from "../e2e/fixtures";
import { photographEveryScreen, photographNotificationDialog } from "../e2e/screenshotTour";
import { LOOKS, applyLook } from "../e2e/personalSettings";
import { sizeForWidth } from "../e2e/sizes";

const WIDTHS = (process.env.SCREENSHOT_WIDTHS ?? "390").split(",").map(Number);
const LOOK_NAME = process.env.SCREENSHOT_LOOK ?? "";
const LOOK = LOOKS[LOOK_NAME] ?? {};

for (const width of WIDTHS) {
  const size = sizeForWidth(width);
  const out = resolve(__dirname, "..", "screenshots", [width, LOOK_NAME].filter(Boolean).join("-"));

  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => applyLook(page, LOOK));

    test("photographs every screen", async ({ page }) => {
      test.setTimeout(180_000);
      rmSync(out, { recursive: true, force: true });
      mkdirSync(out, { recursive: true });
      await photographEveryScreen(page, out);
      console.log(`Screenshots in ${out}`);
    });

    test("photographs a notification slid open, and the dialog its delete box opens", async ({
      page,
    }) => {
      mkdirSync(out, { recursive: true });
      await photographNotificationDialog(page, out);
    });
  });
}
