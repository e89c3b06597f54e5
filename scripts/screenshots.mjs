// Photographs every screen of the web build at phone size into screenshots/.
//   npm run screenshots            (exports the web build first when dist/ is missing)
// Stack routes are named by their place in the route table (01-onboarding.png …), tabs by
// their name (home-tab.png). The page's clock is faked, so timed screens wait to be caught.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { DIST_DIR, startServer } from "./serve-web.mjs";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const OUT = join(ROOT, "screenshots");

// What each step does: press a button, press a tab, go back, or let a timed screen move on
// (pressing its shortcut where a stand-in screen has one). `shot` names the picture taken
// once `shows` (a route, or a tab) is in front, as the address bar tells.
const TOUR = [
  { shows: "Onboarding", shot: "01-onboarding" },
  { press: "Skip", shows: "Welcome", shot: "02-welcome" },
  { press: "Sign in with Phone", shows: "LoginWithNumber", shot: "05-login-with-number" },
  { press: "Sign up", shows: "Register", shot: "03-register" },
  { press: "Register", fill: true, shows: "RegisterSuccess", shot: "04-register-success" },
  { press: "Login", shows: "Login", shot: "06-login" },
  { press: "Use Phone No for login", shows: "LoginWithNumber" },
  { press: "Get OTP", fill: true, shows: "OtpScreen", shot: "07-otp-screen" },
  { wait: "Code entered", shows: "SuccessVarification", shot: "08-success-varification" },
  { wait: "Verified", shows: "Login" },
  { press: "Forgot Password", shows: "ForgetPassword", shot: "09-forget-password" },
  { press: "Continue", fill: true, shows: "SuccessReset", shot: "10-success-reset" },
  { wait: "Password set", shows: "Home", shot: "11-dashboard" },
  { shows: "Home", shot: "home-tab" },
  { press: "Notifications", shows: "Notification", shot: "13-notification" },
  { back: true, shows: "Home" },
  {
    press: /^(Open search|Search coffee)$/,
    at: { x: 6, y: 6 },
    shows: "Search",
    shot: "20-search",
  },
  { back: true, shows: "Home" },
  { press: "Book Table", shows: "BookingDetails", shot: "18-booking-details" },
  { back: true, shows: "Home" },
  { press: "View all", shows: "Details", shot: "14-details" },
  { press: "Buy Now", shows: "Order", shot: "15-order" },
  { press: "Order Now", shows: "Payment", shot: "19-payment" },
  { press: "Check out", shows: "OrderPlaced", shot: "22-order-placed" },
  { press: "Track Order", shows: "Delivery", shot: "23-delivery" },
  { back: true, shows: "OrderPlaced" },
  { press: "Go to Home Page", shows: "Home" },
  { tab: "Reward", shows: "Reward", shot: "reward-tab" },
  { tab: "Bag", shows: "Bag", shot: "bag-tab" },
  { press: "Continue", shows: "Booking", shot: "16-booking" },
  { press: "Pay Now", shows: "TableBook", shot: "17-table-book" },
  { press: "Go to Home Page", shows: "Home" },
  { tab: "Chat", shows: "Chat", shot: "chat-tab" },
  { tab: "Profile", shows: "Profile", shot: "profile-tab" },
  { press: "Account", shows: "Account", shot: "12-account" },
];

// The web build's address for a screen: "/" to start, "/details", "/dashboard/bag".
function pathOf(shows) {
  const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase();
  if (shows === "Onboarding") return "/";
  if (TABS.includes(shows)) return `/dashboard/${kebab(shows)}`;
  return `/${kebab(shows)}`;
}

const TABS = ["Home", "Reward", "Bag", "Chat", "Profile"];

async function fillForm(page) {
  for (const box of await page.getByRole("textbox").all()) {
    if (!(await box.isVisible()) || (await box.inputValue()) !== "") continue;
    const hint =
      `${await box.getAttribute("aria-label")} ${await box.getAttribute("placeholder")} ${await box.getAttribute("type")}`.toLowerCase();
    let value = "Marlune";
    if (hint.includes("mail")) value = "ada@marlune.test";
    else if (hint.includes("pass")) value = "Sip-sip-2024";
    else if (/phone|number|mobile|tel/.test(hint)) value = "9876543210";
    else if (hint.includes("name")) value = "Ada Lovelace";
    await box.fill(value);
  }
  for (const box of await page.getByRole("checkbox").all()) {
    if ((await box.isVisible()) && !(await box.isChecked())) await box.check();
  }
}

async function arrive(page, shows, { runClock = false } = {}) {
  const path = pathOf(shows);
  for (let spent = 0; spent < 120_000; spent += 250) {
    if (new URL(page.url()).pathname === path) return;
    if (runClock) await page.clock.runFor(250);
    else await page.waitForTimeout(50);
  }
  throw new Error(`"${shows}" never showed`);
}

async function take(page, step) {
  if (step.tab) await page.getByRole("tab", { name: step.tab, exact: true }).click();
  else if (step.back) {
    const control = page
      .getByRole("button", { name: "Go back", exact: true })
      .filter({ visible: true });
    if ((await control.count()) > 0) await control.first().click();
    else await page.goBack();
  } else if (step.wait) {
    const shortcut = page.getByRole("button", { name: step.wait, exact: true });
    if (await shortcut.isVisible()) await shortcut.click();
    await arrive(page, step.shows, { runClock: true });
    return;
  } else if (step.press) {
    if (step.fill) await fillForm(page);
    await page
      .getByRole("button", { name: step.press, exact: true })
      .filter({ visible: true })
      .first()
      .click(step.at ? { position: step.at } : {});
  }
  await arrive(page, step.shows);
}

function ensureExport() {
  if (existsSync(join(DIST_DIR, "index.html"))) return;
  console.log("dist/ is missing: exporting the web build first…");
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    cwd: ROOT,
    stdio: "inherit",
  });
}

async function main() {
  ensureExport();
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const problems = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await context.route(
      (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
      (route) => route.abort("internetdisconnected"),
    );
    const page = await context.newPage();
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    await page.clock.install();
    await page.goto(server.url);

    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    for (const step of TOUR) {
      const where = step.press ?? step.tab ?? step.wait ?? (step.back ? "Go back" : "start");
      try {
        await take(page, step);
      } catch (error) {
        throw new Error(`Stuck at "${where}" (waiting for ${step.shows}): ${error.message}`);
      }
      if (!step.shot) continue;
      await page.evaluate(() => document.fonts.ready);
      // Let the screen draw and its pictures settle; the faked clock does not move by itself.
      await page.waitForTimeout(400);
      const file = join(OUT, `${step.shot}.png`);
      await page.screenshot({ path: file });
      console.log(`  ${step.shot}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Screenshots in ${OUT}`);
  if (problems.length > 0) {
    console.error(`The page reported errors:\n${problems.join("\n")}`);
    process.exitCode = 1;
  }
}

await main();
