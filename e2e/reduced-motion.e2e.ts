// With the person's "reduce motion" setting on, nothing glides, slides, fades, blinks or spins:
// on every screen and in the places that move (the introduction's arrow, the sheets, the
// delivery bar, the code field's caret, the loading line, the tab pager, the swipe rows) no CSS
// transition or animation runs, and no element is restyled over time but by the delivery bar's
// own steps, a second apart. With the setting off, the same places move as they always have.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

import type { Locator, Page } from "@playwright/test";

import { test, expect, holdRequests, openApp, openDialog } from "./fixtures";
import { applyLook } from "./personalSettings";
import { SHEET_OPENERS, holdAnimations } from "./sheets";
import { distinctRoads, needsClock, roadTo, take, travel, type Step } from "./roads";

/** How long each place is watched for restyling, on the page's clock. */
const WATCH_MS = 3000;
/**
 * How long a screen is left before it is watched: it draws the next screens ahead in idle time
 * once it shows, each restyled once or twice as it is laid out.
 */
const SETTLE_MS = 1000;
/** The delivery bar's steps are this far apart; nothing else may be restyled more often. */
const STEP_MS = 1000;

/**
 * Runs in the page: everything that moves by CSS now. The animations and transitions running
 * or waiting to (the browser's own list), and every element set to animate or to transition a
 * property, each named by what tells it apart.
 */
function cssMotion(): string[] {
  const nameOf = (node: Element | null | undefined): string => {
    if (!node) return "nothing";
    const label = ["data-testid", "aria-label", "role"]
      .map((attribute) => node.getAttribute(attribute))
      .find(Boolean);
    return `<${node.tagName.toLowerCase()}${label ? ` ${label}` : ""}>`;
  };
  const lasts = (durations: string) =>
    durations.split(",").some((duration) => parseFloat(duration) > 0);
  // An element never drawn moves nothing anyone sees (the safe area's probe transitions its
  // padding to hear of changes).
  const isDrawn = (node: Element | null | undefined) =>
    !!node && node.checkVisibility({ visibilityProperty: true });
  const running = document.getAnimations().filter((animation) => {
    return isDrawn((animation.effect as KeyframeEffect | null)?.target);
  });
  const faults = running.map((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    const what =
      animation instanceof CSSTransition
        ? `transition of ${animation.transitionProperty}`
        : animation instanceof CSSAnimation
          ? `animation ${animation.animationName}`
          : "script animation";
    return `${what} on ${nameOf(target)}, ${animation.playState}`;
  });
  for (const element of document.querySelectorAll("*")) {
    if (!isDrawn(element)) continue;
    const style = getComputedStyle(element);
    if (style.animationName !== "none" && lasts(style.animationDuration)) {
      faults.push(`${nameOf(element)} animates ${style.animationName}`);
    }
    if (style.transitionProperty !== "none" && lasts(style.transitionDuration)) {
      faults.push(`${nameOf(element)} transitions ${style.transitionProperty}`);
    }
  }
  return faults;
}

type Restyles = {
  times: Map<Element, number[]>;
  movers: Set<Element>;
  observer: MutationObserver;
};

/**
 * Runs in the page: notes, from now on, each time an element's style is written, and which of
 * the elements written are, hold or lie in the one marked `data-mover` (as they are written:
 * the place may be gone by the end).
 */
function watchRestyles(): void {
  const times = new Map<Element, number[]>();
  const movers = new Set<Element>();
  const mover = document.querySelector("[data-mover]");
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target as Element;
      times.set(element, [...(times.get(element) ?? []), Date.now()]);
      if (mover && (mover.contains(element) || element.contains(mover))) movers.add(element);
    }
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["style"] });
  (window as unknown as { restyles: Restyles }).restyles = { times, movers, observer };
}

type Restyled = {
  element: string;
  /** Whether it is, holds or lies in the element marked `data-mover`. */
  isMover: boolean;
  writes: number;
  mostInAStep: number;
};

