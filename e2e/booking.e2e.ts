// A table booked from the bag: the billing form, the time page, the payment page, the booked
// table and its details; and the days the two date pickers offer.
import type { Page } from "@playwright/test";

import { test, expect, openApp, openDialog } from "./fixtures";
import {
  ON_THE_TIME,
  expectScreen,
  roadTo,
  take,
  toBooking,
  toBookingPayment,
  travel,
  walk,
} from "./roads";

/**
 * Each row holds a field's exact accessible name, the message shown while it is empty, and an
 * entry that clears it. The loops unpack rows by position, so the order inside a row matters.
 */
const billingMessages = [
  ["Full Name Name", "Please enter your name", "Ada Lovelace"],
  ["Phone Number", "Please enter your phone number", "9876543210"],
  ["Address", "Please enter your address", "1 Bean Street"],
] as const;

function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true });
}

function field(page: Page, label: string) {
  return page.getByRole("textbox", { name: label, exact: true });
}

function strip(page: Page) {
  return page.getByRole("progressbar", { name: "Booking step" });
}

/** The day as the page writes it: the browser's locale, in numbers. */
function shownDay(page: Page, day: string): Promise<string> {
  // The day is built from its parts because new Date("2025-06-01") would mean midnight UTC, which
  // is still 31 May west of Greenwich. Months count from zero, so that string becomes new
  // Date(2025, 5, 1). It runs in the page, not in Node, so the locale is the browser's.
  return page.evaluate((value) => {
    const [year, month, date] = value.split("-").map(Number) as [number, number, number];
    return new Date(year, month - 1, date).toLocaleDateString(undefined, {
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
    });
  }, day);
}

/** The page's day `ahead` days from today, as a date field writes it. */
function dayFromToday(page: Page, ahead = 0): Promise<string> {
  // setDate carries past the end of a month: 31 January 2025 with 30 days added becomes 2 March,
  // written 2025-03-02 thanks to the padding. The local parts are read rather than toISOString,
  // which gives the UTC day and could differ from the page's own.
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const two = (value: number) => String(value).padStart(2, "0");
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, ahead);
}

/** The open date picker, once it shows: a modal dialog with its day field. */
async function picker(page: Page, title: string) {
  const dialog = await openDialog(page, title);
  return { dialog, day: dialog.getByLabel("Date", { exact: true }) };
}

test("a table is booked from the bag, all the way to the details and back home", async ({
  page,
}) => {
  await travel(page, toBooking);
  await expect(strip(page)).toHaveAttribute("aria-valuenow", "1");

  // Billing: everything asked for at once, each message gone as its field is typed.
  await button(page, "Next").click();
  for (const [, message] of billingMessages) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole("heading", { name: "Billing info" })).toBeVisible();
  for (const [label, message, entry] of billingMessages) {
    await field(page, label).pressSequentially(entry);
    await expect(page.getByText(message, { exact: true })).toBeHidden();
  }
  // Five digits bring a second message without a press on Next, since the number is checked as it
  // changes. Ten digits are put back so that the form can pass.
  await field(page, "Phone Number").fill("98765");
  await expect(page.getByText("Please enter a valid phone number")).toBeVisible();
  await field(page, "Phone Number").fill("9876543210");
  await expect(page.getByText("Please enter a valid phone number")).toBeHidden();
  await button(page, "Next").click();

  // Time: participants, the fourth slot rather than the first of the same time, a day.
  await expect(page.getByText("Please enter your booking date & time")).toBeVisible();
  await expect(strip(page)).toHaveAttribute("aria-valuenow", "2");
  const participants = page.getByRole("combobox", { name: "Choose Service" });
  await expect(participants).toHaveText("Participants");
  await participants.click();
  const participantList = await openDialog(page, "Choose Service");
  await participantList.getByRole("option", { name: "Participants 2" }).click();
  await expect(participants).toHaveText("Participants 2");

  const noonSlots = page.getByRole("button", { name: "12:00PM", exact: true });
  // Several slots carry the same time, so the name alone cannot pick one; nth(1) is the second
  // match in page order. That nth(0) stays unpressed shows the choice is kept by slot and not by
  // its text.
  await noonSlots.nth(1).click({ position: ON_THE_TIME });
  await expect(noonSlots.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(noonSlots.nth(0)).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "Select an offer" }).first().click();
  await expect(page.getByRole("button", { pressed: true })).toHaveCount(1);
  await expect(noonSlots.nth(1)).toHaveAttribute("aria-pressed", "true");

  const dayNow = await dayFromToday(page);
  await expect(page.getByText(await shownDay(page, dayNow))).toBeVisible();
  // A month ahead: inside both pickers' bounds.
  const later = await dayFromToday(page, 30);
  await button(page, "Choose date").click();
  let { dialog, day } = await picker(page, "Select Date");
  await expect(day).toBeFocused();
  // Focused as the app's own fields are, with no browser outline over it.
  await expect(day).toHaveCSS("outline-style", "none");
  await expect(day).toHaveCSS("border-top-width", "2px");
  await expect(day).toHaveValue(dayNow);
  await day.fill(later);
  await button(page, "Cancel").click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(await shownDay(page, dayNow))).toBeVisible();
  await expect(button(page, "Choose date")).toBeFocused();

  await button(page, "Choose date").click();
  // The parentheses are needed: a statement opening with a brace would be read as a block, not as
  // an assignment to the two variables. Escape has to drop the typed day just as Cancel does.
  ({ dialog, day } = await picker(page, "Select Date"));
  await day.fill(later);
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(page.getByText(await shownDay(page, dayNow))).toBeVisible();

  await button(page, "Choose date").click();
  ({ dialog, day } = await picker(page, "Select Date"));
  await day.fill(later);
  await button(page, "Confirm").click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(await shownDay(page, later))).toBeVisible();
  await button(page, "Next").click();

  // Payment: one method open at a time, each with a card form made anew.
  await expect(page.getByText("Please enter your payment method")).toBeVisible();
  await expect(strip(page)).toHaveAttribute("aria-valuenow", "3");
  const card = button(page, "Credit Card");
  const upi = button(page, "UPI");
  await card.click();
  await expect(card).toHaveAttribute("aria-expanded", "true");
  await field(page, "Card Number").fill("4111111111111111");
  await upi.click();
  await expect(card).toHaveAttribute("aria-expanded", "false");
  await expect(upi).toHaveAttribute("aria-expanded", "true");
  await expect(field(page, "Card Number")).toHaveCount(1);
  await expect(field(page, "Card Number")).toHaveValue("");
  await expect(field(page, "Card holder")).toHaveAttribute("placeholder", "Participants");
  // A second press on the open method closes it and leaves no form. Opening Credit Card again
  // gives an empty number, so the first entry was not kept.
  await upi.click();
  await expect(field(page, "Card Number")).toHaveCount(0);
  await card.click();
  await expect(field(page, "Card Number")).toHaveValue("");

  // The expiry takes each day its picker reports, even when cancelled afterwards.
  await button(page, "Choose expiry date").click();
  ({ dialog, day } = await picker(page, "Expration Date"));
  await day.fill(later);
  await button(page, "Cancel").click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(await shownDay(page, later))).toBeVisible();

  await take(page, { press: "Pay Now", shows: "TableBook" });
  await take(page, { press: "View booking details", shows: "BookingDetails" });
  for (const text of ["4 Person", "2:00 pm", "10th Jan, 2024", "23", "Confirmed"]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await button(page, "Share Status").click();
  await expectScreen(page, "BookingDetails");
  await take(page, { press: "Go to Home Page", shows: "Home tab" });
});

