// Every screen at a small phone, a usual phone and a laptop: what the user sees lies inside the
// app's frame, whole and apart, and on a wide window the frame is a centred phone-width column.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { test, expect, openDialog } from "./fixtures";
import { layoutOf, scrollToEnds, stuckUnder } from "./layout";
import { distinctRoads, toHome, toPhoneLogin, travel } from "./roads";

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

const MAX_FRAME_WIDTH = 430;

/** Set LAYOUT_SHOTS to a folder to keep a screenshot of every screen at every size. */
const SHOTS = process.env.LAYOUT_SHOTS;

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const { names, steps } of distinctRoads()) {
      test(`${names.join(" / ")} lies inside the frame`, async ({ page }) => {
        await travel(page, steps);
        // Let entrance animations and late layout settle before measuring.
        await page.waitForTimeout(400);
        const report = await layoutOf(page);
        if (SHOTS) {
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({
            path: join(SHOTS, `${size.width}-${names[0]!.replace(/\W+/g, "-")}.png`),
          });
        }

        const where = `${names.join(" / ")} at ${size.width}×${size.height}`;
        expect(report.problems, where).toEqual([]);

        // Scrolled to the ends of its lists, the screen still holds together, and every
        // control can be brought out from under whatever lies over it.
        if ((await page.evaluate(scrollToEnds, "app-frame")) > 0) {
          await page.waitForTimeout(400);
          const end = await layoutOf(page);
          expect([...end.problems, ...stuckUnder(report, end)], `${where}, scrolled`).toEqual([]);
        }
        const frame = report.frame!;
        expect(frame.height).toBeCloseTo(size.height, 0);
        if (size.width > MAX_FRAME_WIDTH) {
          expect(frame.width).toBeLessThanOrEqual(MAX_FRAME_WIDTH);
          const rightGap = report.viewportWidth - (frame.left + frame.width);
          expect(Math.abs(frame.left - rightGap), "the frame is centred").toBeLessThanOrEqual(1);
        } else {
          expect(frame.width).toBeCloseTo(size.width, 0);
        }
      });
    }
  });
}

test.describe("on a laptop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a sheet opens inside the app's column, not across the page", async ({ page }) => {
    await travel(page, toPhoneLogin);
    await page.getByRole("button", { name: /, Choose country$/ }).click();
    await openDialog(page, "Choose country");
    const app = (await layoutOf(page)).frame!;
    // The sheet slides up; it is measured once it has come to rest in the column.
    await expect.poll(async () => (await layoutOf(page, "modal-frame")).frame).toEqual(app);
    expect((await layoutOf(page, "modal-frame")).problems).toEqual([]);
  });

  test("a resized window lays the screen out again", async ({ page }) => {
    await travel(page, toHome);
    expect((await layoutOf(page)).frame!.width).toBe(MAX_FRAME_WIDTH);
    for (const size of [SIZES[1], SIZES[0]]) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await layoutOf(page)).frame!.width).toBe(size.width);
      await page.waitForTimeout(300);
      expect((await layoutOf(page)).problems, `at ${size.width}`).toEqual([]);
    }
  });

  test("the introduction stays on its slide when the window narrows", async ({ page }) => {
    await travel(page, []);
    await page.getByRole("button", { name: "Next", exact: true }).click();
    const title = page.getByRole("heading", { name: /Elevating/ });
    await expect(title).toBeInViewport();
    await page.setViewportSize(SIZES[1]);
    await page.waitForTimeout(300);
    await expect(title).toBeInViewport();
    const box = (await title.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(SIZES[1].width);
  });
});
