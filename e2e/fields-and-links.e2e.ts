// What a form keeps and what a link opens: a password is gone from a sign-in once it has passed
// and its screen is left; the card fields hold only what a card can; the map's credit opens
// its pages beside the app, which stays where it was.
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import {
  expectScreen,
  roadTo,
  toBookingPayment,
  toForgetPassword,
  toLogin,
  toRegister,
  travel,
  walk,
  type Screen,
  type Step,
} from "./roads";

/**
 * Matches inputs that are masked and on show at the moment of use: a field whose type stops being
 * password drops out of it.
 */
const passwords = (page: Page) => page.locator("input[type=password]").filter({ visible: true });

test.describe("a password is emptied once its sign-in has passed and its screen is left", () => {
  // In each case, press submits the filled form at the end of road, next is the screen that proves
  // it passed, and back is the one the browser's back must land on.
  const cases: { name: string; road: Step[]; press: string; next: Screen; back: Screen }[] = [
    { name: "login", road: toLogin, press: "Login", next: "Home tab", back: "Login" },
    {
      name: "registration",
      road: toRegister,
      press: "Register",
      next: "RegisterSuccess",
      back: "Register",
    },
    {
      name: "password reset",
      road: toForgetPassword,
      press: "Continue",
      next: "SuccessReset",
      back: "ForgetPassword",
    },
  ];
  for (const { name, road, press, next, back } of cases) {
    test(`${name}: the browser's back finds no password`, async ({ page }) => {
      await travel(page, [...road, { press, fill: true, shows: next }]);
      await page.goBack();
      await expectScreen(page, back);
      // The list taken by all() below does not wait for fields, and an empty list would let the
      // loop pass with nothing checked, so one field must be on show first.
      await expect(passwords(page).first()).toBeVisible();
      for (const field of await passwords(page).all()) await expect(field).toHaveValue("");
      // The show toggle reveals nothing either.
      await page.getByRole("button", { name: "Show password" }).first().click();
      // Goes through the text boxes by role, not by the password type, so that a field the toggle
      // has unmasked is still checked.
      for (const field of await page.getByRole("textbox").all()) {
        await expect(field).not.toHaveValue("Sip-sip-2024");
      }
    });
  }

  test("a failed login keeps what was typed", async ({ page }) => {
    await openApp(page);
    await walk(page, toLogin);
    // The password is the one field this test fills in before pressing Login, and the press must
    // leave the journey on the same screen.
    await page.getByRole("textbox", { name: "Password" }).fill("Sip-sip-2024");
    await page
      .getByRole("button", { name: "Login", exact: true })
      .filter({ visible: true })
      .click();
    await expectScreen(page, "Login");
    await expect(page.getByRole("textbox", { name: "Password" })).toHaveValue("Sip-sip-2024");
  });
});

test("card fields: numeric keyboard, card autofill hints, and only what a card can hold", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, toBookingPayment);
  await page.getByRole("button", { name: "Credit Card", exact: true }).click();
  const number = page.getByRole("textbox", { name: "Card Number", exact: true });
  const holder = page.getByRole("textbox", { name: "Card holder", exact: true });
  const cvc = page.getByRole("textbox", { name: "CVC", exact: true });

  await expect(number).toHaveAttribute("inputmode", "numeric");
  await expect(number).toHaveAttribute("autocomplete", "cc-number");
  await expect(holder).toHaveAttribute("autocomplete", "cc-name");
  await expect(cvc).toHaveAttribute("inputmode", "numeric");
  await expect(cvc).toHaveAttribute("autocomplete", "cc-csc");

  // Taking out the letters and the emoji leaves three spaces in a row before the last group; the
  // expected value has one.
  await number.fill("4111 1111 abcd 😀 1111");
  await expect(number).toHaveValue("4111 1111 1111");
  // Ten thousand digits are cut to the first 19 characters.
  await number.fill("4".repeat(10_000));
  await expect(number).toHaveValue("4".repeat(19));
  await number.fill("");
  // Typed key by key, each partial value goes through the field: the x is dropped, while the space
  // after it has to survive as the last character until the 2 arrives.
  await number.pressSequentially("4111 1111x 2");
  await expect(number).toHaveValue("4111 1111 2");

  await cvc.fill("12345678abc");
  await expect(cvc).toHaveValue("1234");
  await cvc.fill("");
  // Unlike the card number, this field keeps no spaces: the a and the space both go, which leaves
  // 987.
  await cvc.pressSequentially("9a8 7");
  await expect(cvc).toHaveValue("987");
  // No message of any kind comes with it.
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("the map's credit links open in a tab of their own; the app stays on the map", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, roadTo.Delivery);
  const map = page.getByRole("region", { name: "Map" });
  for (const name of ["Leaflet", "OpenStreetMap"]) {
    const link = map.getByRole("link", { name, exact: true });
    await expect(link).toBeVisible();
    await expect(link).toHaveAttribute("target", "_blank");
    await expect(link).toHaveAttribute("rel", /\bnoopener\b/);
    // The wait starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = page.context().waitForEvent("page");
    await link.click();
    const tab = await opened;
    // The new tab cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // Closed before the next link's turn, so each pass starts with the app's page alone.
    await tab.close();
    await expectScreen(page, "Delivery");
  }
});
