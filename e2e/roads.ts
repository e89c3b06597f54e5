// The roads through the app, step by step, and how each screen is recognised.
// When a screen's controls change, this is the one file to update.
import type { Locator, Page } from "@playwright/test";

import { expect, openApp } from "./fixtures";
import type { RouteName, TabName } from "../src/app/routes";

/** A stack route, or a tab of the dashboard (shown with the tab bar). */
export type Screen = Exclude<RouteName, "Dashboard" | "Bag"> | `${TabName} tab`;

export function tabOf(screen: Screen): TabName | null {
  return screen.endsWith(" tab") ? (screen.slice(0, -4) as TabName) : null;
}

function heading(page: Page, name: string): Locator {
  return page.getByRole("heading", { name, exact: true });
}

/** What proves a screen is the one in front. */
const looks: { [Name in Screen]?: (page: Page) => Locator } = {
  Onboarding: (page) => page.getByRole("button", { name: "Skip" }),
  Login: (page) => heading(page, "Login"),
};

export function screenMark(page: Page, screen: Screen): Locator {
  const look = looks[screen];
  if (look) return look(page);
  return heading(page, tabOf(screen) ?? screen);
}

export function tabButton(page: Page, tab: TabName): Locator {
  return page.getByRole("tab", { name: tab, exact: true });
}

/** The screen's own back control (the page's Escape key is not a back action). */
export function backControl(page: Page): Locator {
  return page.getByRole("button", { name: "Go back", exact: true });
}

/** Checks that `screen` is in front; for a tab, that the tab bar shows it selected. */
export async function expectScreen(page: Page, screen: Screen): Promise<void> {
  await expect(screenMark(page, screen), `${screen} should be in front`).toBeVisible();
  const tab = tabOf(screen);
  if (tab) {
    await expect(page.getByRole("tablist")).toBeVisible();
    await expect(tabButton(page, tab)).toHaveAttribute("aria-selected", "true");
  } else {
    await expect(page.getByRole("tablist"), `${screen} is drawn over the dashboard`).toBeHidden();
  }
}

export type Step =
  /** Presses a button by its name; `fill` first fills the form on the screen. */
  | { press: string; shows: Screen; fill?: boolean }
  /** Presses a tab of the dashboard's tab bar. */
  | { tab: TabName; shows?: Screen }
  /** A move the screen makes by itself after a while; `press` is its shortcut where it has one. */
  | { wait: true; press?: string; shows: Screen }
  /** The screen's own back control. */
  | { back: true; shows: Screen };

/** Puts plausible values into the visible, empty fields of a form. */
export async function fillForm(page: Page): Promise<void> {
  for (const box of await page.getByRole("textbox").all()) {
    if (!(await box.isVisible()) || (await box.inputValue()) !== "") continue;
    const hint = [
      await box.getAttribute("aria-label"),
      await box.getAttribute("placeholder"),
      await box.getAttribute("type"),
      await box.getAttribute("autocomplete"),
    ]
      .join(" ")
      .toLowerCase();
    await box.fill(valueFor(hint));
  }
  for (const box of await page.getByRole("checkbox").all()) {
    if ((await box.isVisible()) && !(await box.isChecked())) await box.check();
  }
}

function valueFor(hint: string): string {
  if (hint.includes("mail")) return "ada@marlune.test";
  if (hint.includes("pass")) return "Sip-sip-2024";
  if (/phone|number|mobile|tel/.test(hint)) return "2025550143";
  if (hint.includes("name")) return "Ada Lovelace";
  return "Marlune";
}

/** Runs the faked clock until `screen` shows (timed screens; needs openApp with a clock). */
async function waitForScreen(page: Page, screen: Screen, maxMs = 120_000): Promise<void> {
  const mark = screenMark(page, screen);
  for (let spent = 0; spent <= maxMs; spent += 250) {
    if (await mark.isVisible()) return;
    await page.clock.runFor(250);
  }
}

export async function take(page: Page, step: Step): Promise<void> {
  if ("tab" in step) {
    await tabButton(page, step.tab).click();
    await expectScreen(page, step.shows ?? `${step.tab} tab`);
    return;
  }
  if ("back" in step) {
    await backControl(page).click();
  } else if ("wait" in step) {
    const shortcut = step.press ? page.getByRole("button", { name: step.press }) : null;
    if (shortcut && (await shortcut.isVisible())) await shortcut.click();
    else await waitForScreen(page, step.shows);
  } else {
    if (step.fill) await fillForm(page);
    await page.getByRole("button", { name: step.press, exact: true }).click();
  }
  await expectScreen(page, step.shows);
}

