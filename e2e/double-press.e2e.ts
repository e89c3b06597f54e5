// A double-click or a double tap on a control that moves makes one move: the second press,
// which went down before the next screen showed (or belongs to the same double-click), never
// reaches the control that screen has in the same place.
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import {
  backControl,
  distinctRoads,
  expectScreen,
  fillForm,
  roadTo,
  take,
  type Step,
} from "./roads";

/** Gaps between the first press's release and the second press, in ms. */
const GAPS = [60, 200, 350, 600] as const;

type Pointer = "mouse" | "finger";

/** The moves the roads make by pressing a control, and a few that end a flow. */
type PressStep = Extract<Step, { press: string | RegExp }> | Extract<Step, { back: true }>;

function isPress(step: Step): step is PressStep {
  return "press" in step || "back" in step;
}

/** The roads' ends that press on: the flows' last buttons, which no road needs to press. */
const endings: Step[][] = [
  [...roadTo.RegisterSuccess, { press: "Login", shows: "Login" }],
  [...roadTo.BookingDetails, { press: "Go to Home Page", shows: "Home tab" }],
  [...roadTo.TableBook, { press: "View booking details", shows: "BookingDetails" }],
  [...roadTo.Delivery, { back: true, shows: "OrderPlaced" }],
  [...roadTo.Details, { back: true, shows: "Home tab" }],
  [...roadTo.Account, { back: true, shows: "Profile tab" }],
];

/** Few roads that between them press every move of every road once at least. */
function coveringRoads(): Step[][] {
  const roads = [...endings, ...distinctRoads().map((road) => road.steps)].sort(
    (a, b) => b.length - a.length,
  );
  const pressed = new Set<string>();
  const chosen: Step[][] = [];
  for (const road of roads) {
    const moves = road
      .map((step, at) => (isPress(step) ? JSON.stringify(road.slice(0, at + 1)) : null))
      .filter((key): key is string => key !== null);
    if (moves.every((key) => pressed.has(key))) continue;
    // A longer road walks every shorter road it starts with: those moves count as pressed.
    for (let at = 1; at <= road.length; at += 1) pressed.add(JSON.stringify(road.slice(0, at)));
    chosen.push(road);
  }
  return chosen;
}

async function pointOf(page: Page, step: PressStep): Promise<{ x: number; y: number }> {
  const control =
    "back" in step
      ? backControl(page).filter({ visible: true }).first()
      : page
          .getByRole("button", { name: step.press, exact: true })
          .filter({ visible: true })
          .first();
  await expect(control).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const at = "press" in step && step.at ? step.at : { x: box.width / 2, y: box.height / 2 };
  return { x: box.x + at.x, y: box.y + at.y };
}

/**
 * Two presses at one point, `gap` ms apart on the page's clock (which stands still otherwise,
 * so the gap is exact however slow the machine): a mouse's double-click (the browser counts the
 * second as click 2) or a finger's double tap.
 */
async function pressTwice(page: Page, at: { x: number; y: number }, gap: number, by: Pointer) {
  if (by === "finger") {
    await page.touchscreen.tap(at.x, at.y);
    await page.clock.runFor(gap);
    await page.touchscreen.tap(at.x, at.y);
    return;
  }
  await page.mouse.move(at.x, at.y);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await page.clock.runFor(gap);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

async function walkPressingTwice(page: Page, road: Step[], offset: number, by: Pointer) {
  let move = 0;
  for (const step of road) {
    if (!isPress(step)) {
      await take(page, step);
      continue;
    }
    const gap = GAPS[(move + offset) % GAPS.length]!;
    move += 1;
    if ("fill" in step && step.fill) await fillForm(page);
    await pressTwice(page, await pointOf(page, step), gap, by);
    const what = `${"press" in step ? String(step.press) : "Go back"} pressed twice, ${gap} ms apart`;
    await expectScreen(page, step.shows).catch((error: Error) => {
      throw new Error(`${what}: ${error.message}`);
    });
    if ("until" in step && step.until) {
      await expect(page.getByRole("button", { name: step.until, exact: true }), what).toBeVisible();
    }
    // Long enough for a late second move to have shown, and as long as a person takes to read
    // the new screen (a tap sooner at the same spot would be a third tap).
    await page.waitForTimeout(300);
    await page.clock.runFor(1000);
    await expectScreen(page, step.shows).catch((error: Error) => {
      throw new Error(`${what}, a moment later: ${error.message}`);
    });
  }
}

for (const road of coveringRoads()) {
  const name = road
    .map((step) => ("press" in step ? String(step.press) : "back" in step ? "back" : null))
    .filter(Boolean)
    .slice(-3)
    .join(", ");
  for (const by of ["mouse", "finger"] as const) {
    for (let offset = 0; offset < GAPS.length; offset += 1) {
      test(`${by}: every move pressed twice makes one move (… ${name}), gaps from ${GAPS[offset]} ms`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await openApp(page, { clock: true });
        await walkPressingTwice(page, road, offset, by);
      });
    }
  }
}
