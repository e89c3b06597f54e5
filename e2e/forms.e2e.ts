// Forms as browsers and password managers see them: each form's fields in one form element with
// the hints autofill reads, Enter in a field sending the form as its button does, and a pasted or
// filled text keeping the blanks inside it.
import type { Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import {
  expectScreen,
  roadTo,
  toBooking,
  toBookingPayment,
  travel,
  type Screen,
  type Step,
} from "./roads";

/**
 * The exact match matters because role names otherwise match by substring: "Password" would also
 * find "Confirm Password", and an action on two matches fails.
 */
function field(page: Page, label: string) {
  return page.getByRole("textbox", { name: label, exact: true });
}

/**
 * One row of the table below: the test travels the road, fills the fields in order, presses Enter
 * in the last one and expects the screen named by `shows`.
 */
type FormCase = {
  road: Step[];
  /** Each field's label, the hint autofill reads in it, and what goes in (the last gets Enter). */
  fields: [label: string, hint: string, value: string][];
  shows: Screen;
  /** A control that proves the screen's next page is in front (a wizard's page). */
  until?: string;
};

/**
 * Each key becomes part of a test title. The values have to pass the form's own checks, since each
 * case expects Enter to lead onward. Fields are listed in page order, because the test compares
 * them with the inputs as they stand in the document.
 */
const forms: Record<string, FormCase> = {
  registration: {
    road: roadTo.Register,
    fields: [
      ["Full Name", "name", "Ada Lovelace"],
      ["Email Address", "email", "ada@marlune.test"],
      ["Phone Number", "tel", "9876543210"],
      ["Password", "new-password", "Sip-sip-2024"],
      ["Confirm Password", "new-password", "Sip-sip-2024"],
    ],
    shows: "RegisterSuccess",
  },
  login: {
    road: roadTo.Login,
    fields: [
      ["Full Name", "username", "Ada Lovelace"],
      ["Password", "current-password", "Sip-sip-2024"],
    ],
    shows: "Home tab",
  },
  "password reset": {
    road: roadTo.ForgetPassword,
    fields: [
      ["Password", "new-password", "Sip-sip-2024"],
      ["Confirm Password", "new-password", "Sip-sip-2024"],
    ],
    shows: "SuccessReset",
  },
  "phone number": {
    road: roadTo.LoginWithNumber,
    fields: [["Mobile number", "tel", "9876543210"]],
    shows: "OtpScreen",
  },
  "billing info": {
    road: toBooking,
    fields: [
      ["Full Name Name", "name", "Ada Lovelace"],
      ["Phone Number", "tel", "9876543210"],
      ["Address", "street-address", "12 Bean Street"],
    ],
    shows: "Booking",
    until: "Choose date",
  },
};

for (const [name, { road, fields, shows, until }] of Object.entries(forms)) {
  test(`the ${name} form: one form with autofill hints, sent by Enter in its last field`, async ({
    page,
  }) => {
    await travel(page, road);
    for (const [label, hint, value] of fields) {
      const box = field(page, label);
      await expect(box, label).toHaveAttribute("autocomplete", hint);
      await box.fill(value);
    }
    // Every field sits in the first field's form, and that form holds no other.
    const inForm = await field(page, fields[0]![0]).evaluate((node) => {
      // A field outside any form gives an empty list here, so the comparison below fails with its
      // message instead of the script throwing on null.
      const form = node.closest("form");
      // Inputs come in document order, each by its aria-label. An extra input, one without a label
      // or one out of place therefore breaks the equality below.
      return form ? Array.from(form.querySelectorAll("input"), (input) => input.ariaLabel) : [];
    });
    expect(inForm, "all the fields share one form").toEqual(fields.map(([label]) => label));

    await field(page, fields[fields.length - 1]![0]).press("Enter");
    await expectScreen(page, shows);
    // Billing info ends on "Booking", the same screen name the wizard's next page has, so the
    // screen check alone could not tell that the form was sent. The "Choose date" button does.
    if (until) await expect(page.getByRole("button", { name: until, exact: true })).toBeVisible();
  });
}

test.describe("the booking's card form pays on Enter, as Pay Now does", () => {
  const cardFields: [label: string, value: string][] = [
    ["Card Number", "4111 1111 1111 1111"],
    ["Card holder", "Ada Lovelace"],
    ["CVC", "123"],
  ];
  // Each field gets its own test on a fresh page, and only that field is filled before Enter, so
  // one field's handling of the key cannot stand in for another's.
  for (const [label, value] of cardFields) {
    test(`from ${label}`, async ({ page }) => {
      await travel(page, toBookingPayment);
      await page.getByRole("button", { name: "Credit Card" }).click();
      await field(page, label).fill(value);
      await field(page, label).press("Enter");
      await expectScreen(page, "TableBook");
    });
  }
});

test("Enter in an empty form judges it as its button does, and the page stays", async ({
  page,
}) => {
  await travel(page, roadTo.Login);
  // Enter is pressed in the second field on purpose: focus found on "Full Name" afterwards must
  // have been moved there, not merely left in place.
  await field(page, "Password").press("Enter");
  await expect(page.getByText("Please enter your name")).toBeVisible();
  await expect(page.getByText("Please enter your password")).toBeVisible();
  // The first field with a fault takes the focus, as after a press on "Login".
  await expect(field(page, "Full Name")).toBeFocused();
  await expectScreen(page, "Login");
});

test.describe("the date dialogs take Enter as Confirm", () => {
  // Each entry holds the dialog's title, the road to its page and the button that opens it. The
  // first road goes one step past billing, filling that page and pressing Next, because its opener
  // is on the page after.
  const dialogs = [
    [
      "Select Date",
      [...toBooking, { press: "Next", fill: true, shows: "Booking", until: "Choose date" }],
      "Choose date",
    ],
    ["Expration Date", toBookingPayment, "Choose expiry date"],
  ] as const;
  for (const [title, road, opener] of dialogs) {
    test(title, async ({ page }) => {
      await travel(page, road);
      // The expiry date's opener is reached through the UPI choice; the other dialog needs no such
      // press.
      if (title === "Expration Date") await page.getByRole("button", { name: "UPI" }).click();
      await page.getByRole("button", { name: opener, exact: true }).click();
      const dialog = page.getByRole("dialog", { name: title });
      const day = dialog.getByLabel("Date", { exact: true });
      await expect(day).toBeFocused();
      expect(await day.evaluate((node) => node.closest("form") !== null)).toBe(true);
      // A day a month ahead: inside either picker's bounds.
      const { later, shown } = await page.evaluate(() => {
        // Worked out inside the page, so that the day and its written form follow the browser's
        // time zone and locale.
        const ahead = new Date();
        // A day past the month's end rolls over: 15 January plus 30 is day 45, which becomes 14
        // February.
        ahead.setDate(ahead.getDate() + 30);
        const two = (part: number) => String(part).padStart(2, "0");
        // Built from local parts, since toISOString would convert to UTC and could name a
        // neighbouring day. Months count from 0, so February is 1 + 1, padded to "02".
        return {
          later: `${ahead.getFullYear()}-${two(ahead.getMonth() + 1)}-${two(ahead.getDate())}`,
          shown: ahead.toLocaleDateString(undefined, {
            year: "numeric",
            month: "2-digit",
            day: "2-digit",
          }),
        };
      });
      await day.fill(later);
      await day.press("Enter");
      await expect(dialog).toBeHidden();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      // Closing the dialog has to hand focus back to the button that opened it.
      await expect(page.getByRole("button", { name: opener, exact: true })).toBeFocused();
    });
  }
});

test.describe("a text put into an empty field keeps the blanks inside it", () => {
  test("pasted, filled in one go, or typed", async ({ page }) => {
    await travel(page, roadTo.Register);
    const name = field(page, "Full Name");
    const email = field(page, "Email Address");

    // A paste is one insertion of the whole text.
    await name.focus();
    // The two leading blanks go at once, while the trailing one stays as long as the field has
    // focus.
    await page.keyboard.insertText("  Ada Lovelace ");
    await expect(name).toHaveValue("Ada Lovelace ");
    await email.focus();
    await expect(name, "leaving the field trims its ends").toHaveValue("Ada Lovelace");

    // Autofill sets the whole value at once.
    await name.fill("");
    // Two blanks between the words show that inner runs are not folded into one.
    await name.fill("Grace  Hopper");
    await expect(name).toHaveValue("Grace  Hopper");

    // A lone blank typed into an empty field is still dropped; typed words keep their blanks.
    await name.fill("");
    // Keys arrive one by one, so the first blank meets an empty field, and the later one comes
    // when "Ada" is already there.
    await name.pressSequentially(" Ada Lovelace");
    await expect(name).toHaveValue("Ada Lovelace");
  });

  test("the billing address, pasted", async ({ page }) => {
    await travel(page, toBooking);
    const address = field(page, "Address");
    await address.focus();
    await page.keyboard.insertText("12 Bean Street");
    // Moving focus away runs whatever the address field does on leaving, which must not touch its
    // inner blanks.
    await field(page, "Phone Number").focus();
    await expect(address).toHaveValue("12 Bean Street");
  });
});

test("Enter in the country sheet opened from the phone form does not send the form", async ({
  page,
}) => {
  await travel(page, roadTo.LoginWithNumber);
  await page.getByRole("button", { name: /Choose country$/ }).click();
  const search = page.getByRole("textbox", { name: "Search your country" });
  await expect(search).toBeFocused();
  await search.fill("india");
  await search.press("Enter");
  // The sheet still being open shows that Enter in the search neither chose a country nor closed
  // it.
  await expect(page.getByRole("dialog", { name: "Choose country" })).toBeVisible();
  await expectScreen(page, "LoginWithNumber");
});

test("Enter leaves the field before it sends: a blank typed after the billing phone is tidied away", async ({
  page,
}) => {
  await travel(page, toBooking);
  await field(page, "Full Name Name").fill("Ada Lovelace");
  await field(page, "Address").fill("12 Bean Street");
  const phone = field(page, "Phone Number");
  await phone.focus();
  // The phone is filled last and the test never moves focus out of it, so the trailing blank is
  // still there when Enter is pressed. Reaching the next page then depends on Enter itself.
  await page.keyboard.type("9876543210 ");
  await expect(phone).toHaveValue("9876543210 ");
  await phone.press("Enter");
  await expect(page.getByRole("button", { name: "Choose date", exact: true })).toBeVisible();
});
