// Photographs every screen of the web build into screenshots/<width>/ (npm run screenshots, at
// the widths its --width names, 390 by default). Stack routes are named by their place in the
// route table (01-onboarding.png …), tabs by their name (home-tab.png). It walks the journeys'
// own roads, with the page's clock stopped so timed screens wait to be caught.
import { mkdirSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";

import type { Page } from "@playwright/test";

import { test, openApp } from "../e2e/fixtures";
import { dragSideways } from "../e2e/gestures";
import { profileRow, roadTo, take, walk, type Step } from "../e2e/roads";
import { sizeForWidth } from "../e2e/sizes";

const WIDTHS = (process.env.SCREENSHOT_WIDTHS ?? "390").split(",").map(Number);

type TourStep = Step & { shot?: string };

const TOUR: TourStep[] = [
  { press: "Skip", shows: "Welcome", shot: "02-welcome" },
  { press: "Sign in with Phone", shows: "LoginWithNumber", shot: "05-login-with-number" },
  { press: "Sign up", shows: "Register", shot: "03-register" },
  { press: "Register", fill: true, shows: "RegisterSuccess", shot: "04-register-success" },
  { press: "Login", shows: "Login", shot: "06-login" },
  { press: "Use Phone No for login", shows: "LoginWithNumber" },
  { press: "Get OTP", fill: true, shows: "OtpScreen", shot: "07-otp-screen" },
  { wait: true, shows: "SuccessVarification", shot: "08-success-varification" },
  { wait: true, shows: "Login" },
  { press: "Forgot Password", shows: "ForgetPassword", shot: "09-forget-password" },
  { press: "Continue", fill: true, shows: "SuccessReset", shot: "10-success-reset" },
  { wait: true, shows: "Home tab", shot: "11-dashboard" },
  { press: "Notifications", shows: "Notification", shot: "13-notification" },
  { back: true, shows: "Home tab" },
  {
    press: "Open search",
    at: { x: 6, y: 6 },
    shows: "Search",
    shot: "20-search",
  },
  { back: true, shows: "Home tab" },
  { press: "Book Table", shows: "BookingDetails", shot: "18-booking-details" },
  { back: true, shows: "Home tab" },
  { press: "View all", shows: "Details", shot: "14-details" },
  { press: "Buy Now", shows: "Order", shot: "15-order" },
  { press: "Order Now", shows: "Payment", shot: "19-payment" },
  { press: "Check out", shows: "OrderPlaced", shot: "22-order-placed" },
  { press: "Track Order", shows: "Delivery", shot: "23-delivery" },
  { back: true, shows: "OrderPlaced" },
  { press: "Go to Home Page", shows: "Home tab", shot: "home-tab" },
  { tab: "Reward", shot: "reward-tab" },
  { tab: "Bag", shot: "bag-tab" },
  { press: "Continue", shows: "Booking", shot: "16-booking" },
  { press: "Next", shows: "Booking", until: "Choose date", fill: true, shot: "16-booking-time" },
  { press: "Choose date", shows: "Booking", until: "Confirm", shot: "16-booking-time-picker" },
  { press: "Cancel", shows: "Booking", until: "Next" },
  { press: "Next", shows: "Booking", until: "Pay Now", shot: "16-booking-payment" },
  { press: "Credit Card", shows: "Booking", until: "Choose expiry date", shot: "16-booking-card" },
  {
    press: "Choose expiry date",
    shows: "Booking",
    until: "Confirm",
    shot: "16-booking-card-picker",
  },
  { press: "Cancel", shows: "Booking", until: "Pay Now" },
  { press: "Pay Now", shows: "TableBook", shot: "17-table-book" },
  { press: "View booking details", shows: "BookingDetails" },
  { back: true, shows: "TableBook" },
  { press: "Go to Home Page", shows: "Home tab" },
  { tab: "Chat", shot: "chat-tab" },
  { tab: "Profile", shot: "profile-tab" },
  { press: profileRow.Account, shows: "Account", shot: "12-account" },
];

async function shoot(page: Page, out: string, name: string, { clock = true } = {}) {
  await page.evaluate(() => document.fonts.ready);
  // Let the screen draw and its pictures settle; a stopped clock does not move by itself, so
  // it is moved on just enough for what the page does at once (a view's measured size is
  // reported on a timer of no delay), too little for any timed screen to move on.
  await page.waitForTimeout(200);
  if (clock) await page.clock.runFor(1);
  await page.waitForTimeout(200);
  await page.screenshot({ path: join(out, `${name}.png`) });
  console.log(`  ${name}.png`);
}

for (const width of WIDTHS) {
  const size = sizeForWidth(width);
  const out = resolve(__dirname, "..", "screenshots", String(width));

  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("photographs every screen", async ({ page }) => {
      test.setTimeout(180_000);
      rmSync(out, { recursive: true, force: true });
      mkdirSync(out, { recursive: true });

      await openApp(page, { clock: true });
      await shoot(page, out, "01-onboarding");
      for (const step of TOUR) {
        await take(page, step);
        if (step.shot) await shoot(page, out, step.shot);
      }
      console.log(`Screenshots in ${out}`);
    });

    // A swipe needs the page's own clock (the row springs open on it), so this one keeps it.
    test("photographs a notification slid open, and the dialog its delete box opens", async ({
      page,
    }) => {
      await openApp(page);
      await walk(page, roadTo.Notification);
      const list = page.getByRole("tabpanel", { name: "All" });
      await dragSideways(page, list.getByText(/^Emrith commented/).first(), -60);
      await shoot(page, out, "13-notification-open-row", { clock: false });
      await list.getByRole("button", { name: "Delete", exact: true }).nth(1).click();
      await shoot(page, out, "13-notification-dialog", { clock: false });
    });
  });
}