/**
 * Runs in the page: stops watching, and tells each element written at more than one moment:
 * how often, and the most writes that fell within one step's time.
 */
function restylesSeen(stepMs: number): Restyled[] {
  const { times, movers, observer } = (window as unknown as { restyles: Restyles }).restyles;
  observer.disconnect();
  const seen: Restyled[] = [];
  for (const [element, at] of times) {
    // Writes in one moment (React's, one after the other) are one restyle.
    const moments = [...new Set(at)];
    if (moments.length < 2) continue;
    const inAStep = moments.map(
      (start) => moments.filter((time) => time >= start && time < start + stepMs).length,
    );
    const named = element.closest("[data-testid], [aria-label]");
    const label = named?.getAttribute("data-testid") ?? named?.getAttribute("aria-label");
    seen.push({
      element: `<${element.tagName.toLowerCase()}>${label ? ` in ${label}` : ""}`,
      isMover: movers.has(element),
      writes: moments.length,
      mostInAStep: Math.max(...inAStep),
    });
  }
  return seen;
}

/**
 * What moves by script, frame by frame: elements restyled three times or more within one step's
 * time. A screen drawn ahead is laid out and then sized, twice; a stepping bar once a step.
 */
function faster(seen: Restyled[]): Restyled[] {
  return seen.filter(({ mostInAStep }) => mostInAStep > 2);
}

/**
 * Watches what the page restyles while `act` runs and then for `WATCH_MS` on the page's clock
 * (installed and stopped beforehand); returns what was written more than once.
 */
async function restyledWhile(page: Page, act: () => Promise<unknown> = async () => {}) {
  await page.evaluate(watchRestyles);
  await act();
  await page.clock.runFor(WATCH_MS);
  return page.evaluate(restylesSeen, STEP_MS);
}

/** Puts the page's clock in the journey's hands from the first script on; it runs until told. */
async function takeClock(page: Page, steps: readonly Step[]): Promise<void> {
  // A road with timed moves fakes and stops the clock itself (see openApp).
  if (!needsClock(steps)) await page.clock.install();
}

/** Stops a running clock, and lets the screen settle on it. */
async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await page.clock.runFor(SETTLE_MS);
}

test.describe("with motion reduced", () => {
  test.beforeEach(({ page }) => applyLook(page, { reducedMotion: true }));

  for (const { names, steps } of distinctRoads()) {
    test(`${names.join(" / ")}: nothing moves`, async ({ page }) => {
      const where = names.join(" / ");
      await takeClock(page, steps);
      await openApp(page, { clock: needsClock(steps) });
      for (const [at, step] of steps.entries()) {
        await take(page, step);
        // Right after each press: its look, and the screen's coming in, would still be running.
        expect.soft(await page.evaluate(cssMotion), `${where}, step ${at + 1}`).toEqual([]);
      }
      await stopClock(page);
      expect.soft(await page.evaluate(cssMotion), `${where}: CSS motion`).toEqual([]);
      expect(faster(await restyledWhile(page)), `${where}: restyled over time`).toEqual([]);
    });
  }
});

const slider = (page: Page) => page.getByTestId("onboarding.slides");

/** Where the introduction's slider is each time it scrolls, while "Next" takes it on a slide. */
async function positionsOnNext(page: Page): Promise<number[]> {
  await slider(page).evaluate((list) => {
    const seen: number[] = [];
    (window as unknown as { positions: number[] }).positions = seen;
    list.addEventListener("scroll", () => seen.push(list.scrollLeft));
  });
  const width = await slider(page).evaluate((list) => list.clientWidth);
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await expect
    .poll(() => slider(page).evaluate((list) => list.scrollLeft))
    .toBeGreaterThanOrEqual(width - 1);
  await expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible();
  return page.evaluate(() => (window as unknown as { positions: number[] }).positions);
}

