// The first screen painted by the page itself: the export writes the introduction's first slide
// into index.html, over the app's root. It shows before any script, takes the presses made
// before the app runs, and gives way to the app without anything on screen changing.
import type { Page } from "@playwright/test";

import { test, expect, holdRequests } from "./fixtures";
import { setTextScale } from "./personalSettings";

const SCRIPTS = "**/_expo/static/js/web/*.js";
const COVER = "#first-screen";
/** The first slide's heading, whether it names its title alone or its script line too. */
const FIRST_TITLE = /^Awaken your/;

/** Holds the app's scripts back until `release()`; the page itself arrives at once. */
const holdScripts = (page: Page) => holdRequests(page, SCRIPTS);

/** Where each thing a reader or the eye meets on the screen lies, by what it is. */
function placesOnScreen(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("h1, [role=button], button, img, [dir=auto]")]
      .filter((each) => {
        const box = each.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          getComputedStyle(each).visibility !== "hidden"
        );
      })
      .map((each) => {
        const { x, y, width, height } = each.getBoundingClientRect();
        const what = each.getAttribute("aria-label") ?? each.innerText ?? "";
        const file = each.getAttribute("src")?.replace(/\.[0-9a-f]+(@\dx)?\.\w+$/, "") ?? "";
        return `${each.tagName} ${what.trim()} ${file} at ${x},${y} ${width}×${height}`;
      }),
  );
}

/**
 * From the page's start, notes every layout shift as it comes, with what moved and where from
 * (named while it is still on the page: the cover's nodes go with it).
 */
