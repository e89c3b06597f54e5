// The roads through the app, step by step, and how each screen is recognised.
// When a screen's controls change, this is the one file to update.
import type { Locator, Page } from "@playwright/test";

import { expect, openApp } from "./fixtures";
import { routeRecords, tabRecords, type RouteName, type TabName } from "../src/navigation/routes";

/** A stack route, or a tab of the dashboard (shown with the tab bar). */
export type Screen = Exclude<RouteName, "Dashboard" | "Bag"> | `${TabName} tab`;

function tabOf(screen: Screen): TabName | null {
  return screen.endsWith(" tab") ? (screen.slice(0, -4) as TabName) : null;
}

/** The address the web build shows for a screen, from its record: "/", "/details", "/dashboard/bag". */
function pathOf(screen: Screen): string {
  const tab = tabOf(screen);
  return tab ? tabRecords[tab].path : routeRecords[screen as RouteName].path;
}

/** A control a screen shows: a button by its name, or another role. */
type Landmark = string | { role: "tab"; name: string };

/**
 * A control each screen shows, taken from the moves it makes. Screens that only move by
 * themselves, or whose move is deeper inside, are known by their address alone.
 */
const landmarks: { [Name in Screen]?: Landmark } = {
  Onboarding: "Skip",
  Welcome: "Sign in with Phone",
  LoginWithNumber: "Get OTP",
  Login: "Forgot Password",
  Register: "Register",
  RegisterSuccess: "Login",
  ForgetPassword: "Use Phone No for login",
  Account: "Delete your account",
  Notification: { role: "tab", name: "All" },
  Details: "Buy Now",
  Order: "Order Now",
  Payment: "Check out",
  TableBook: "View booking details",
  BookingDetails: "Go to Home Page",
  OrderPlaced: "Track Order",
  Delivery: "Call courier",
};

/**
 * What proves `screen` is in front, besides its address: a tab is selected in the tab bar;
 * a stack screen shows its landmark control, or, failing one, a heading.
 */
function screenMark(page: Page, screen: Screen): Locator {
  const tab = tabOf(screen);
  if (tab) {
    return dashboardTabBar(page).getByRole("tab", { name: tab, exact: true, selected: true });
  }
  const landmark = landmarks[screen];
  if (landmark === undefined) return page.getByRole("heading").filter({ visible: true }).first();
  return typeof landmark === "string"
    ? page.getByRole("button", { name: landmark, exact: true })
    : page.getByRole(landmark.role, { name: landmark.name, exact: true });
}

/** The dashboard's tab bar (other screens may have tab strips of their own). */
function dashboardTabBar(page: Page): Locator {
  return page
    .getByRole("tablist")
    .filter({ has: page.getByRole("tab", { name: "Home", exact: true }) });
}

export function tabButton(page: Page, tab: TabName): Locator {
  return dashboardTabBar(page).getByRole("tab", { name: tab, exact: true });
}

/** The screen's own back control (the page's Escape key is not a back action). */
export function backControl(page: Page): Locator {
  return page.getByRole("button", { name: "Go back", exact: true });
}

function addressIs(page: Page, screen: Screen): boolean {
  return new URL(page.url()).pathname === pathOf(screen);
}

/**
 * The back action: the screen's own back control where it has one; on a screen without one
 * (the Home tab) the system back action, which the web build takes from the browser's back.
 */
export async function goBack(page: Page): Promise<void> {
  const control = backControl(page).filter({ visible: true });
  if ((await control.count()) > 0) await control.first().click();
  else await page.goBack();
}

/** Whether `screen` is in front right now (no waiting). */
export async function isShown(page: Page, screen: Screen): Promise<boolean> {
  return addressIs(page, screen) && (await screenMark(page, screen).isVisible());
}

/** Checks that `screen` is in front: its address, its mark, and the tab bar only on a tab. */
export async function expectScreen(page: Page, screen: Screen): Promise<void> {
  await expect
    .poll(() => new URL(page.url()).pathname, { message: `${screen} should be in front` })
    .toBe(pathOf(screen));
  await expect(screenMark(page, screen), `${screen} should show its controls`).toBeVisible();
  if (!tabOf(screen)) {
    await expect(dashboardTabBar(page), `${screen} is drawn over the dashboard`).toBeHidden();
  }
}

export type Step =
  /**
   * Presses a button by its name (the first shown, when several share it); `fill` first fills
   * the form on the screen; `at` presses that point of the button instead of its middle.
   */
  | {
      press: string | RegExp;
      shows: Screen;
      fill?: boolean;
      at?: { x: number; y: number };
      /** A control that must show afterwards (a screen that changes pages within itself). */
      until?: string;
    }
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
  if (/phone|number|mobile|tel/.test(hint)) return "9876543210";
  if (hint.includes("name")) return "Ada Lovelace";
  return "Marlune";
}

/** Runs the faked clock until `screen` shows (timed screens; needs openApp with a clock). */
async function waitForScreen(page: Page, screen: Screen, maxMs = 120_000): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += 250) {
    if (await isShown(page, screen)) return;
    await page.clock.runFor(250);
  }
}

