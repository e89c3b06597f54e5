// The browser's back button is the app's back action: each press does what Android's back key
// does on the same screen.
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import {
  FIRST_OFFER,
  expectScreen,
  roadTo,
  take,
  toOrderPlaced,
  walk,
  type Screen,
  type Step,
} from "./roads";

/** Opens the app with a faked clock (so timed screens wait) and walks the road. */
async function reach(page: Page, steps: readonly Step[]): Promise<void> {
  await openApp(page, { clock: true });
  await walk(page, steps);
}

/**
 * The result of goBack says nothing about which screen came up, so each caller follows this with a
 * check of the screen or the URL.
 */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
}

// Where the back key leads from each screen: the route below it, Home from another tab, the
// screen below the dashboard from Home.
const backFrom: [Screen, Step[], Screen][] = [
  ["Welcome", roadTo.Welcome, "Onboarding"],
  ["Register", roadTo.Register, "LoginWithNumber"],
  ["OtpScreen", roadTo.OtpScreen, "LoginWithNumber"],
  ["SuccessVarification", roadTo.SuccessVarification, "OtpScreen"],
  ["SuccessReset", roadTo.SuccessReset, "ForgetPassword"],
  ["TableBook", roadTo.TableBook, "Booking"],
  ["Details", roadTo.Details, "Home tab"],
  ["Reward tab", roadTo["Reward tab"], "Home tab"],
  ["Bag tab", roadTo["Bag tab"], "Home tab"],
  ["Chat tab", roadTo["Chat tab"], "Home tab"],
  ["Profile tab", roadTo["Profile tab"], "Home tab"],
  ["Home tab", roadTo.Dashboard, "Login"],
];

test.describe("the browser's back button", () => {
  // Each row becomes a test of its own, so one wrong target does not hide the others. The first
  // and third columns make up the title, and Playwright refuses two tests with the same title, so
  // no two rows may share both.
  for (const [screen, road, below] of backFrom) {
    test(`on ${screen} shows ${below}`, async ({ page }) => {
      await reach(page, road);
      await browserBack(page);
      await expectScreen(page, below);
    });
  }

  test("walks all the way down, then leaves the app", async ({ page }) => {
    // Puts a known entry below the app's own, so that the press that leaves the app has somewhere
    // to land that the URL check can recognise.
    await page.goto("about:blank");
    await reach(page, [...roadTo["Reward tab"], { press: FIRST_OFFER, shows: "Details" }]);
    const expected: Screen[] = [
      "Reward tab",
      "Home tab",
      "Login",
      "LoginWithNumber",
      "Welcome",
      "Onboarding",
    ];
    for (const screen of expected) {
      await browserBack(page);
      await expectScreen(page, screen);
    }
    // The seventh press: six have gone from Details down to Onboarding, where the app has no step
    // left.
    await browserBack(page);
    await expect(page).toHaveURL("about:blank");
  });

  // "Go to Home Page" brings the stack down to the dashboard and leaves the browser's entries
  // above it in place: a jump from there to the app's first entry (the history menu) takes
  // every back step the app has, then one more, out of the app.
  test("a jump to the first entry from above the app's depth leaves the app", async ({ page }) => {
    await page.goto("about:blank");
    await reach(page, [...toOrderPlaced, { press: "Go to Home Page", shows: "Home tab" }]);
    // The current entry's state holds the number of entries to go back, so a value of 5 becomes
    // go(-5). It must be above zero here, since go(0) reloads the page instead of moving.
    await page.evaluate(() =>
      window.history.go(-(window.history.state as { marlune: number }).marlune),
    );
    await expect(page).toHaveURL("about:blank");
  });

  test("after Go to Home Page goes where the back key would: below the dashboard", async ({
    page,
  }) => {
    await reach(page, [...toOrderPlaced, { press: "Go to Home Page", shows: "Home tab" }]);
    // The entry just behind this one belongs to the order journey, yet the press must show Login.
    // The second press checks that the app and the browser still agree after that.
    await browserBack(page);
    await expectScreen(page, "Login");
    await browserBack(page);
    await expectScreen(page, "LoginWithNumber");
  });

  test("agrees with the screen's own back control when both are used", async ({ page }) => {
    await reach(page, [...roadTo.Details, { press: "Buy Now", shows: "Order" }]);
    await take(page, { back: true, shows: "Details" });
    // The screen's own control has already left Order, so this press must go on to Home and not
    // show Details or Order again. Opening Details once more then checks that a new entry still
    // works after the mix.
    await browserBack(page);
    await expectScreen(page, "Home tab");
    await take(page, { press: "View all", shows: "Details" });
    await browserBack(page);
    await expectScreen(page, "Home tab");
  });

  test("a jump of two entries (the history menu) takes two back steps", async ({ page }) => {
    await reach(page, [...roadTo["Reward tab"], { press: FIRST_OFFER, shows: "Details" }]);
    await page.evaluate(() => window.history.go(-2));
    // Taking only one step for the jump would stop at the Reward tab. The press after it shows
    // that the next step is counted from Home.
    await expectScreen(page, "Home tab");
    await browserBack(page);
    await expectScreen(page, "Login");
  });
});

