// The measuring walk of npm run measure:interactions (scripts/measure-interactions.mjs starts
// it, with the export served at MEASURE_URL). It walks the journeys' own roads (e2e/roads.ts),
// with a few presses of its own between them, and times each press it names.
import { chromium, test, type Browser, type Page } from "@playwright/test";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { fillForm, press, roadTo, toHome, type Step } from "../e2e/roads";

const URL = process.env.MEASURE_URL ?? "";
const RUNS = Number(process.env.RUNS ?? 3);
const THROTTLES = (process.env.THROTTLES ?? "1,4").split(",").map(Number);
// Time for the page to settle after each press: what a person takes to read and reach.
const READ_MS = 1500;

/** A press to time: its name in the table and the text that shows its answer (null: none). */
type Timed = { name: string; answer: string | null };
/** One press of a leg: a road's step, or an action of the measure's own; untimed prepares. */
type Leg = { act: Step | ((page: Page) => Promise<void>); timed?: Timed }[];

/** The steps of a road after `from` (a road it starts with), each with its name and answer. */
function along(road: readonly Step[], from: readonly Step[], timed: (Timed | null)[]): Leg {
  if (JSON.stringify(road.slice(0, from.length)) !== JSON.stringify(from)) {
    throw new Error("the road does not start where the leg stands");
  }
  const steps = road.slice(from.length);
  if (steps.length !== timed.length) {
    throw new Error(`the road has ${steps.length} steps past its start, named ${timed.length}`);
  }
  return steps.map((act, at) => ({ act, timed: timed[at] ?? undefined }));
}

const untimed = (leg: Leg): Leg => leg.map(({ act }) => ({ act }));
const visible = (page: Page, role: "combobox" | "option", name: string) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

/** A short leftward mouse drag across the first row of the bag, as the bag journey makes. */
async function swipeFirstRow(page: Page): Promise<void> {
  const row = page
    .getByRole("button", { name: /^Cappucino, / })
    .filter({ visible: true })
    .first();
  const box = await row.boundingBox();
  if (!box) throw new Error("the bag shows no row to swipe");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, y, { steps: 5 });
  await page.mouse.up();
}

const signIn = along(
  toHome,
  [],
  [
    { name: "Skip → Welcome", answer: "Choose one option to continue" },
    { name: "Sign in with Phone", answer: "Use email, instead" },
    { name: "Login (link)", answer: "Remember Me" },
    { name: "Login → dashboard", answer: "Hey, Ardel" },
  ],
);

const firstVisit = (tab: "Reward" | "Bag" | "Chat" | "Profile", answer: string) => ({
  act: { tab } satisfies Step,
  timed: { name: `tab ${tab}, first visit`, answer },
});

const LEGS: Record<string, Leg> = {
  "tabs and ordering": [
    ...signIn,
    firstVisit("Reward", "350 XP MORE to get rewards"),
    firstVisit("Bag", "Your Bag"),
    firstVisit("Chat", "Wed 8:21 AM"),
    firstVisit("Profile", "UI/UX Designer"),
    { act: { tab: "Home" }, timed: { name: "tab Home, again", answer: null } },
    ...along(roadTo.Delivery, toHome, [
      { name: "View all → Details", answer: "Buy Now" },
      { name: "Buy Now → Order", answer: "Order Now" },
      { name: "Order Now → Payment", answer: "Payment Methods" },
      { name: "Check out → Order placed", answer: "Track Order" },
      { name: "Track Order → Delivery (map)", answer: "Fennick Oradel" },
    ]),
  ],
  "notifications, bag and booking": [
    ...untimed(signIn),
    ...along(roadTo.Notification, toHome, [{ name: "Notifications", answer: "Notifications" }]),
    { act: { back: true, shows: "Home tab" } },
    ...along(roadTo.Bag, toHome, [null]),
    {
      act: (page) => visible(page, "combobox", "cup").click(),
      timed: { name: "select opened (cup)", answer: "cup 2" },
    },
    { act: (page) => visible(page, "option", "cup 2").click() },
    { act: swipeFirstRow, timed: { name: "bag row swiped", answer: null } },
    ...along(roadTo.TableBook, roadTo.Bag, [
      { name: "Continue → booking: billing", answer: "Please enter your billing info" },
      { name: "Next → booking: date and time", answer: "Please enter your booking date & time" },
      { name: "Next → booking: payment", answer: "Please enter your payment method" },
      { name: "Pay Now → table booked", answer: "View Booking Details" },
    ]),
  ],
};

