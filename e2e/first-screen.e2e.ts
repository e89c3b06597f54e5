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

/** Every layout shift the page has seen so far, summed. */
function layoutShift(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            sum += (entry as unknown as { value: number }).value;
        }).observe({ type: "layout-shift", buffered: true });
        requestAnimationFrame(() => resolve(sum));
      }),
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
  }) => {
    const release = await holdScripts(page);
    await page.goto("/", { waitUntil: "commit" });
    const cover = page.locator(COVER);
    await expect(cover.getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe("loaded");
    await page.evaluate(() => document.fonts.ready);
    const places = await placesOnScreen(page);
    const read = await page.locator("body").ariaSnapshot();
    const painted = await page.screenshot();

    release();
    await expect(cover).toHaveCount(0);
    await expect(page.locator("#root").getByRole("heading", { name: FIRST_TITLE })).toBeVisible();
    expect(await placesOnScreen(page)).toEqual(places);
    expect(await page.locator("body").ariaSnapshot()).toBe(read);
    expect((await page.screenshot()).equals(painted)).toBe(true);
    expect(await layoutShift(page)).toBe(0);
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
