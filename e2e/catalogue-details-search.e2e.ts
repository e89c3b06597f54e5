/*
 * Drives the coffee page and the search screen from the Home tab and checks what each keeps or
 * changes under presses. Roads made of the way to Home plus one opening step are followed by
 * travel; take then moves on or back and names the screen that must show. Every test travels
 * afresh on its own page, so none relies on another's choices. The last test measures pixels
 * instead of reading text.
 */
import type { Locator, Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import { expectScreen, take, travel, toHome, type Step } from "./roads";

// ---- The Home tab's ways to the coffee page and to search ------------------------------
// Kept here in one place: when the Home tab's controls are renamed, only these change.

/** The Home tab's controls that open the coffee page. */
const detailsOpeners = ["View all", "Open details"] as const;

/**
 * The parameter's type comes from the list of openers, so renaming one there makes every call that
 * still passes the old name a type error.
 */
function toDetailsBy(control: (typeof detailsOpeners)[number]): Step[] {
  return [...toHome, { press: control, shows: "Details" }];
}

/**
 * The Home tab's search bar. Its text field and filter button take their own presses, so the
 * bar is pressed near its left edge, on its magnifier.
 */
const toSearch: Step[] = [
  ...toHome,
  { press: "Open search", at: { x: 16, y: 16 }, shows: "Search" },
];

// ---- The coffee page -------------------------------------------------------------------

const FOLDED_END = "... ";
/**
 * This goes into a RegExp unescaped, so it must hold no character that is special in a pattern.
 */
const SENTENCE_START = "A cappuccino is a 150 ml cup of coffee";

function description(page: Page): Locator {
  return page.getByText(new RegExp(`^${SENTENCE_START}`));
}

/**
 * Exact matching is essential for the one-letter sizes: a loose "S" would also find "Strong", and
 * "M" would find "Medium" and "Milk".
 */
function choice(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

/**
 * Every name in the first list is checked, so those not selected must read "false" and not merely
 * go unmentioned. A selected name that is missing from the first list is not checked at all.
 */
async function expectSelected(page: Page, names: readonly string[], selected: readonly string[]) {
  for (const name of names) {
    // A chosen size or roasting is a pressed toggle in the browser ("selected" is not
    // allowed on a button there).
    await expect(choice(page, name), `${name} chosen`).toHaveAttribute(
      "aria-pressed",
      String(selected.includes(name)),
    );
    await expect(choice(page, name)).not.toHaveAttribute("aria-selected");
  }
}

const SIZES = ["S", "M", "L"];
const ROASTINGS = ["Light", "Medium", "Strong"];

test.describe("the coffee page", () => {
  for (const control of detailsOpeners) {
    test(`opens from Home by "${control}" and goes back to Home`, async ({ page }) => {
      await travel(page, toDetailsBy(control));
      await expect(page.getByRole("heading", { name: "Detail", exact: true })).toBeVisible();
      await expect(page.getByText("$ 2.53")).toBeVisible();
      await take(page, { back: true, shows: "Home tab" });
    });
  }

  test("folds its description open and shut, by the link alone", async ({ page }) => {
    await travel(page, toDetailsBy("View all"));
    const more = page.getByRole("button", { name: "Read More", exact: true });
    await expect(more).toHaveAttribute("aria-expanded", "false");
    await expect(description(page)).toContainText(FOLDED_END);

    // A press on the paragraph's own words is not a press on the link.
    await description(page).click({ position: { x: 4, y: 4 } });
    await expect(more).toBeVisible();

    await more.click();
    // The link's name changes with its state, so while the text is unfolded the other locator
    // matches nothing. Locators look the page up anew at each use, which lets that one serve again
    // after folding.
    const less = page.getByRole("button", { name: "Read Less", exact: true });
    await expect(less).toHaveAttribute("aria-expanded", "true");
    await expect(description(page)).not.toContainText(FOLDED_END);
    await expect(description(page)).toContainText("60 ml of foam. A cappuccino");

    await less.click();
    await expect(more).toBeVisible();
    await expect(description(page)).toContainText(FOLDED_END);
  });

  test("keeps one size and one roasting, each cleared by a second press", async ({ page }) => {
    await travel(page, toDetailsBy("View all"));
    // Each row is a press and the full selection after it, carried on from the row before. L
    // replaces M within the sizes, Strong joins it from the roastings, a second L clears the size
    // and leaves Strong, and Medium then replaces Strong.
    const steps: [string, string[]][] = [
      ["M", ["M"]],
      ["L", ["L"]],
      ["Strong", ["L", "Strong"]],
      ["L", ["Strong"]],
      ["Medium", ["Medium"]],
    ];
    await expectSelected(page, [...SIZES, ...ROASTINGS], []);
    for (const [press, selected] of steps) {
      await choice(page, press).click();
      await expectSelected(page, [...SIZES, ...ROASTINGS], selected);
    }
  });

  test("Buy Now opens the order; back returns to the page as it was left", async ({ page }) => {
    await travel(page, toDetailsBy("View all"));
    await choice(page, "S").click();
    await page.getByRole("button", { name: "Read More", exact: true }).click();
    await take(page, { press: "Buy Now", shows: "Order" });
    await take(page, { back: true, shows: "Details" });
    await expectSelected(page, SIZES, ["S"]);
    await expect(page.getByRole("button", { name: "Read Less", exact: true })).toBeVisible();
  });

  test("its buttons that are not built yet change nothing", async ({ page }) => {
    await travel(page, toDetailsBy("View all"));
    for (const name of ["2 Cups", "Coffee beans", "Milk", "Favorite"]) {
      await page.getByRole("button", { name, exact: true }).click();
    }
    await expectScreen(page, "Details");
    await expectSelected(page, [...SIZES, ...ROASTINGS], []);
    await expect(page.getByRole("button", { name: "Read More", exact: true })).toBeVisible();
  });
});

// ---- Search ----------------------------------------------------------------------------

const RECENT = ["Coffee Bean", "Cappuccino", "New Coffee"];

/**
 * The spelling keeps the two lists apart: this pattern has a single "c" before the "i", so it does
 * not match the recent row "Cappuccino". If both were spelled alike, the count of 0 expected with
 * the recent list would fail.
 */
function results(page: Page): Locator {
  return page.getByRole("button", { name: /^Cappucino/ });
}

async function expectResults(page: Page) {
  await expect(results(page)).toHaveCount(5);
  for (const title of RECENT) await expect(choice(page, title)).toBeHidden();
}

async function expectRecent(page: Page) {
  await expect(results(page)).toHaveCount(0);
  for (const title of RECENT) await expect(choice(page, title)).toBeVisible();
}

test.describe("search", () => {
  test("opens on the results; any row swaps the two lists, both ways", async ({ page }) => {
    await travel(page, toSearch);
    await expect(page.getByRole("heading", { name: "Search", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Notifications" })).toBeHidden();
    await expectResults(page);

    await results(page).nth(2).click();
    await expectRecent(page);
    await choice(page, "New Coffee").click();
    await expectResults(page);
    await results(page).first().click();
    await expectRecent(page);
    await choice(page, "Coffee Bean").click();
    await expectResults(page);
  });

  test("typing and the filter change neither list; back returns to Home", async ({ page }) => {
    await travel(page, toSearch);
    const field = page.getByRole("textbox", { name: "Search", exact: true });
    await expect(field).toHaveAttribute("placeholder", "Search");
    await field.fill("latte");
    await page.getByRole("button", { name: "Filter", exact: true }).click();
    await expect(field).toHaveValue("latte");
    await expectResults(page);
    await take(page, { back: true, shows: "Home tab" });
  });
});

test('at 320, the coffee\'s picture ends above "In stock"', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await travel(page, toDetailsBy("View all"));
  // This box and getBoundingClientRect below both count CSS pixels from the viewport's corner, so
  // one can be subtracted from the other.
  const stock = (await page.getByText("In stock", { exact: true }).boundingBox())!;
  // The picture's own pixels under the label: none of them may be painted.
  const painted = await page.evaluate(async (label) => {
    const picture = [...document.querySelectorAll("img")].find((img) =>
      img.src.includes("coffee_details"),
    )!;
    const drawn = picture.parentElement!.getBoundingClientRect();
    const file = new Image();
    file.src = picture.src;
    // Without this wait the file might not be ready, drawImage would paint nothing, and the count
    // would be 0 whatever the picture covers.
    await file.decode();
    const canvas = document.createElement("canvas");
    canvas.width = drawn.width;
    canvas.height = drawn.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(file, 0, 0, drawn.width, drawn.height);
    // The label's box is moved into the picture's coordinates, rounded outwards and clipped to the
    // picture. With the picture at 10 and a label at 20.4 that is 50.2 wide, left is floor(10.4) =
    // 10 and right is ceil(60.6) = 61, so partly covered pixels count too.
    const left = Math.max(0, Math.floor(label.x - drawn.left));
    const top = Math.max(0, Math.floor(label.y - drawn.top));
    const right = Math.min(drawn.width, Math.ceil(label.x + label.width - drawn.left));
    const bottom = Math.min(drawn.height, Math.ceil(label.y + label.height - drawn.top));
    // No overlap means nothing can be painted there; getImageData would throw on a width or height
    // of zero.
    if (right <= left || bottom <= top) return 0;
    const { data } = context.getImageData(left, top, right - left, bottom - top);
    let count = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas lie at 3, 7, 11 and
    // so on. Alphas of 0, 20 and 200 give a count of 1: anything up to 32 of 255 is taken as too
    // faint to count.
    for (let at = 3; at < data.length; at += 4) if (data[at]! > 32) count += 1;
    return count;
  }, stock);
  expect(painted).toBe(0);
});
