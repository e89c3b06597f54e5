// The page's own first paint: before any script has run, it draws the introduction's backdrop in
// the app's column; the app then draws over it with the same picture (fetched once) and takes the
// first paint away.
import { test, expect, firstScreen, holdRequests } from "./fixtures";

const SCRIPTS = "**/_expo/static/js/web/*.js";
const BACKDROP = /\/onboarding\.[0-9a-f]+\.png$/;

for (const { width, height, column } of [
  { width: 390, height: 844, column: { x: 0, width: 390 } },
  { width: 1280, height: 800, column: { x: (1280 - 430) / 2, width: 430 } },
]) {
  test(`at ${width}×${height} the backdrop shows before the scripts run, in the app's column, then gives way to the app`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const backdropRequests: string[] = [];
    page.on("request", (request) => {
      if (BACKDROP.test(new URL(request.url()).pathname)) backdropRequests.push(request.url());
    });
    const release = await holdRequests(page, SCRIPTS);

    // Deferred scripts hold up DOMContentLoaded: go on as soon as the page arrives.
    await page.goto("/", { waitUntil: "commit" });
    const backdrop = page.locator("#first-paint > div");
    await expect(backdrop).toBeVisible();
    expect(await backdrop.boundingBox()).toEqual({ ...column, y: 0, height });
    await expect
      .poll(() => backdrop.evaluate((el) => getComputedStyle(el).backgroundImage))
      .toMatch(/onboarding\.[0-9a-f]+\.png/);
    // Its picture is in before the app's script has even arrived.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .some((entry) => /onboarding\.[0-9a-f]+\.png$/.test(entry.name)),
        ),
      )
      .toBe(true);
    await expect(page.locator("#root")).toBeEmpty();

    release();
    await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator("#first-paint")).toHaveCount(0);
    // The app drew its backdrop from the very file the page had fetched.
    expect(backdropRequests).toHaveLength(1);
  });
}