/** A press on a button that stays on the screen: it dims as it is pressed, and comes back. */
async function pressShowPassword(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Show password" }).click();
}

/**
 * Pictures from the web, served here by a picture of the app's own; with `held`, only once the
 * returned call lets them through.
 */
async function servePictures(page: Page, glob: string, held = false): Promise<() => void> {
  const picture = readFileSync(resolve(__dirname, "../src/assets/Images/avatar1@2x.png"));
  let release = () => {};
  const released = held ? new Promise<void>((resolve) => (release = resolve)) : null;
  await page.route(glob, async (route) => {
    await released;
    await route.fulfill({ contentType: "image/png", body: picture });
  });
  return release;
}

/** The order's picture of its coffee, once it has come. */
async function pictureCame(page: Page): Promise<void> {
  const picture = page.getByTestId("remote-image").locator("img").first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
}

/** A road walked with the page's clock in hand, stopped on the screen at the end. */
function onRoad(road: readonly Step[]): (page: Page) => Promise<void> {
  return async (page) => {
    await takeClock(page, road);
    await travel(page, road);
    await stopClock(page);
  };
}

/** A place that moves by script: how it is reached and set moving, and what moves there. */
type Mover = {
  what: string;
  /** Opens the app and comes to the place, with the page's clock stopped. */
  reach: (page: Page) => Promise<unknown>;
  /** What sets it moving, once it is watched; given what `reach` answered. */
  act?: (page: Page, reached: unknown) => Promise<unknown>;
  /** The element that moves, or one inside it. */
  moving: (page: Page) => Locator;
};

const movers: Mover[] = [
  {
    what: "the code field's caret",
    reach: onRoad(roadTo.OtpScreen),
    act: (page) => page.getByRole("textbox", { name: "One-time code" }).focus(),
    // The first cell, where the next digit goes.
    moving: (page) => page.getByTestId("otp-input").first(),
  },
  {
    what: "the tab pager",
    reach: onRoad(roadTo.Notification),
    act: (page) => page.getByRole("tab", { name: "Unread", exact: true }).click(),
    moving: (page) => page.getByRole("tabpanel", { name: "All" }),
  },
  {
    what: "a swipe row",
    reach: onRoad(roadTo["Bag tab"]),
    // The keyboard's focus on a row's Delete slides the row open.
    act: (page) =>
      page
        .getByRole("button", { name: /^Delete / })
        .first()
        .focus(),
    // The first row's front, which slides.
    moving: (page) => page.getByText("with Chocolate").first(),
  },
  {
    what: "the delivery bar",
    reach: onRoad(roadTo.Delivery),
    // The second segment fills from 2 s to 6 s, while it is watched.
    moving: (page) => page.getByTestId("progress-segment-2"),
  },
  {
    what: "a map tile",
    reach: async (page) => {
      const release = await servePictures(page, "https://tile.openstreetmap.org/**", true);
      await onRoad(roadTo.Delivery)(page);
      return release;
    },
    act: async (page, release) => {
      (release as () => void)();
      // The tiles have come: on the stopped clock, their fade in is still to run.
      await expect(page.locator(".leaflet-tile-loaded").first()).toBeAttached();
    },
    moving: (page) => page.locator(".leaflet-tile-pane"),
  },
  {
    what: "the loading line",
    reach: async (page) => {
      // The sign-in screens' file held back: "Skip" waits for it, and the line shows.
      await holdRequests(page, "**/_expo/static/js/web/signInAndBooking-*.js");
      await openApp(page, { clock: true });
      await page.getByRole("button", { name: "Skip" }).click();
      await page.clock.runFor(400);
    },
    moving: (page) => page.getByRole("progressbar", { name: "Loading" }),
  },
];

