// The bag: swipe rows with their delete box and dialog, one cup choice, and on to booking.
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { expectScreen, roadTo, take, walk } from "./roads";

/**
 * The anchor ties the match to names that begin with the title, so a button whose name begins with
 * "Delete " is not counted as a row.
 */
const rows = (page: Page) => page.getByRole("button", { name: /^Cappucino, / });
const cups = (page: Page) => page.getByRole("combobox", { name: "cup" });
const dialog = (page: Page) => page.getByRole("alertdialog");

/** Where the element's left edge stands, to the point (a spring settles within a hair). */
async function leftOf(locator: Locator): Promise<number> {
  return Math.round((await locator.boundingBox())!.x);
}

/** A short leftward drag with the mouse, from the middle of the row's front. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Splitting the move into 5 steps lets the page see a drag in progress instead of one jump: for
  // a distance of 10 the pointer goes 2 points left each time.
  await page.mouse.move(box.x + box.width / 2 - distance, y, { steps: 5 });
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch input. */
async function touchSwipeLeft(page: Page, row: Locator, distance: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // A DevTools protocol session exists only in Chromium-based browsers, so this helper needs one
  // of those.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch is sent with an empty list of points, as no finger is left on the glass.
  // The constant id marks the moves as one and the same finger.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at, y, id: 1 }],
    });
  await touch("touchStart", x);
  // A finger sends many small moves; the browser folds some of them together.
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // For a distance of 20 each of the 10 moves goes 2 points further: x - 2, x - 4, and so on to
    // x - 20.
    await touch("touchMove", x - (distance * step) / steps);
  }
  await touch("touchEnd", x - distance);
  await cdp.detach();
}

/** Whether the user can see the element: shown, and not faded out. */
function isSeen(locator: Locator): Promise<boolean> {
  // The opacity option matters: Playwright's own visibility check counts an element with opacity 0
  // as visible, so it could not tell a faded-out delete box from a shown one.
  return locator.evaluate((node) => node.checkVisibility({ opacityProperty: true }));
}

/**
 * The row and its delete box are found by the same index, so there must be one delete button for
 * each row, in the same order, and in the page even while the row is closed. Whatever the length
 * of the swipe, the row has to come to rest 100 points left of where it began: from 20 it ends at
 * -80.
 */
async function opensFully(page: Page, index: number, swipe: typeof swipeLeft, distance: number) {
  const row = rows(page).nth(index);
  const deleteBox = page.getByRole("button", { name: /^Delete / }).nth(index);
  const closed = await leftOf(row);
  expect(await isSeen(deleteBox)).toBe(false);
  await swipe(page, row, distance);
  await expect.poll(() => leftOf(row)).toBe(closed - 100);
  await expect.poll(() => isSeen(deleteBox)).toBe(true);
  // It stays open after the release.
  await page.waitForTimeout(400);
  // Read once instead of polled, so that a row which has sprung back by now fails the test.
  expect(await leftOf(row)).toBe(closed - 100);
}

test.describe("swiping a row", () => {
  test("a short mouse drag (a tenth of the way) opens it fully, and it stays open", async ({
    page,
  }) => {
    await openApp(page);
    await walk(page, roadTo["Bag tab"]);
    await opensFully(page, 1, swipeLeft, 10);
    await expectScreen(page, "Bag tab");
  });

  test("a short finger swipe (a fifth of the way) opens it fully too", async ({ page }) => {
    await openApp(page);
    await walk(page, roadTo["Bag tab"]);
    await opensFully(page, 3, touchSwipeLeft, 20);
    await expectScreen(page, "Bag tab");
  });
});

test("Delete asks; each of the dialog's buttons closes it, and five rows remain", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, roadTo["Bag tab"]);
  for (const answer of ["Delete", "Cancel"]) {
    await swipeLeft(page, rows(page).nth(0), 10);
    await page
      .getByRole("button", { name: /^Delete / })
      .first()
      .click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAccessibleName("Are you want to delete this item");
    await dialog(page).getByRole("button", { name: answer, exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    // The count is five after either answer, Delete included, so the second round finds the same
    // rows to swipe.
    await expect(rows(page)).toHaveCount(5);
  }
});

test("one cup choice shows in every row, and survives a tab switch", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo["Bag tab"]);
  await expect(cups(page)).toHaveCount(5);
  for (const cup of await cups(page).all()) await expect(cup).toHaveText("cup");

  await cups(page).nth(2).click();
  await expect(cups(page).nth(2)).toHaveAttribute("aria-expanded", "true");
  const list = page.getByRole("listbox", { name: "cup" });
  await expect(list.getByRole("option")).toHaveText(["cup 1", "cup 2", "cup 3"]);
  await list.getByRole("option", { name: "cup 2" }).click();
  await expect(list).toBeHidden();
  for (const cup of await cups(page).all()) await expect(cup).toHaveText("cup 2");
  await expect(page.getByText("$210")).toBeVisible();
  await expectScreen(page, "Bag tab");

  await take(page, { tab: "Home" });
  await take(page, { tab: "Bag" });
  for (const cup of await cups(page).all()) await expect(cup).toHaveText("cup 2");
});

test("the open list closes without a change by Escape or a press outside it", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo["Bag tab"]);
  const list = page.getByRole("listbox", { name: "cup" });

  await cups(page).nth(0).click();
  // The keyboard starts on an option and walks them with the arrows.
  await expect(list.getByRole("option", { name: "cup 1" })).toBeFocused();
  // One ArrowDown moves the focus from "cup 1" to "cup 2" without choosing it. Escape then has to
  // drop that move, leave the select's text at "cup" and hand the focus back to the select that
  // opened the list.
  await page.keyboard.press("ArrowDown");
  await expect(list.getByRole("option", { name: "cup 2" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  await expect(cups(page).nth(0)).toHaveText("cup");
  await expect(cups(page).nth(0)).toBeFocused();

  await cups(page).nth(1).click();
  // A press at bare page coordinates skips the checks a locator click makes and lands on whatever
  // lies there while the list is open. The point must stay outside the list; if the layout moves,
  // it has to move too. The screen check below shows that the press did not lead elsewhere.
  await page.mouse.click(195, 120);
  await expect(list).toBeHidden();
  await expect(cups(page).nth(1)).toHaveText("cup");
  await expectScreen(page, "Bag tab");
});

test("a row's picture or title opens the details; its cup select does not", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo["Bag tab"]);
  await cups(page).nth(1).click();
  await page.keyboard.press("Escape");
  await expectScreen(page, "Bag tab");

  const row = rows(page).nth(1);
  // The position counts from the row's own top-left corner. A click without one goes to the middle
  // of the row, which would not aim at the picture or the title.
  await row.click({ position: { x: 50, y: 40 } });
  await expectScreen(page, "Details");
  await take(page, { back: true, shows: "Bag tab" });
  await rows(page)
    .nth(4)
    .click({ position: { x: 150, y: 30 } });
  await expectScreen(page, "Details");
});

test("Continue opens the booking wizard", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo["Bag tab"]);
  await take(page, { press: "Continue", shows: "Booking" });
});
