/*
 * Checks the dashboard's Home screen from a customer's side: where its controls lead, which ones
 * stay put, and how the carousel's dots follow its slides. Each test starts by signing in through
 * the real screens, then finds controls by role and accessible name. The navigation tests come
 * from one table, whose entries say how to find a control, where to press it and which screen must
 * follow.
 */
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { expectScreen, goBack, type Screen } from "./roads";

/** From the introduction to the dashboard the way a customer signs in. */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole("button", { name: "Skip", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Phone", exact: true }).click();
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // The press before this and the one that sends the form both go to a button named "Login".
  // Waiting for a control of the form keeps the second press, and the count below, from running
  // too early.
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  const fields: [string, string][] = [
    ["Full Name", "Ada Lovelace"],
    ["Password", "Sip-sip-2024"],
  ];
  for (const [name, value] of fields) {
    const box = page.getByRole("textbox", { name, exact: true });
    // count() answers at once without waiting, so a field that is not on the form is skipped
    // rather than timing out.
    if ((await box.count()) > 0) await box.fill(value);
  }
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expectScreen(page, "Home tab");
}

/**
 * Rows repeat the same names: "Open details" stands in three of them and "View all" in two, so a
 * card is looked up inside its own row.
 */
const row = (page: Page, name: string) => page.getByRole("group", { name, exact: true });
/**
 * A name given without exact matches as a substring, so "Coffee, $20.99" would also take in
 * "Coffee, $20.99, rated 4.5".
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true });

type Move = {
  control: string;
  /**
   * A function, since the table is built while the tests are being declared, before there is a
   * page to search.
   */
  find: (page: Page) => Locator;
  /** Where the press lands, inside the control, when not its middle. */
  at?: { x: number; y: number };
  shows: Screen;
};

const moves: Move[] = [
  // The middle of the bar is its text field; the search icon is the bar's own.
  {
    control: "the search bar",
    find: (page) => button(page, "Open search"),
    at: { x: 26, y: 28 },
    shows: "Search",
  },
  { control: "Shop now", find: (page) => button(page, "Shop now").first(), shows: "Order" },
  {
    control: "a coffee card",
    // nth counts from zero, so this is the second card with that name.
    find: (page) => button(row(page, "Coffees"), "Coffee, $20.99, rated 4.5").nth(1),
    shows: "Details",
  },
  {
    control: "a coffee card's arrow",
    find: (page) => button(row(page, "Coffees"), "Open details").first(),
    shows: "Details",
  },
  { control: "Book Table", find: (page) => button(page, "Book Table"), shows: "BookingDetails" },
  {
    control: "View all beside Customer favourite",
    find: (page) => button(row(page, "Customer favourite"), "View all"),
    shows: "Details",
  },
  {
    control: "a favourite card",
    find: (page) => button(row(page, "Customer favourite"), "Coffee, $20.99").first(),
    shows: "Details",
  },
  {
    control: "a favourite card's arrow",
    find: (page) => button(row(page, "Customer favourite"), "Open details").nth(1),
    shows: "Details",
  },
  {
    control: "View all beside Recomended for you",
    find: (page) => button(row(page, "Recomended for you"), "View all"),
    shows: "Details",
  },
  {
    control: "a recommended card",
    find: (page) => button(row(page, "Recomended for you"), "Coffee, $20.99").first(),
    shows: "Details",
  },
  {
    control: "a recommended card's arrow",
    find: (page) => button(row(page, "Recomended for you"), "Open details").first(),
    shows: "Details",
  },
  { control: "the bell", find: (page) => button(page, "Notifications"), shows: "Notification" },
  { control: "the bag button", find: (page) => button(page, "Open bag"), shows: "Bag tab" },
];

test.describe("every control of Home leads where it says, and back returns to Home", () => {
  for (const { control, find, at, shows } of moves) {
    test(`${control} opens ${shows}`, async ({ page }) => {
      await signIn(page);
      // A position counts from the control's top left corner; with no position the click lands in
      // the middle.
      await find(page).click(at ? { position: at } : {});
      await expectScreen(page, shows);
      await goBack(page);
      await expectScreen(page, "Home tab");
    });
  }
});

test("the bag button shows the Bag tab with the tab bar still there", async ({ page }) => {
  await signIn(page);
  await button(page, "Open bag").click();
  const tabs = page.getByRole("tablist");
  await expect(tabs).toBeVisible();
  await expect(tabs.getByRole("tab", { name: "Bag", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(tabs.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
    "aria-selected",
    "false",
  );
});

test("the filter button, Discount Price and the search field move nowhere", async ({ page }) => {
  await signIn(page);
  // Only the path is remembered, so the comparison at the end would not notice a change in the
  // query.
  const home = new URL(page.url()).pathname;

  await button(page, "Filter").click();
  await button(page, "Discount Price").click();

  // A press in the middle of the bar lands in its text field, which takes the typing.
  const opener = button(page, "Open search");
  // The box is measured in viewport coordinates and the raw mouse does not scroll, so the bar must
  // be in view before it is measured.
  await opener.scrollIntoViewIfNeeded();
  const bar = await opener.boundingBox();
  if (!bar) throw new Error("the search bar is not drawn");
  // The raw mouse presses whatever lies on top at that point. A click through the locator would
  // first insist that the button itself receives it, which is not what this step is about.
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  const field = page.getByRole("textbox", { name: "Search coffee" });
  await expect(field).toBeFocused();
  await page.keyboard.type("flat white");
  await expect(field).toHaveValue("flat white");

  expect(new URL(page.url()).pathname).toBe(home);
  await expectScreen(page, "Home tab");
  await expect(button(page, "Open bag")).toBeVisible();
});

/** What each dot looks like as drawn: width as laid out and scaled, opacity and colour. */
async function dotLooks(page: Page) {
  return page.evaluate(() =>
    [1, 2, 3, 4].map((n) => {
      const dot = document.querySelector(`[data-testid="home-dot-${n}"]`);
      // A missing dot becomes null, so the comparison fails and shows which of the four is absent,
      // where reading its style would throw.
      if (!dot) return null;
      const style = getComputedStyle(dot);
      // The rectangle includes any scaling, which can leave fractions: rounded to one decimal,
      // 6.96 becomes 7 and matches the expected look.
      return {
        width: Math.round(dot.getBoundingClientRect().width * 10) / 10,
        opacity: Number(style.opacity),
        colour: style.backgroundColor,
      };
    }),
  );
}

const CURRENT = { width: 7, opacity: 1, colour: "rgb(0, 0, 0)" };
const RESTING = { width: 8, opacity: 0.6, colour: "rgb(196, 196, 196)" };

test("paging the carousel moves the highlight from dot to dot", async ({ page }) => {
  await signIn(page);
  const carousel = page.getByTestId("home-carousel");
  await expect.poll(() => dotLooks(page)).toEqual([CURRENT, RESTING, RESTING, RESTING]);

  // One turn of the wheel over the slides pages to the second.
  await carousel.hover();
  // The wheel turns wherever the mouse is, so the hover before it is what aims it at the slides.
  await page.mouse.wheel(390, 0);
  await expect.poll(() => dotLooks(page)).toEqual([RESTING, CURRENT, RESTING, RESTING]);

  await carousel.evaluate((list) => {
    // Slides are one list width apart: on a list 390 wide this scrolls to 1170, the start of the
    // fourth slide.
    list.scrollLeft = 3 * list.clientWidth;
  });
  await expect.poll(() => dotLooks(page)).toEqual([RESTING, RESTING, RESTING, CURRENT]);
  await expect(button(page, "Shop now").nth(3)).toBeInViewport();
});
