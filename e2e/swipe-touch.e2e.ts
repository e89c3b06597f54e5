// Swipe rows under a finger: a swipe past the phones' touch slop slides the row (the browser
// would call a swipe under 15 px a tap), and the Delete of an open row always answers a tap.
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { fingerSwipe } from "./gestures";
import { expectScreen, roadTo, walk } from "./roads";

async function middleOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function leftOf(locator: Locator): Promise<number> {
  return Math.round((await locator.boundingBox())!.x);
}

/** The row's Delete box the user sees (the others are faded out under closed rows). */
async function seenDelete(page: Page): Promise<Locator> {
  const boxes = page.getByRole("button", { name: "Delete" });
  await expect
    .poll(async () => {
      for (const box of await boxes.all()) {
        if (await box.evaluate((node) => node.checkVisibility({ opacityProperty: true }))) {
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  for (const box of await boxes.all()) {
    if (await box.evaluate((node) => node.checkVisibility({ opacityProperty: true }))) return box;
  }
  throw new Error("no Delete box shows");
}

/** The Delete box of the row at height `y`. */
async function deleteAt(page: Page, y: number): Promise<Locator> {
  for (const box of await page.getByRole("button", { name: "Delete" }).all()) {
    const at = await box.boundingBox();
    if (at && at.y <= y && y <= at.y + at.height) return box;
  }
  throw new Error(`no Delete box at ${y}`);
}

test.describe("a finger's short swipe on a Bag row", () => {
  for (const distance of [12, 15]) {
    test(`${distance} px to the left opens the row, not the details`, async ({ page }) => {
      await openApp(page);
      await walk(page, roadTo["Bag tab"]);
      const row = page.getByRole("button", { name: /^Cappucino, / }).nth(1);
      const closed = await leftOf(row);
      const at = await middleOf(row);
      await fingerSwipe(page, at.x, at.y, -distance);
      await expect.poll(() => leftOf(row)).toBe(closed - 100);
      await page.waitForTimeout(300);
      await expectScreen(page, "Bag tab");
      expect(await leftOf(row)).toBe(closed - 100);

      // A short swipe back to the right closes it again; a tap still opens the details.
      await fingerSwipe(page, at.x - 100, at.y, distance);
      await expect.poll(() => leftOf(row)).toBe(closed);
      await expectScreen(page, "Bag tab");
      await row.tap();
      await expectScreen(page, "Details");
    });
  }

  test("a tap (a few px of wobble) still opens the details", async ({ page }) => {
    await openApp(page);
    await walk(page, roadTo["Bag tab"]);
    const row = page.getByRole("button", { name: /^Cappucino, / }).nth(1);
    const at = await middleOf(row);
    await fingerSwipe(page, at.x, at.y, -4);
    await expectScreen(page, "Details");
  });
});

test("Notifications: after a sideways swipe on the page, a tap on the open row's Delete asks", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, roadTo.Notification);
  const all = page.getByRole("tabpanel", { name: "All", exact: true });
  const rows = all.getByText("Emrith commented on new taste of new taste of coffee", {
    exact: true,
  });
  const first = await middleOf(rows.first());
  await fingerSwipe(page, 300, first.y, -200);
  await page.waitForTimeout(500);
  // A second sideways swipe, two rows further down: that row opens, the first closes.
  const opened = (await (await seenDelete(page)).boundingBox())!;
  const y = opened.y + 260;
  await fingerSwipe(page, 300, y, -200);

  const box = await deleteAt(page, y);
  await expect
    .poll(() => box.evaluate((node) => node.checkVisibility({ opacityProperty: true })))
    .toBe(true);
  // The row has come to rest open: nothing but its Delete box lies under the tap.
  const at = await middleOf(box);
  await expect
    .poll(() =>
      box.evaluate(
        (node, [x, y]) => node.contains(document.elementFromPoint(x!, y!)),
        [at.x, at.y],
      ),
    )
    .toBe(true);
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByRole("alertdialog")).toBeVisible();
});