function noteLayoutShifts(page: Page) {
  return page.addInitScript(() => {
    type Source = {
      node: Node | null;
      previousRect: DOMRectReadOnly;
      currentRect: DOMRectReadOnly;
    };
    const noted: string[] = [];
    (window as unknown as { layoutShifts: string[] }).layoutShifts = noted;
    const box = ({ x, y, width, height }: DOMRectReadOnly) => `${x},${y} ${width}×${height}`;
    const name = (node: Node | null) => {
      const element = node instanceof Element ? node : node?.parentElement;
      if (!element) return "a node gone";
      const where = element.closest("#first-screen") ? "cover" : "app";
      const text = (element as HTMLElement).innerText?.trim().slice(0, 24) ?? "";
      return `${where} ${element.tagName} "${text}"`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { value, sources } = entry as unknown as { value: number; sources: Source[] };
        const moved = sources.map(
          (s) => `${name(s.node)} ${box(s.previousRect)} → ${box(s.currentRect)}`,
        );
        noted.push(`${value.toFixed(4)} at ${Math.round(entry.startTime)} ms: ${moved.join("; ")}`);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** The layout shifts noted so far (noteLayoutShifts), once the frame under way is drawn. */
function layoutShifts(page: Page) {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) =>
        requestAnimationFrame(() =>
          resolve([...(window as unknown as { layoutShifts: string[] }).layoutShifts]),
        ),
      ),
  );
}

test.describe("the first screen from the page", () => {
  for (const scripts of ["held back", "turned off"] as const) {
    test(`paints the first slide's heading and picture with the scripts ${scripts}`, async ({
      browser,
      page: journeyPage,
    }) => {
      const context =
        scripts === "turned off" ? await browser.newContext({ javaScriptEnabled: false }) : null;
      const page = context ? await context.newPage() : journeyPage;
      if (!context) await holdScripts(page);
      await page.goto("/", { waitUntil: "commit" });

      const cover = page.locator(COVER);
      await expect(cover.getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
      await expect(cover.getByRole("button", { name: "Skip" })).toBeVisible();
      await expect(cover.getByRole("button", { name: "Next" })).toBeVisible();
      // The slide's picture and the backdrop behind it are in, at the size the screen draws.
      const pictures = cover.locator("img[src]");
      await expect
        .poll(() =>
          pictures.evaluateAll((all) =>
            (all as HTMLImageElement[])
              .filter((each) => each.complete && each.naturalWidth > 0)
              .map((each) => new URL(each.src).pathname.split("/").pop()),
          ),
        )
        .toEqual(
          expect.arrayContaining([
            expect.stringMatching(/^onboarding\.[0-9a-f]+\.png$/),
            expect.stringMatching(/^coffeeMug\.[0-9a-f]+\.png$/),
          ]),
        );
      const picture = await cover.locator('img[src*="coffeeMug."]').boundingBox();
      expect(picture).toMatchObject({ width: 230, height: 230 });
      await expect(page.locator("#root")).toBeEmpty();
      await context?.close();
    });
  }

  test("asks for its largest picture first and for the next screen's chunk before drawing", async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    const priorities = new Map<string, string>();
    cdp.on("Network.requestWillBeSent", ({ request }) => {
      const name = new URL(request.url).pathname.split("/").pop()!;
      priorities.set(name.replace(/[.-][0-9a-f]{8,}/, ""), request.initialPriority);
    });
    // When the app first puts something in its root, which scripts the page had asked for.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { askedBeforeDrawing: string[] }).askedBeforeDrawing = seen;
      new MutationObserver((_, observer) => {
        if (!document.getElementById("root")?.firstChild) return;
        for (const script of document.querySelectorAll("script[src]")) {
          seen.push((script as HTMLScriptElement).src);
        }
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await expect(page.locator(COVER)).toHaveCount(0);

    // The largest paint, the backdrop, first; the slide's own picture after it.
    expect(priorities.get("onboarding.png")).toMatch(/^(High|VeryHigh)$/);
    expect(priorities.get("coffeeMug.png")).toBe("Low");
    // The pictures of a scale the web does not draw are never asked for.
    expect([...priorities.keys()].filter((name) => /@\dx/.test(name))).toEqual([]);
    expect(priorities.get("signInAndBooking.js")).toBe("Low");
    const asked = await page.evaluate(
      () => (window as unknown as { askedBeforeDrawing: string[] }).askedBeforeDrawing,
    );
    expect(asked.filter((url) => /\/signInAndBooking-[0-9a-f]+\.js$/.test(url))).toHaveLength(1);
  });

  test("gives way to the app with nothing on screen moved, read or painted otherwise", async ({
    page,
  }, testInfo) => {
    await noteLayoutShifts(page);
    const release = await holdScripts(page);
    // The page asks for the app's scripts once what the cover shows is in (its load, and its
    // largest picture through a frame): until then the screen is still coming in, and no
    // script of the app has run to change it.
    const appAskedFor = page.waitForRequest(SCRIPTS);
    await page.goto("/", { waitUntil: "commit" });
    const cover = page.locator(COVER);
    await expect(cover.getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
    await appAskedFor;
    expect(await page.evaluate(() => document.fonts.status)).toBe("loaded");
    const places = await placesOnScreen(page);
    const read = await page.locator("body").ariaSnapshot();
    const painted = await page.screenshot();

    release();
    await expect(cover).toHaveCount(0);
    await expect(page.locator("#root").getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
    expect(await placesOnScreen(page)).toEqual(places);
    expect(await page.locator("body").ariaSnapshot()).toBe(read);
    const after = await page.screenshot();
    if (!after.equals(painted)) {
      await testInfo.attach("the cover", { body: painted, contentType: "image/png" });
      await testInfo.attach("the app", { body: after, contentType: "image/png" });
    }
    expect(after.equals(painted), "the screen as the cover and as the app draw it").toBe(true);
    expect(await layoutShifts(page)).toEqual([]);
  });

  test("keeps its texts where they stand as their faces come in late", async ({ page }) => {
    await noteLayoutShifts(page);
    await holdScripts(page);
    const releaseFaces = await holdRequests(page, "**/fonts/*-Intro.*.woff2");
    await page.goto("/", { waitUntil: "commit" });
    // The cover is drawn, frames go by, and its faces have not come: its texts are laid out
    // in stand-in faces the browser keeps from view.
    const cover = page.locator(COVER);
    await expect(cover.getByRole("button", { name: "Next" })).toBeVisible();
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    expect(await page.evaluate(() => document.fonts.status)).toBe("loading");

    releaseFaces();
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe("loaded");
    await expect(cover.getByText("Senses", { exact: true })).toBeVisible();
    await expect(cover.getByRole("button", { name: "Skip" })).toBeVisible();
    expect(await layoutShifts(page)).toEqual([]);
  });

  test("asks for the app's scripts only once every picture it shows is in", async ({ page }) => {
    // Which of the cover's pictures had not come when the page first asked for a script.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        // The page names its scripts from the start, held (text/plain), and adds them to run.
        const run = 'script[src*="/_expo/static/js/web/"]:not([type="text/plain"])';
        if (!document.querySelector(run)) return;
        observer.disconnect();
        const pictures = [...document.querySelectorAll<HTMLImageElement>("#first-screen img")];
        (window as unknown as { notInYet: string[] }).notInYet = pictures
          .filter((each) => each.getAttribute("src") && !(each.complete && each.naturalWidth > 0))
          .map((each) => new URL(each.src).pathname.split("/").pop()!);
      }).observe(document, { childList: true, subtree: true });
    });
    await holdScripts(page);
    // The arrow is held until every other picture of the cover is in.
    const releaseArrow = await holdRequests(page, "**/arrowWhite.*.svg");
    const appAskedFor = page.waitForRequest(SCRIPTS);
    await page.goto("/", { waitUntil: "commit" });
    const cover = page.locator(COVER);
    await expect(cover.getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
    await expect
      .poll(() =>
        cover
          .locator("img[src]:not([src*=arrowWhite])")
          .evaluateAll((all) => (all as HTMLImageElement[]).every((each) => each.complete)),
      )
      .toBe(true);

    releaseArrow();
    await appAskedFor;
    expect(
      await page.evaluate(() => (window as unknown as { notInYet: string[] }).notInYet),
    ).toEqual([]);
  });

  test("a Skip pressed before the app runs shows Welcome, and the app then carries on from it", async ({
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto("/", { waitUntil: "commit" });
    await page.locator(COVER).getByRole("button", { name: "Skip" }).click();
    // The page answers the press itself, before any script of the app has arrived.
    await expect(page.getByText("Choose one option to continue")).toBeVisible();
    await expect(page.locator("#root")).toBeEmpty();

    release();
    await expect(page.locator(COVER)).toHaveCount(0);
    const app = page.locator("#root");
    await expect(app.getByRole("heading", { name: "Welcome" })).toBeVisible();
    await app.getByRole("button", { name: "Sign in with Phone" }).click();
    await expect(app.getByText("Get OTP")).toBeVisible();
  });

  test("leaves a window the copy does not fit to the app alone", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const release = await holdScripts(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#first-paint > div")).toBeVisible();
    await expect(page.locator(COVER)).toHaveCount(0);
    release();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
  });

  for (const scale of [1.5, 2]) {
    test(`leaves a page with text ${scale} times the default to the app, which draws it at that size`, async ({
      page,
      context,
    }) => {
      const titleSize = async (on: Page) => {
        const title = on.getByRole("heading", { name: FIRST_TITLE });
        await expect(title).toBeVisible();
        return title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      };
      const plain = await context.newPage();
      await plain.goto("/");
      await expect(plain.locator(COVER)).toHaveCount(0);
      const designed = await titleSize(plain);

      await setTextScale(page, scale);
      const release = await holdScripts(page);
      await page.goto("/", { waitUntil: "commit" });
      await expect(page.locator("#first-paint > div")).toBeVisible();
      await expect(page.locator(COVER)).toHaveCount(0);
      release();
      expect(await titleSize(page)).toBeCloseTo(designed * scale, 1);
    });
  }
});
