// The web app as an installed app: its manifest and icons, and, after one visit, the whole app
// offline with the worker serving every file.
import { chromium, type Page } from "@playwright/test";
import sharp from "sharp";

import { CHROMIUM_ARGS, requireChromium } from "../scripts/find-chromium.mjs";
import { test, expect, firstScreen, openApp } from "./fixtures";
import { waitForWorker } from "./offlineWorker";
import { expectScreen, roadTo, tabButton, toHome, walk, type Step } from "./roads";
import { Marlune } from "../src/theme/Palette";
import type { TabName } from "../src/navigation/routes";

test.use({ serviceWorkers: "allow" });

type Icon = { src: string; sizes: string; type: string; purpose?: string };

async function pixelsOf(page: Page, src: string) {
  const response = await page.request.get(src);
  expect(response.ok(), `${src} loads`).toBe(true);
  const { data, info } = await sharp(await response.body())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

test("the app can be installed: its manifest parses and every icon has its stated size", async ({
  page,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const response = await page.request.get(href!);
  expect(response.headers()["content-type"]).toMatch(/^application\/manifest\+json/);
  expect(response.headers()["cache-control"]).toBe("no-cache");
  const manifest = (await response.json()) as Record<string, unknown> & { icons: Icon[] };
  expect(manifest).toMatchObject({
    id: "/",
    name: "Marlune",
    short_name: "Marlune",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    // The introduction's ground, which the first screen shows.
    theme_color: Marlune.green4,
    background_color: Marlune.green4,
  });
  expect(manifest.description).toEqual(expect.any(String));
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", Marlune.green4);

  const kinds = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? "any"}`);
  expect(kinds.sort()).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
  for (const icon of manifest.icons) {
    const { width, height } = await pixelsOf(page, icon.src);
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    expect(icon.type).toBe("image/png");
  }

  // A maskable icon may be cut to any shape inside the middle circle of 80 % of its width:
  // the mark (its cream and orange) stays inside, the ground alone reaches beyond.
  const maskable = manifest.icons.find((icon) => icon.purpose === "maskable")!;
  const { data, width } = await pixelsOf(page, maskable.src);
  const ground = [data[0], data[1], data[2]];
  let markOutside = 0;
  for (let y = 0; y < width; y += 2) {
    for (let x = 0; x < width; x += 2) {
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) <= width * 0.4) continue;
      const at = (y * width + x) * 4;
      const red = data[at]!;
      // The ground and the ring over it are deep green; the mark is light or orange.
      if (red > ground[0]! + 60) markOutside += 1;
    }
  }
  expect(markOutside, "pixels of the mark outside the maskable safe zone").toBe(0);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute("href");
  expect((await pixelsOf(page, touchIcon!)).width).toBe(180);
  await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute(
    "content",
    "Marlune",
  );
  expect((await page.request.get("/favicon.ico")).ok()).toBe(true);
});

test("Chromium finds nothing that stops the app from installing", async ({ baseURL }, testInfo) => {
  // A private window never installs anything: this asks a browser with a profile of its own.
  const context = await chromium.launchPersistentContext(testInfo.outputPath("profile"), {
    executablePath: requireChromium(),
    args: CHROMIUM_ARGS,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

test("the offline worker and the manifest are revalidated on every load", async ({ page }) => {
  for (const path of ["/sw.js", "/manifest.webmanifest", "/index.html"]) {
    const response = await page.request.get(path);
    expect(response.ok(), path).toBe(true);
    expect(response.headers()["cache-control"], path).toBe("no-cache");
  }
});

const NOT_LOADED = "This screen could not be loaded";

/** Walks a road and checks that no screen on it failed to load. */
async function walkOffline(page: Page, steps: readonly Step[]) {
  await walk(page, steps);
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
}

/** Starts the app again from its address, as the offline page reload does. */
async function restart(page: Page) {
  await page.reload();
  await expect(firstScreen(page)).toBeVisible();
  await expectScreen(page, "Onboarding");
}

test("after one visit online the whole app works offline", async ({ page, context }) => {
  // A long road: the introduction to delivery, every tab, the notifications, the booking wizard.
  test.setTimeout(120_000);
  await openApp(page);
  await waitForWorker(page);
  await context.setOffline(true);

  await restart(page);
  await walkOffline(page, [...roadTo.Delivery]);
  const map = page.locator(".leaflet-container");
  await expect(map).toBeVisible();
  expect((await map.boundingBox())!.height).toBeGreaterThan(100);

  await restart(page);
  await walkOffline(page, toHome);
  for (const tab of ["Reward", "Bag", "Chat", "Profile", "Home"] satisfies TabName[]) {
    await tabButton(page, tab).click();
    await expectScreen(page, `${tab} tab`);
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  }
  await walkOffline(page, [{ press: "Notifications", shows: "Notification" }]);

  await restart(page);
  await walkOffline(page, roadTo.TableBook);

  // An address of the app opened directly starts the app as it does online.
  await page.goto("/dashboard/bag");
  await expect(firstScreen(page)).toBeVisible();
  await expectScreen(page, "Onboarding");
});