// Runs in the page before its own scripts: keeps every Event Timing entry of an interaction.
function watchEvents() {
  const page = window as unknown as { __events: number[] };
  page.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if ((entry as PerformanceEventTiming).interactionId) page.__events.push(entry.duration);
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

// Runs in the page before a press: from the next pointer down, looks each frame for `mark`.
function watchFor(mark: string | null) {
  const page = window as unknown as { __events: number[]; __shown: number | null };
  page.__events = [];
  page.__shown = null;
  if (!mark) return;
  const before = document.body.innerText.includes(mark);
  addEventListener(
    "pointerdown",
    (event) => {
      const start = event.timeStamp;
      const look = () => {
        if (!before && document.body.innerText.includes(mark)) {
          page.__shown = performance.now() - start;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { once: true, capture: true },
  );
}

type Figures = Record<string, { inp: number[]; shown: number[] }>;

async function walkLeg(browser: Browser, throttle: number, leg: Leg, figures: Figures) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (address) => address.protocol.startsWith("http") && address.hostname !== "127.0.0.1",
    (route) => route.abort("internetdisconnected"),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.addInitScript(watchEvents);
  await page.goto(URL);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  await page.waitForTimeout(READ_MS);
  try {
    for (const { act, timed } of leg) {
      // A form is filled before the press is timed: the typing is not part of it.
      if (typeof act !== "function" && "fill" in act && act.fill) {
        await fillForm(page);
        await page.waitForTimeout(READ_MS);
      }
      await page.evaluate(watchFor, timed?.answer ?? null);
      if (typeof act === "function") await act(page);
      else await press(page, act, { fill: false });
      await page.waitForTimeout(READ_MS);
      if (!timed) continue;
      const { events, shown } = await page.evaluate(() => {
        const measured = window as unknown as { __events: number[]; __shown: number | null };
        return { events: measured.__events, shown: measured.__shown };
      });
      const figure = (figures[timed.name] ??= { inp: [], shown: [] });
      figure.inp.push(events.length ? Math.max(...events) : 0);
      if (shown != null) figure.shown.push(Math.round(shown));
    }
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const cell = (values: number[]) =>
  values.length ? `${median(values)} [${Math.min(...values)}–${Math.max(...values)}]` : "—";

test("times each named press along the roads", async () => {
  if (!URL) throw new Error("MEASURE_URL is not set: run npm run measure:interactions");
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    for (const throttle of THROTTLES) {
      const figures: Figures = {};
      for (let round = 0; round < RUNS; round += 1) {
        for (const leg of Object.values(LEGS)) await walkLeg(browser, throttle, leg, figures);
      }
      const lines = [
        `\nCPU ×${throttle}, ${RUNS} rounds, ms, median [min–max]` +
          " (inp: input → next paint; shown: press → its answer's text painted)",
      ];
      let worst: [string, number] = ["", 0];
      for (const [name, { inp, shown }] of Object.entries(figures)) {
        if (median(inp) > worst[1]) worst = [name, median(inp)];
        lines.push(`  ${name.padEnd(34)} inp ${cell(inp).padEnd(18)} shown ${cell(shown)}`);
      }
      lines.push(`  worst inp: ${worst[0]}, ${worst[1]} ms`);
      process.stdout.write(lines.join("\n") + "\n");
    }
  } finally {
    await browser.close();
  }
});
