// How long each press takes to answer, along a road through every family of screens, in
// headless Chromium at CPU ×1 and ×4 (a mid-range phone), on the web export in dist/ served as
// a real host serves it. Two figures per press, the median of RUNS rounds [min–max]:
// - inp: the longest Event Timing entry of the press (input → the next frame painted), what
//   Interaction to Next Paint counts (good ≤ 200 ms, poor > 500 ms);
// - shown: pointer down → the first animation frame whose page text holds the press's answer
//   (the next screen's words); "—" for a press whose answer is not new text.
//   npm run measure:interactions          (exports the web build first when dist/ is missing)
//   RUNS=7 THROTTLES=4 npm run measure:interactions
//   WEB_DIR=/path/to/web-export npm run measure:interactions     another export, the same way
// Each leg opens the app afresh in a new browser context; a step without a name only prepares.
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { DIST_DIR, exportWebIfMissing, startServer } from "./serve-web.mjs";

const RUNS = Number(process.env.RUNS ?? 3);
const THROTTLES = (process.env.THROTTLES ?? "1,4").split(",").map(Number);
// Time for the page to settle after each press: what a person takes to read and reach.
const READ_MS = 1500;

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (name) => (page) => visible(page.getByRole("button", { name, exact: true })).click();
const tab = (name) => (page) => visible(page.getByRole("tab", { name, exact: true })).click();
const fill = (values) => async (page) => {
  const fields = page.getByTestId("textInput").filter({ visible: true });
  for (const [at, value] of values.entries()) await fields.nth(at).fill(value);
};

/** Fills the visible, empty fields of a form with plausible values, as the journeys do. */
async function fillForm(page) {
  for (const box of await page.getByRole("textbox").all()) {
    if (!(await box.isVisible()) || (await box.inputValue()) !== "") continue;
    const hint = [
      await box.getAttribute("aria-label"),
      await box.getAttribute("placeholder"),
      await box.getAttribute("type"),
    ]
      .join(" ")
      .toLowerCase();
    if (hint.includes("mail")) await box.fill("ada@marlune.test");
    else if (/phone|number|mobile|tel/.test(hint)) await box.fill("9876543210");
    else if (hint.includes("name")) await box.fill("Ada Lovelace");
    else await box.fill("Marlune");
  }
}

/** [name, action, the text that shows its answer]; a step without a name only prepares. */
const signIn = [
  ["Skip → Welcome", button("Skip"), "Choose one option to continue"],
  ["Sign in with Phone", button("Sign in with Phone"), "Use email, instead"],
  ["Login (link)", button("Login"), "Remember Me"],
  [null, fill(["Ardel", "secret12"])],
  ["Login → dashboard", button("Login"), "Hey, Ardel"],
];
const quietly = (steps) => steps.map(([, act]) => [null, act]);

const LEGS = {
  "tabs and ordering": [
    ...signIn,
    ["tab Reward, first visit", tab("Reward"), "350 XP MORE to get rewards"],
    ["tab Bag, first visit", tab("Bag"), "Your Bag"],
    ["tab Chat, first visit", tab("Chat"), "Wed 8:21 AM"],
    ["tab Profile, first visit", tab("Profile"), "UI/UX Designer"],
    ["tab Home, again", tab("Home"), null],
    [
      "View all → Details",
      (page) => visible(page.getByRole("button", { name: /^View all/ })).click(),
      "Buy Now",
    ],
    ["Buy Now → Order", button("Buy Now"), "Order Now"],
    ["Order Now → Payment", button("Order Now"), "Payment Methods"],
    ["Check out → Order placed", button("Check out"), "Track Order"],
    ["Track Order → Delivery (map)", button("Track Order"), "Fennick Oradel"],
  ],
  "notifications, bag and booking": [
    ...quietly(signIn),
    ["Notifications", button("Notifications"), "Notifications"],
    [null, button("Go back")],
    [null, tab("Bag")],
    [
      "select opened (cup)",
      (page) => visible(page.getByRole("combobox", { name: "cup" })).click(),
      "cup 2",
    ],
    [null, (page) => visible(page.getByRole("option", { name: "cup 2" })).click()],
    ["bag row swiped", swipeFirstRow, null],
    ["Continue → booking: billing", button("Continue"), "Please enter your billing info"],
    [null, fillForm],
    ["Next → booking: date and time", button("Next"), "Please enter your booking date & time"],
    ["Next → booking: payment", button("Next"), "Please enter your payment method"],
    ["Pay Now → table booked", button("Pay Now"), "View Booking Details"],
  ],
};

/** A short leftward mouse drag across the first row of the bag, as the bag journey makes. */
async function swipeFirstRow(page) {
  const row = visible(page.getByRole("button", { name: /^Cappucino, / }));
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, y, { steps: 5 });
  await page.mouse.up();
}

// Runs in the page before its own scripts: keeps every Event Timing entry of an interaction.
function watchEvents() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push(entry.duration);
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

// Runs in the page before a press: from the next pointer down, looks each frame for `mark`.
function watchFor(mark) {
  window.__events = [];
  window.__shown = null;
  if (!mark) return;
  const before = document.body.innerText.includes(mark);
  addEventListener(
    "pointerdown",
    (event) => {
      const start = event.timeStamp;
      const look = () => {
        if (!before && document.body.innerText.includes(mark)) {
          window.__shown = performance.now() - start;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { once: true, capture: true },
  );
}

async function walkLeg(browser, url, throttle, steps, figures) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (address) => address.protocol.startsWith("http") && address.hostname !== "127.0.0.1",
    (route) => route.abort("internetdisconnected"),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.addInitScript(watchEvents);
  await page.goto(url);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  await page.waitForTimeout(READ_MS);
  try {
    for (const [name, act, mark] of steps) {
      await page.evaluate(watchFor, mark ?? null);
      await act(page);
      await page.waitForTimeout(READ_MS);
      if (!name) continue;
      const { events, shown } = await page.evaluate(() => ({
        events: window.__events,
        shown: window.__shown,
      }));
      const figure = (figures[name] ??= { inp: [], shown: [] });
      figure.inp.push(events.length ? Math.max(...events) : 0);
      if (shown != null) figure.shown.push(Math.round(shown));
    }
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const cell = (values) =>
  values.length ? `${median(values)} [${Math.min(...values)}–${Math.max(...values)}]` : "—";

const WEB_DIR = process.env.WEB_DIR ?? DIST_DIR;
if (!process.env.WEB_DIR) exportWebIfMissing();
const server = await startServer({ port: 0, root: WEB_DIR });
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  for (const throttle of THROTTLES) {
    const figures = {};
    for (let round = 0; round < RUNS; round += 1) {
      for (const steps of Object.values(LEGS)) {
        await walkLeg(browser, server.url, throttle, steps, figures);
      }
    }
    console.log(
      `\nCPU ×${throttle}, ${RUNS} rounds, ms, median [min–max]` +
        " (inp: input → next paint; shown: press → its answer's text painted)",
    );
    let worst = ["", 0];
    for (const [name, { inp, shown }] of Object.entries(figures)) {
      if (median(inp) > worst[1]) worst = [name, median(inp)];
      console.log(`  ${name.padEnd(34)} inp ${cell(inp).padEnd(18)} shown ${cell(shown)}`);
    }
    console.log(`  worst inp: ${worst[0]}, ${worst[1]} ms`);
  }
} finally {
  await browser.close();
  await server.close();
}