/** Takes the steps one by one, checking the screen after each. */
export async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) await take(page, step);
}

export function needsClock(steps: readonly Step[]): boolean {
  return steps.some((step) => "wait" in step);
}

/** Opens the app (faking its clock when the road has timed moves) and walks the road. */
export async function travel(page: Page, steps: readonly Step[]): Promise<void> {
  await openApp(page, { clock: needsClock(steps) });
  await expectScreen(page, "Onboarding");
  await walk(page, steps);
}

// ---- The roads -------------------------------------------------------------------------

export const toWelcome: Step[] = [{ press: "Skip", shows: "Welcome" }];

export const toPhoneLogin: Step[] = [
  ...toWelcome,
  { press: "Sign in with Phone", shows: "LoginWithNumber" },
];

export const toLogin: Step[] = [...toPhoneLogin, { press: "Login", shows: "Login" }];

/** Signed in: Onboarding, Welcome, LoginWithNumber, Login and the dashboard on the stack. */
export const toHome: Step[] = [...toLogin, { press: "Login", fill: true, shows: "Home tab" }];

export const toRegister: Step[] = [...toPhoneLogin, { press: "Sign up", shows: "Register" }];

export const toOtp: Step[] = [
  ...toPhoneLogin,
  { press: "Get OTP", fill: true, shows: "OtpScreen" },
];

export const toVerified: Step[] = [
  ...toOtp,
  { wait: true, press: "Code entered", shows: "SuccessVarification" },
];

export const toForgetPassword: Step[] = [
  ...toLogin,
  { press: "Forgot Password", shows: "ForgetPassword" },
];

export const toSuccessReset: Step[] = [
  ...toForgetPassword,
  { press: "Continue", fill: true, shows: "SuccessReset" },
];

export const toDetails: Step[] = [...toHome, { press: "View all", shows: "Details" }];

export const toOrderPlaced: Step[] = [
  ...toDetails,
  { press: "Buy Now", shows: "Order" },
  { press: "Order Now", shows: "Payment" },
  { press: "Check out", shows: "OrderPlaced" },
];

export const toBooking: Step[] = [
  ...toHome,
  { tab: "Bag" },
  { press: "Continue", shows: "Booking" },
];

export const toTableBook: Step[] = [...toBooking, { press: "Pay Now", shows: "TableBook" }];

export const toAccount: Step[] = [
  ...toHome,
  { tab: "Profile" },
  { press: "Account", shows: "Account" },
];

/**
 * One road to every route and tab. The stack route "Bag" draws the same screen as the Bag
 * tab and no control pushes it, so the Bag tab stands for it.
 */
export const roadTo: { [Name in RouteName | `${TabName} tab`]: Step[] } = {
  Onboarding: [],
  Welcome: toWelcome,
  Register: toRegister,
  RegisterSuccess: [...toRegister, { press: "Register", fill: true, shows: "RegisterSuccess" }],
  LoginWithNumber: toPhoneLogin,
  Login: toLogin,
  OtpScreen: toOtp,
  SuccessVarification: toVerified,
  ForgetPassword: toForgetPassword,
  SuccessReset: toSuccessReset,
  Dashboard: toHome,
  Account: toAccount,
  Notification: [...toHome, { press: "Notifications", shows: "Notification" }],
  Details: toDetails,
  Order: [...toDetails, { press: "Buy Now", shows: "Order" }],
  Booking: toBooking,
  TableBook: toTableBook,
  BookingDetails: [...toHome, { press: "Book Table", shows: "BookingDetails" }],
  Payment: [...toHome, { tab: "Profile" }, { press: "Payment", shows: "Payment" }],
  Search: [...toHome, { press: "Search coffee", shows: "Search" }],
  Bag: [...toHome, { tab: "Bag" }],
  OrderPlaced: toOrderPlaced,
  Delivery: [...toOrderPlaced, { press: "Track Order", shows: "Delivery" }],
  "Home tab": [...toHome, { tab: "Reward" }, { tab: "Home" }],
  "Reward tab": [...toHome, { tab: "Reward" }],
  "Bag tab": [...toHome, { tab: "Bag" }],
  "Chat tab": [...toHome, { tab: "Chat" }],
  "Profile tab": [...toHome, { tab: "Profile" }],
};
