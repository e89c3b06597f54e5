// A new release of the web app while the customer has it open: the open page keeps running on
// its own release, "A new version is ready" offers the switch, and the next start brings the
// new release by itself. Each journey serves two releases on a port of its own, one after the
// other at the same address (a port the system hands out), as a host does when it deploys.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, readFileSync, readdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { test, expect, firstScreen } from "./fixtures";
import { expectScreen, toBooking, walk } from "./roads";
import { DIST_DIR, ROOT, serve, stop, waitForWorker } from "./offlineWorker";

test.use({ serviceWorkers: "allow" });

const OLD_TITLE = "Awaken your";
const NEW_TITLE = "Awaken anew";
const JS_DIR = join("_expo", "static", "js", "web");
const FINISH = join(ROOT, "scripts", "web-export-finish.mjs");

/**
 * The next release, made from the export in dist/: the introduction's first title reworded and
 * every script under a new hashed name (so none of the first release's scripts is on the host
 * any more), finished the way `npm run export:web` finishes an export.
 */
function nextRelease(dir: string): { scripts: string[] } {
  cpSync(DIST_DIR, dir, { recursive: true });
  const jsDir = join(dir, JS_DIR);
  const renames = new Map<string, string>();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith(".js"))) {
    const hash = createHash("md5").update(`next:${name}`).digest("hex");
    renames.set(name, name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`));
  }
  const rewrite = (file: string, change: (text: string) => string) =>
    writeFileSync(file, change(readFileSync(file, "utf8")));
  const renamed = (text: string) =>
    [...renames].reduce((out, [from, to]) => out.split(from).join(to), text);
  for (const [from, to] of renames) {
    rewrite(join(jsDir, from), (text) => renamed(text).replace(`"${OLD_TITLE}"`, `"${NEW_TITLE}"`));
    renameSync(join(jsDir, from), join(jsDir, to));
  }
  rewrite(join(dir, "index.html"), renamed);
  execFileSync(process.execPath, [FINISH, dir], { stdio: "pipe" });
  return { scripts: [...renames.values()] };
}

/** A host that serves one release, then another at the same address (a port the system hands out). */
async function host(root: string) {
  let server = await serve(root);
  return {
    url: server.url,
    async deploy(next: string) {
      await stop(server);
      server = await serve(next, server.port);
    },
    close: () => stop(server),
  };
}

const title = (page: Page, text: string) => page.getByRole("heading", { name: text });
const prompt = (page: Page) => page.getByRole("status", { name: "A new version is ready" });

/**
 * The controls the update bar covers: each visible button whose middle is under the bar rather
 * than the button itself (the bar's own excepted).
 */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="status"][aria-label="A new version is ready"]');
    const covered: string[] = [];
    for (const control of Array.from(document.querySelectorAll('[role="button"], button'))) {
      if (bar?.contains(control) || control.closest("[inert]")) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const under = document.elementFromPoint(x, y);
      if (under && bar?.contains(under)) {
        covered.push(control.getAttribute("aria-label") ?? control.textContent ?? "");
      }
    }
    return covered;
  });
}

/**
 * Opens the app on the first release at `site`, has the worker take it in, deploys the next
 * release from `next`, and waits for the prompt that offers it.
 */
async function promptedForNext(
  page: Page,
  site: Awaited<ReturnType<typeof host>>,
  next: string,
): Promise<void> {
  await page.goto(site.url + "/");
  await expect(title(page, OLD_TITLE)).toBeVisible({ timeout: 15_000 });
  await waitForWorker(page);
  await site.deploy(next);
  await backOnline(page);
  await expect(prompt(page)).toBeVisible();
}

/** The customer's phone finds its network again, and the app asks whether a release is out. */
async function backOnline(page: Page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

test("the open page keeps its release until the customer presses Reload, which asks before it drops what was typed", async ({
  page,
}, testInfo) => {
  const next = testInfo.outputPath("next");
  const { scripts: nextScripts } = nextRelease(next);
  const site = await host(DIST_DIR);
  try {
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(site.url + "/");
    await expect(title(page, OLD_TITLE)).toBeVisible({ timeout: 15_000 });
    await waitForWorker(page);

    await site.deploy(next);
    // The open page goes on with the screens of its own release (the host has none of them now).
    await walk(page, toBooking);
    const field = page.getByRole("textbox").filter({ visible: true }).first();
    await field.fill("Ada in progress");

    await backOnline(page);
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "Reload", exact: true })).toBeVisible();
    const axe = await new AxeBuilder({ page })
      .include('[role="status"]')
      .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
      .analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    // The bar takes its own room: the header's "Go back" and every other control stay uncovered.
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await expect(page.getByRole("button", { name: "Go back" }).first()).toBeVisible();
      await expect.poll(() => coveredControls(page)).toEqual([]);
    }
    // Nothing moved under the customer's hands, and the page asked for no file of the new release.
    await expectScreen(page, "Booking");
    expect(asked.filter((path) => nextScripts.some((name) => path.endsWith(name)))).toEqual([]);

    // With something typed, Reload first says what it would drop; Cancel keeps it all.
    await page.getByRole("button", { name: "Reload", exact: true }).click();
    await expect(prompt(page)).toContainText("What you have typed will be lost.");
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(field).toHaveValue("Ada in progress");
    await expectScreen(page, "Booking");

    await page.getByRole("button", { name: "Reload", exact: true }).click();
    await page.getByRole("button", { name: "Reload anyway", exact: true }).click();
    await expect(title(page, NEW_TITLE)).toBeVisible({ timeout: 15_000 });
    await expect(prompt(page)).toBeHidden();
  } finally {
    await site.close();
  }
});

test("Reload shows the new release at once", async ({ page }, testInfo) => {
  const next = testInfo.outputPath("next");
  nextRelease(next);
  const site = await host(DIST_DIR);
  try {
    await promptedForNext(page, site, next);
    await page.getByRole("button", { name: "Reload", exact: true }).click();
    await expect(title(page, NEW_TITLE)).toBeVisible({ timeout: 15_000 });
    await expect(prompt(page)).toBeHidden();
  } finally {
    await site.close();
  }
});

test("a new release installed in the background is what the app's next start shows, with no prompt", async ({
  page,
  appErrors,
}, testInfo) => {
  const next = testInfo.outputPath("next");
  nextRelease(next);
  const site = await host(DIST_DIR);
  try {
    await promptedForNext(page, site, next);
    // "Later" puts the prompt away and changes nothing else.
    await page.getByRole("button", { name: "Later", exact: true }).click();
    await expect(prompt(page)).toBeHidden();
    await expect(title(page, OLD_TITLE)).toBeVisible();

    // Every page of the app closed, then the app started again.
    const context = page.context();
    await page.close();
    const again = await context.newPage();
    again.on("pageerror", (error) => appErrors.list.push(`page error: ${error.message}`));
    await again.goto(site.url + "/");
    await expect(firstScreen(again)).toBeVisible({ timeout: 15_000 });
    await expect(title(again, NEW_TITLE)).toBeVisible();
    await again.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return !!registration?.active && !registration.waiting && !registration.installing;
    });
    await expect(prompt(again)).toBeHidden();
  } finally {
    await site.close();
  }
});
