// A finger's tap outside a dialog or a sheet closes it and does nothing else: the browser's click
// that follows the tap, sent once the sheet has gone, presses nothing under it.
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { dragSideways } from "./gestures";
import { ON_THE_TIME, expectScreen, roadTo, take, travel, walk } from "./roads";

type Point = { x: number; y: number };

/**
 * Both the box and `touchscreen.tap` count in viewport pixels, so the result can be tapped as it
 * is. The locator must be drawn: with no box the read of `box.x` throws.
 */
async function middleOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A point of the first control of `under` that the open surface (its drawn `frame`) does not
 * cover: the control's middle, else a point near its top.
 */
async function outside(frame: Locator, under: Locator[]): Promise<Point> {
  const box = (await frame.boundingBox())!;
  // Points on the frame's edge count as inside, so a tap never lands on the border itself.
  const isInside = (at: Point) =>
    at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;
  // The order of `under` is the order of preference. For a control at y 700 and 80 high, the
  // points tried are y 740, then y 706; under a sheet whose top is at 720 the second one is taken.
  // An empty list falls through to the error, so a journey can't pass without a control to tap.
  for (const control of under) {
    const middle = await middleOf(control);
    const top = { x: middle.x, y: (await control.boundingBox())!.y + 6 };
    const at = [middle, top].find((point) => !isInside(point));
    if (at) return at;
  }
  throw new Error("every control lies under the open surface");
}

/**
 * `surface` is what must show and then go, while `frame` only gives the area to keep clear of.
 * They are passed apart when the element with the role is not the box as drawn, as for the date
 * dialog.
 */
async function tapOutside(page: Page, surface: Locator, under: Locator[], frame = surface) {
  await expect(surface).toBeVisible();
  // Measured while the surface is still open, as a closed one has no box to keep clear of.
  const at = await outside(frame, under);
  // A tap at bare coordinates skips the checks of `locator.tap()`, which would wait for the
  // control under the surface to be free to receive it.
  await page.touchscreen.tap(at.x, at.y);
  await expect(surface).toBeHidden();
  // Time for a late click to have landed.
  await page.waitForTimeout(300);
}

/** The date dialog as drawn: the innermost box that holds its title and its buttons. */
const dateFrame = (page: Page) =>
  page
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: /Date$/ }) })
    .filter({ has: page.getByRole("button", { name: "Confirm", exact: true }) })
    .last();

const bagRows = (page: Page) => page.getByRole("button", { name: /^Cappucino, / });

test.describe("on the Bag, a tap outside", () => {
  test("the delete dialog closes it and opens no row", async ({ page }) => {
    await openApp(page);
    await walk(page, roadTo["Bag tab"]);
    await dragSideways(page, bagRows(page).nth(0), -20);
    await page.getByRole("button", { name: "Delete" }).first().click();
    const rows = await bagRows(page).all();
    // The first row was dragged and is left out; the tap aims at a row still in its place.
    await tapOutside(page, page.getByRole("alertdialog"), rows.slice(1));
    await expectScreen(page, "Bag tab");
  });

  test("the cup sheet closes it, opens no row and leaves the cup", async ({ page }) => {
    await openApp(page);
    await walk(page, roadTo["Bag tab"]);
    const cup = page.getByRole("combobox", { name: "cup" }).nth(0);
    await cup.click();
    await tapOutside(page, page.getByRole("listbox", { name: "cup" }), await bagRows(page).all());
    await expectScreen(page, "Bag tab");
    await expect(cup).toHaveText("cup");
  });
});

test.describe("on the booking's time page, a tap outside", () => {
  // The pattern has no end, so "9:00" and "10:30" match with whatever text follows the time.
  const slots = (page: Page) => page.getByRole("button", { name: /^\d{1,2}:\d\d/ });

  async function toTimePage(page: Page) {
    // The wizard's pages share the screen name "Booking", so `until` tells when the time page is
    // reached.
    await travel(page, [
      ...roadTo.Booking,
      { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
    ]);
  }

  async function expectNothingChosen(page: Page) {
    await expect(page.getByRole("button", { name: "Choose date" })).toBeVisible();
    for (const slot of await slots(page).all()) {
      await expect(slot).toHaveAttribute("aria-pressed", "false");
    }
  }

  test("the participants sheet closes it and chooses no time", async ({ page }) => {
    await toTimePage(page);
    const participants = page.getByRole("combobox", { name: "Choose Service" });
    await participants.click();
    await tapOutside(page, page.getByRole("listbox"), await slots(page).all());
    await expect(participants).toHaveText("Participants");
    await expectNothingChosen(page);
  });

  test("the date dialog closes it and chooses no time", async ({ page }) => {
    await toTimePage(page);
    await page.getByRole("button", { name: "Choose date" }).click();
    // Last in the list below, so it is aimed at only when the dialog covers both points of every
    // slot.
    const next = page.getByRole("button", { name: "Next", exact: true });
    await tapOutside(
      page,
      page.getByRole("dialog"),
      [...(await slots(page).all()), next],
      dateFrame(page),
    );
    await expectNothingChosen(page);
  });
});

test("a chosen time stays chosen through a tap outside the date dialog", async ({ page }) => {
  await travel(page, [
    ...roadTo.Booking,
    { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  ]);
  const slot = page.getByRole("button", { name: /^\d{1,2}:\d\d/ }).first();
  await slot.tap({ position: ON_THE_TIME });
  await expect(slot).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Choose date" }).click();
  // The chosen slot is the only target: a click getting through would press it again, and if the
  // dialog covered it the journey would fail.
  await tapOutside(page, page.getByRole("dialog"), [slot], dateFrame(page));
  await expect(slot).toHaveAttribute("aria-pressed", "true");
  await take(page, { press: "Next", shows: "Booking", until: "Pay Now" });
});