/** Comes to the mover's place, sets it moving and watches; what was restyled, and how often. */
async function watchMover(page: Page, { reach, act, moving }: Mover): Promise<Restyled[]> {
  const reached = await reach(page);
  await moving(page).evaluate((element) => element.setAttribute("data-mover", ""));
  return restyledWhile(page, () => act?.(page, reached) ?? Promise.resolve());
}

test.describe("with motion reduced, the places that moved", () => {
  test.beforeEach(({ page }) => applyLook(page, { reducedMotion: true }));

  test("the introduction's Next jumps to the next slide", async ({ page }) => {
    await openApp(page);
    const width = await slider(page).evaluate((list) => list.clientWidth);
    expect(await positionsOnNext(page)).toEqual([width]);
    expect(await page.evaluate(cssMotion)).toEqual([]);
  });

  for (const [what, road, open, name] of SHEET_OPENERS) {
    test(`${what} is simply there, and simply goes`, async ({ page }) => {
      await travel(page, road);
      await holdAnimations(page, true);
      await open(page);
      const dialog = await openDialog(page, name);
      expect(await page.evaluate(cssMotion), "opening").toEqual([]);
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();
      expect(await page.evaluate(cssMotion), "closing").toEqual([]);
    });
  }

  test("a pressed button dims and comes back at once", async ({ page }) => {
    await travel(page, roadTo.Login);
    await holdAnimations(page, true);
    await pressShowPassword(page);
    expect(await page.evaluate(cssMotion)).toEqual([]);
  });

  test("a picture from the web is simply there as it comes", async ({ page }) => {
    await servePictures(page, "https://images.unsplash.com/**");
    await holdAnimations(page, true);
    await travel(page, roadTo.Order);
    await pictureCame(page);
    expect(await page.evaluate(cssMotion)).toEqual([]);
  });

  for (const mover of movers) {
    test(`${mover.what} is not restyled frame by frame`, async ({ page }) => {
      const seen = await watchMover(page, mover);
      expect(faster(seen)).toEqual([]);
      expect(await page.evaluate(cssMotion)).toEqual([]);
    });
  }

  test("the delivery bar moves in steps a second apart", async ({ page }) => {
    const seen = await watchMover(
      page,
      movers.find(({ what }) => what === "the delivery bar")!,
    );
    const segment = seen.filter(({ isMover }) => isMover);
    // Written on whole seconds of the watch while it fills, once a second.
    expect(segment).toHaveLength(1);
    expect(segment[0]!.writes).toBeGreaterThanOrEqual(2);
    expect(segment[0]!.mostInAStep).toBe(1);
  });
});

test.describe("with motion not reduced, the same places move", () => {
  test("the introduction's Next glides through the slides between", async ({ page }) => {
    await openApp(page);
    expect((await positionsOnNext(page)).length).toBeGreaterThan(5);
  });

  for (const [what, road, open, name] of SHEET_OPENERS) {
    test(`${what} fades or slides in`, async ({ page }) => {
      await travel(page, road);
      await holdAnimations(page, true);
      await open(page);
      await openDialog(page, name);
      expect(await page.evaluate(cssMotion)).not.toEqual([]);
    });
  }

  test("a pressed button fades back", async ({ page }) => {
    await travel(page, roadTo.Login);
    await holdAnimations(page, true);
    await pressShowPassword(page);
    expect(await page.evaluate(cssMotion)).not.toEqual([]);
  });

  test("a picture from the web fades in as it comes", async ({ page }) => {
    await servePictures(page, "https://images.unsplash.com/**");
    await holdAnimations(page, true);
    await travel(page, roadTo.Order);
    await pictureCame(page);
    expect(await page.evaluate(cssMotion)).not.toEqual([]);
  });

  for (const mover of movers) {
    test(`${mover.what} is restyled frame by frame`, async ({ page }) => {
      const seen = await watchMover(page, mover);
      expect(faster(seen).filter(({ isMover }) => isMover)).not.toEqual([]);
    });
  }
});