test("back from the booked table shows the billing page, empty", async ({ page }) => {
  // Coming back lands on the booking's first page rather than on the payment page it was left
  // from, so the entries typed on the way must be gone and the strip back at 1.
  await travel(page, [...toBookingPayment, { press: "Pay Now", shows: "TableBook" }]);
  await take(page, { back: true, shows: "Booking" });
  await expect(page.getByText("Please enter your billing info")).toBeVisible();
  for (const [label] of billingMessages) await expect(field(page, label)).toHaveValue("");
  await expect(strip(page)).toHaveAttribute("aria-valuenow", "1");
});

test("the header's back arrow on the time page leaves the booking", async ({ page }) => {
  // Billing and time are pages of one Booking screen, so back skips billing and goes to the bag.
  await travel(page, [
    ...toBooking,
    { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  ]);
  await take(page, { back: true, shows: "Bag tab" });
});

test("Home's Book Table shows the same booking", async ({ page }) => {
  await travel(page, roadTo.BookingDetails);
  await expect(page.getByRole("heading", { name: "Table Book" })).toBeVisible();
  await expect(page.getByText("Booked on 20th Dec, 2023")).toBeVisible();
  // The full journey expects the same five texts after choosing two participants and another day,
  // so they do not follow what was entered.
  for (const text of ["4 Person", "2:00 pm", "10th Jan, 2024", "23", "Confirmed"]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
});

test.describe("the days the pickers offer", () => {
  // The expected earliest day is cut from a UTC time, so the page must live in UTC too: ten hours
  // behind, 09:00Z on 1 June is 23:00 on 31 May, and min would be a day early.
  test.use({ timezoneId: "UTC" });

  // Each row gives the fixed present, the picker's title and the latest day expected. Before the
  // end, that day is a set one: 2025-12-31 for booking, 2030-12-31 for expiry. Once it has passed,
  // the latest day moves with today: a year on for booking (2026-12-23 gives 2027-12-23), ten
  // years on for expiry (2031-01-02 gives 2041-01-02).
  const cases = [
    ["the booking day, before its end", "2025-06-01T09:00:00Z", "Select Date", "2025-12-31"],
    ["the booking day, once it has passed", "2026-12-23T09:00:00Z", "Select Date", "2027-12-23"],
    ["the expiry, before its end", "2030-12-30T09:00:00Z", "Expration Date", "2030-12-31"],
    ["the expiry, once it has passed", "2031-01-02T09:00:00Z", "Expration Date", "2041-01-02"],
  ] as const;

  for (const [what, now, title, latest] of cases) {
    test(`${what}: from ${now.slice(0, 10)} to ${latest}`, async ({ page }) => {
      // Set before the app opens, so that even its first reading of today is the fixed one. Dates
      // stand still while timers go on running.
      await page.clock.setFixedTime(new Date(now));
      await openApp(page);
      await walk(page, title === "Select Date" ? toTimePage : toBookingPayment);
      // The expiry button belongs to a card form, which shows once a payment method is open.
      if (title === "Expration Date") await button(page, "UPI").click();
      await button(page, title === "Select Date" ? "Choose date" : "Choose expiry date").click();
      const { day } = await picker(page, title);
      await expect(day).toHaveAttribute("min", now.slice(0, 10));
      await expect(day).toHaveAttribute("max", latest);

      // A day past the end, typed, is kept at the end.
      await day.fill("9999-12-31");
      await expect(day).toHaveValue(latest);
      await button(page, "Confirm").click();
      await expect(page.getByText(await shownDay(page, latest))).toBeVisible();
    });
  }
});

/**
 * The test bodies read this when they run, after the whole module has been evaluated, so it may
 * stand below them. Read directly in the describe callback, which runs while the module loads, it
 * would throw.
 */
const toTimePage = [
  ...toBooking,
  { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
] as const;
