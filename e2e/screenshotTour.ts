// The screenshot tour: every screen of the web build photographed into a folder. Stack routes
// are named by their place in the route table (01-onboarding.png …), tabs by their name
// (home-tab.png). It walks the journeys' own roads, with the page's clock stopped so timed
// screens wait to be caught. `npm run screenshots` runs it at the widths asked for; the
// journey e2e/screenshots.e2e.ts runs it at one width, so that it keeps working.
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { openApp } from "./fixtures";
import { dragSideways } from "./gestures";
import { profileRow, roadTo, take, walk, type Step } from "./roads";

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

/** Every shot the tour takes, in order. */
export const TOUR_SHOTS: readonly string[] = [
  "01-onboarding",
  ...TOUR.flatMap((step) => (step.shot ? [step.shot] : [])),
];

/** Walks the whole tour from the first screen, one shot per screen into `out`. */
export async function photographEveryScreen(page: Page, out: string): Promise<void> {
  await openApp(page, { clock: true });
  await shoot(page, out, "01-onboarding");
  for (const step of TOUR) {
    await take(page, step);
    if (step.shot) await shoot(page, out, step.shot);
  }
}

/** A notification slid open, and the dialog its row's delete box opens, into `out`. */
export async function photographNotificationDialog(page: Page, out: string): Promise<void> {
  // A swipe needs the page's own clock (the row springs open on it), so this one keeps it.
  await openApp(page);
  await walk(page, roadTo.Notification);
  const list = page.getByRole("tabpanel", { name: "All" });
  const row = /^Emrith commented/;
  await dragSideways(page, list.getByText(row).first(), -60);
  await shoot(page, out, "13-notification-open-row", { clock: false });
  // The box is named after its row: "Delete Emrith commented …".
  await list
    .getByRole("button", { name: /^Delete Emrith commented/ })
    .first()
    .click();
  await page.getByRole("dialog").waitFor();
  await shoot(page, out, "13-notification-dialog", { clock: false });
}

/** The shots the notification step takes. */
export const DIALOG_SHOTS: readonly string[] = [
  "13-notification-open-row",
  "13-notification-dialog",
];