/**
 * The press a step makes, checking nothing after it; a step that fills a form first fills it
 * unless `fill` is false.
 */
export async function press(page: Page, step: Step, { fill = true } = {}): Promise<void> {
  if ("tab" in step) {
    await tabButton(page, step.tab).click();
  } else if ("back" in step) {
    await goBack(page);
  } else if ("wait" in step) {
    const shortcut = step.press ? page.getByRole("button", { name: step.press }) : null;
    if (shortcut && (await shortcut.isVisible())) await shortcut.click();
    else await waitForScreen(page, step.shows);
  } else {
    if (step.fill && fill) await fillForm(page);
    await page
      .getByRole("button", { name: step.press, exact: true })
      .filter({ visible: true })
      .first()
      .click(step.at ? { position: step.at } : {});
  }
}

/** Takes a step: its press, then the checks that its screen is in front. */
export async function take(page: Page, step: Step): Promise<void> {
  await press(page, step);
  await expectScreen(page, screenOf(step));
  if ("until" in step && step.until) {
    await expect(page.getByRole("button", { name: step.until, exact: true })).toBeVisible();
  }
}

function screenOf(step: Step): Screen {
  return "tab" in step ? (step.shows ?? `${step.tab} tab`) : step.shows;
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

/** The first offer of the Reward tab, which opens the coffee details: named by all it shows. */
export const FIRST_OFFER = "15% discount for all coffee End in Days";

/**
 * Where a booking time slot is pressed: on its time. Its offer button takes presses a finger
 * high around it, up to the card's middle.
 */
export const ON_THE_TIME = { x: 61, y: 18 };

/** The profile menu's rows, each named by its title and the line under it. */
export const profileRow = {
  Account: "Account Manage and protect your account",
  Notification: "Notification Set your notification",
  Payment: "Payment Manage and protect your payment",
  "Order Details": "Order Details View your order details",
  "Privacy and Policy": "Privacy and Policy Privacy and policy",
} as const;

/** The account menu's rows, named the same way. */
export const accountRow = {
  Privacy: "Privacy Set and protect your privacy",
  Security: "Security SManage your account security",
  Verification: "Verification Verification of your security",
  "Request account info": "Request account info Request your account info",
  "Delete your account": "Delete your account",
} as const;

// ---- The roads -------------------------------------------------------------------------

const toWelcome: Step[] = [{ press: "Skip", shows: "Welcome" }];

export const toPhoneLogin: Step[] = [
  ...toWelcome,
  { press: "Sign in with Phone", shows: "LoginWithNumber" },
];

export const toLogin: Step[] = [...toPhoneLogin, { press: "Login", shows: "Login" }];

/** Signed in: Onboarding, Welcome, LoginWithNumber, Login and the dashboard on the stack. */
export const toHome: Step[] = [...toLogin, { press: "Login", fill: true, shows: "Home tab" }];

export const toRegister: Step[] = [...toPhoneLogin, { press: "Sign up", shows: "Register" }];

const toOtp: Step[] = [...toPhoneLogin, { press: "Get OTP", fill: true, shows: "OtpScreen" }];

export const toVerified: Step[] = [...toOtp, { wait: true, shows: "SuccessVarification" }];

export const toForgetPassword: Step[] = [
  ...toLogin,
  { press: "Forgot Password", shows: "ForgetPassword" },
];

const toSuccessReset: Step[] = [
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

/** Through the booking wizard's three pages: the billing form filled, the rest as it stands. */
export const toBookingPayment: Step[] = [
  ...toBooking,
  { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  { press: "Next", shows: "Booking", until: "Pay Now" },
];

export const toTableBook: Step[] = [...toBookingPayment, { press: "Pay Now", shows: "TableBook" }];

export const toAccount: Step[] = [
  ...toHome,
  { tab: "Profile" },
  { press: profileRow.Account, shows: "Account" },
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
  Payment: [...toHome, { tab: "Profile" }, { press: profileRow.Payment, shows: "Payment" }],
  // The search bar opens the search screen, outside its text field (so near its left end).
  Search: [...toHome, { press: "Open search", at: { x: 6, y: 6 }, shows: "Search" }],
  Bag: [...toHome, { tab: "Bag" }],
  OrderPlaced: toOrderPlaced,
  Delivery: [...toOrderPlaced, { press: "Track Order", shows: "Delivery" }],
  "Home tab": [...toHome, { tab: "Reward" }, { tab: "Home" }],
  "Reward tab": [...toHome, { tab: "Reward" }],
  "Bag tab": [...toHome, { tab: "Bag" }],
  "Chat tab": [...toHome, { tab: "Chat" }],
  "Profile tab": [...toHome, { tab: "Profile" }],
};

/** The roads of `roadTo` once each: destinations that share a road are reached by one walk. */
export function distinctRoads(): { names: string[]; steps: Step[] }[] {
  const roads = new Map<string, { names: string[]; steps: Step[] }>();
  for (const [name, steps] of Object.entries(roadTo)) {
    const key = JSON.stringify(steps);
    const road = roads.get(key);
    if (road) road.names.push(name);
    else roads.set(key, { names: [name], steps });
  }
  return [...roads.values()];
}
