/*
 * Drives the app along roads, lists of steps that press a control, pick a tab or go back and name
 * the screen expected next, to check how screens stack up and come off again. Most tests hand
 * `travel` a whole road, often a shared one such as `toHome` with the steps under test added, and
 * `take` then makes single steps from where it ended. State carries over from step to step, so the
 * order matters: a `back` step proves which screen lay beneath the last one.
 */
import { test, expect } from "./fixtures";
import {
  backControl,
  distinctRoads,
  accountRow,
  expectScreen,
  profileRow,
  tabButton,
  take,
  toAccount,
  toBooking,
  toHome,
  toLogin,
  toOrderPlaced,
  toRegister,
  toTableBook,
  travel,
  walk,
  type Step,
} from "./roads";

test.describe("every route and tab can be reached", () => {
  // The roads are listed while tests are collected, before any page exists. A road that serves
  // several names runs once, with all of them in its title.
  for (const { names, steps } of distinctRoads()) {
    test(`reaches ${names.join(" / ")}`, async ({ page }) => {
      await travel(page, steps);
    });
  }
});

test("the app opens on the introduction, with nothing to go back to", async ({ page }) => {
  await travel(page, []);
  // `toBeHidden` also passes when the control is not in the document at all.
  await expect(backControl(page)).toBeHidden();
  await expect(page.getByRole("tablist")).toBeHidden();
});

test("the bag button of Home switches to the Bag tab, and back returns to Home", async ({
  page,
}) => {
  await travel(page, toHome);
  await take(page, { press: "Open bag", shows: "Bag tab" });
  await expect(tabButton(page, "Home")).toHaveAttribute("aria-selected", "false");
  await take(page, { back: true, shows: "Home tab" });
});

test.describe("Go to Home Page shows the Home tab and drops the screens above the dashboard", () => {
  const cases: [string, Step[]][] = [
    ["from the placed order", [...toOrderPlaced, { press: "Go to Home Page", shows: "Home tab" }]],
    ["from the booked table", [...toTableBook, { press: "Go to Home Page", shows: "Home tab" }]],
    [
      "from the booking details",
      [
        ...toTableBook,
        { press: "View booking details", shows: "BookingDetails" },
        { press: "Go to Home Page", shows: "Home tab" },
      ],
    ],
  ];
  // Had the old screens stayed under Home, the back step would show one of them, such as
  // OrderPlaced, instead of Login.
  for (const [where, steps] of cases) {
    test(where, async ({ page }) => {
      await travel(page, steps);
      // Back from Home leaves the dashboard for the sign-in screen below it.
      await take(page, { back: true, shows: "Login" });
    });
  }
});

test("a tab left for another keeps its place: back from a tab returns to Home first", async ({
  page,
}) => {
  // The first back takes Booking off the Bag tab; the second only changes tabs, from Bag to Home,
  // and stays in the dashboard.
  await travel(page, [...toBooking, { back: true, shows: "Bag tab" }]);
  await take(page, { back: true, shows: "Home tab" });
});

test.describe("naming a route that lies deeper returns to it", () => {
  // The last back of each case is the proof. With LoginWithNumber, Login, Register stacked,
  // pressing Login must leave LoginWithNumber, Login; a second Login pushed on top would go back
  // to Register instead.
  const cases: [string, Step[]][] = [
    [
      "Login from Register, when Login came first",
      [
        ...toLogin,
        { press: "Sign up", shows: "Register" },
        { press: "Login", shows: "Login" },
        { back: true, shows: "LoginWithNumber" },
      ],
    ],
    [
      "Register from Account, when the user registered before signing in",
      [
        ...toRegister,
        { press: "Login", shows: "Login" },
        { press: "Login", fill: true, shows: "Home tab" },
        { tab: "Profile" },
        { press: profileRow.Account, shows: "Account" },
        { press: accountRow["Delete your account"], shows: "Register" },
        // The dashboard went with everything above Register.
        { back: true, shows: "LoginWithNumber" },
      ],
    ],
  ];
  for (const [what, steps] of cases) {
    test(what, async ({ page }) => {
      await travel(page, steps);
    });
  }
});

test("Delete your account pushes Register when it was never visited", async ({ page }) => {
  // The counterpart of the case above: with no Register below, the same press adds one, so Account
  // is still there to go back to.
  await travel(page, [
    ...toAccount,
    { press: accountRow["Delete your account"], shows: "Register" },
    { back: true, shows: "Account" },
  ]);
});

test("the notifications screen naming itself stays put", async ({ page }) => {
  await travel(page, [...toHome, { press: "Notifications", shows: "Notification" }]);
  await page.getByRole("button", { name: "Notifications", exact: true }).click();
  await expectScreen(page, "Notification");
  // A single back must reach Home; a second copy of the screen would show Notification again.
  await take(page, { back: true, shows: "Home tab" });
});

test("going back walks down the stack one screen at a time", async ({ page }) => {
  await travel(page, [
    ...toOrderPlaced,
    { press: "Track Order", shows: "Delivery" },
    { back: true, shows: "OrderPlaced" },
    { back: true, shows: "Payment" },
    { back: true, shows: "Order" },
    { back: true, shows: "Details" },
    { back: true, shows: "Home tab" },
  ]);
});

test("screens pushed from a tab come back to that tab", async ({ page }) => {
  await walkFromProfile(page, [
    { press: profileRow["Order Details"], shows: "Details" },
    { back: true, shows: "Profile tab" },
    { press: profileRow.Notification, shows: "Notification" },
    { back: true, shows: "Profile tab" },
  ]);
});

/**
 * Goes on with `walk` after `travel`, so the given steps start on the Profile tab, and each later
 * pair of steps starts where the one before came back to.
 */
async function walkFromProfile(page: Parameters<typeof walk>[0], steps: Step[]) {
  await travel(page, [...toHome, { tab: "Profile" }]);
  await walk(page, steps);
}
