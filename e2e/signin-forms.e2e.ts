/*
 * Walks the sign-up form and the password reset form in a browser, both reached from the login
 * screen that openLogin leads to. The table of labels and messages drives two loops of the first
 * test: one sees each message appear after an empty submission, the other sees it go as its field
 * is typed. The second test opens the app with a faked clock, so the dashboard comes once the test
 * has run that clock far enough.
 */
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";

/**
 * Pairs each label with the message its empty field earns. The const assertion keeps the labels as
 * literal types, so the entries record below does not compile until a label added here has a value
 * too.
 */
const registrationMessages = [
  ["Full Name", "Please enter your name"],
  ["Email Address", "Email address is required"],
  ["Phone Number", "Please enter your phone number"],
  ["Password", "Password is required"],
  ["Confirm Password", "This field is required"],
] as const;

function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true });
}

function field(page: Page, label: string) {
  // Without exact, "Password" would also match "Confirm Password", and fill throws on a locator
  // that finds two fields.
  return page.getByRole("textbox", { name: label, exact: true });
}

/** From the introduction to the login screen, the way a new user finds it. */
async function openLogin(page: Page, options: { clock?: boolean } = {}) {
  await openApp(page, options);
  await button(page, "Skip").click();
  await page.getByRole("button", { name: "Sign in with Phone" }).click();
  await button(page, "Login").click();
  await expect(page.getByRole("heading", { name: "Welcome back." })).toBeVisible();
}

test("a new user signs up from the login, is told what is missing, and comes back to log in", async ({
  page,
}) => {
  await openLogin(page);
  await button(page, "Sign up").click();
  await expect(page.getByRole("heading", { name: "Create new account" })).toBeVisible();

  // Nothing is judged before the first press.
  await field(page, "Email Address").fill("ada@");
  await expect(page.getByText("Please enter a valid email address")).toBeHidden();
  // Emptied again so that the press below draws the "required" message, not the one for a
  // malformed address.
  await field(page, "Email Address").fill("");

  await button(page, "Register").click();
  for (const [, message] of registrationMessages) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  // Each message goes as its field is typed.
  const entries: Record<(typeof registrationMessages)[number][0], string> = {
    "Full Name": "Ada Lovelace",
    "Email Address": "ada@marlune.test",
    "Phone Number": "2025550143",
    Password: "espresso",
    "Confirm Password": "espresso",
  };
  for (const [label, message] of registrationMessages) {
    await field(page, label).pressSequentially(entries[label]);
    await expect(page.getByText(message, { exact: true })).toBeHidden();
  }
  await expect(field(page, "Full Name")).toHaveValue("Ada Lovelace");

  await page.getByRole("checkbox", { name: "I agree of the term of use" }).check();
  await button(page, "Register").click();
  await expect(page.getByText("Your account has been created")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Congratulation" })).toBeVisible();

  await button(page, "Login").click();
  await expect(page.getByRole("heading", { name: "Welcome back." })).toBeVisible();
});

test("a forgotten password is set anew and the dashboard opens three seconds later", async ({
  page,
}) => {
  await openLogin(page, { clock: true });
  await button(page, "Forgot Password").click();
  await expect(page.getByRole("heading", { name: "Forgot Password" })).toBeVisible();

  await field(page, "Password").fill("espresso");
  await expect(field(page, "Password")).toHaveAttribute("type", "password");
  // Several buttons can carry this name, hence first(). After the press a single one reads "Hide
  // password", so the next lookup needs no such choice.
  await button(page, "Show password").first().click();
  await expect(field(page, "Password")).not.toHaveAttribute("type", "password");
  await button(page, "Hide password").click();
  await expect(field(page, "Password")).toHaveAttribute("type", "password");
  await field(page, "Confirm Password").fill("espress");
  await button(page, "Continue").click();
  await expect(page.getByText("Confirm Password must be same")).toBeVisible();
  // Completes "espress" to "espresso", equal to the first field; the message goes on this key,
  // before Continue is pressed again.
  await field(page, "Confirm Password").pressSequentially("o");
  await expect(page.getByText("Confirm Password must be same")).toBeHidden();

  await button(page, "Continue").click();
  const note = page.getByText("Your new password has been set.You can login to your account");
  await expect(note).toBeVisible();

  // 2,900 ms and then 100 ms make 3,000: the note must still stand just before the mark, and the
  // dashboard must show at it.
  await page.clock.runFor(2_900);
  await expect(note).toBeVisible();
  await expect(page.getByRole("tablist")).toBeHidden();
  await page.clock.runFor(100);
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
});