test.describe("the browser's forward button re-opens what back left", () => {
  // The number is how many entries to jump, the same back and forward. In the last case, 2 back
  // from Details passes over the Reward tab to Home, and 2 forward returns to Details.
  const cases: [string, Step[], number, [below: Screen, again: Screen]][] = [
    ["a stack screen", roadTo.Details, 1, ["Home tab", "Details"]],
    ["a tab", roadTo["Reward tab"], 1, ["Home tab", "Reward tab"]],
    [
      "a jump of two entries, both ways",
      [...roadTo["Reward tab"], { press: FIRST_OFFER, shows: "Details" }],
      2,
      ["Home tab", "Details"],
    ],
  ];
  for (const [what, road, entries, [below, again]] of cases) {
    test(what, async ({ page }) => {
      await reach(page, road);
      // The function runs inside the page and cannot see the test's variables, so the count is
      // handed over as an argument.
      await page.evaluate((count) => window.history.go(-count), entries);
      // history.go returns before the move is done, so the screen is awaited before the next jump.
      await expectScreen(page, below);
      await page.evaluate((count) => window.history.go(count), entries);
      await expectScreen(page, again);
      // And back again, as often as the customer likes.
      await page.evaluate((count) => window.history.go(-count), entries);
      await expectScreen(page, below);
    });
  }

  test("until the app moves on elsewhere, which drops what lay ahead", async ({ page }) => {
    await reach(page, roadTo.Details);
    await browserBack(page);
    await expectScreen(page, "Home tab");
    await page.getByRole("tab", { name: "Reward", exact: true }).click();
    await expectScreen(page, "Reward tab");
    // Details was ahead until the tab press. With nothing ahead any more, going forward must leave
    // the Reward tab showing.
    await page.goForward();
    await expectScreen(page, "Reward tab");
    await browserBack(page);
    await expectScreen(page, "Home tab");
    await browserBack(page);
    await expectScreen(page, "Login");
  });
});

test.describe("timed moves left with the browser's back button do not fire", () => {
  const cases: [string, Step[], Screen][] = [
    ["the reset confirmation's move to the dashboard", roadTo.SuccessReset, "ForgetPassword"],
    ["the code screen's countdown and move", roadTo.OtpScreen, "LoginWithNumber"],
    ["the verified screen's move to the login", roadTo.SuccessVarification, "OtpScreen"],
  ];
  for (const [what, road, below] of cases) {
    test(what, async ({ page }) => {
      await reach(page, road);
      await browserBack(page);
      await expectScreen(page, below);
      // Runs the faked clock through ten seconds at once, firing each timer that falls due,
      // repeated ones included. A move still pending would change the screen and fail the second
      // check.
      await page.clock.runFor(10_000);
      await expectScreen(page, below);
    });
  }
});

test.describe("the address bar", () => {
  test("shows a readable path per screen, and the title stays Marlune", async ({ page }) => {
    const seen: [Step[], string][] = [
      [[], "/"],
      [roadTo.Welcome, "/welcome"],
      [roadTo.Details, "/details"],
      [roadTo["Reward tab"], "/dashboard/reward"],
      [roadTo.BookingDetails, "/booking-details"],
    ];
    // The roads share one page, so each round relies on openApp to bring the app back to the
    // introduction, where the roads begin.
    for (const [road, path] of seen) {
      await reach(page, road);
      // The port is matched as any digits because E2E_PORT can change it. The path goes into the
      // pattern unescaped, so it must hold no characters special to a regular expression.
      await expect(page).toHaveURL(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path}$`));
      await expect(page).toHaveTitle("Marlune");
    }
  });

  test("a reload starts afresh on the introduction", async ({ page }) => {
    await reach(page, roadTo.Details);
    // The browser keeps the entry's path and history state across a reload, so the app itself has
    // to return both the screen and the address to the start.
    await page.reload();
    await expectScreen(page, "Onboarding");
    await expect(page).toHaveURL(/\/$/);
  });

  test("opening a path directly starts on the introduction too", async ({ page }) => {
    await page.goto("/details");
    await expectScreen(page, "Onboarding");
    await expect(page).toHaveURL(/\/$/);
  });
});
