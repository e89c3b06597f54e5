import {
  test as base,
  expect,
  type ConsoleMessage,
  type Locator,
  type Page,
} from "@playwright/test";

/** The only host the app may talk to here; everything else is aborted at once. */
const LOCAL_HOST = "127.0.0.1";

function isRemote(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === "http:" || protocol === "https:") && hostname !== LOCAL_HOST;
  } catch {
    return false;
  }
}

/**
 * Whether a console error is one the app expects: a picture from the web that cannot load
 * here (the app shows a stand-in for it). A local file that fails to load is still an error.
 */
export function isExpectedConsoleError(text: string, url: string): boolean {
  return text.startsWith("Failed to load resource") && isRemote(url);
}

export type AppErrors = {
  /** What went wrong in the page so far, one line each. */
  readonly list: string[];
  /** Forgets what was collected (for tests that provoke errors on purpose). */
  clear(): void;
};

type Fixtures = { appErrors: AppErrors };

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  appErrors: async ({}, provide) => {
    const list: string[] = [];
    await provide({ list, clear: () => void list.splice(0) });
  },

  page: async ({ page, appErrors }, provide) => {
    await page.context().route(
      (url) => isRemote(url.href),
      (route) => route.abort("internetdisconnected"),
    );
    page.on("pageerror", (error) => {
      appErrors.list.push(`page error: ${error.stack ?? error.message}`);
    });
    page.on("console", (message: ConsoleMessage) => {
      if (message.type() !== "error") return;
      const { url } = message.location();
      if (isExpectedConsoleError(message.text(), url)) return;
      appErrors.list.push(`console error: ${message.text()}${url ? ` (${url})` : ""}`);
    });

    await provide(page);

    // Checked after the journey so the failure names every error, not just the first step hit.
    expect(appErrors.list, "the page reported errors").toEqual([]);
  },
});

export { expect };

/** How the app's first screen shows itself. */
export function firstScreen(page: Page) {
  return page.getByRole("button", { name: "Skip" });
}

/**
 * Opens the app and waits for its first screen, drawn by the app. With `clock`, the page's timers are faked from
 * the start and the clock stands still once the first screen shows: timers then fire only as
 * the journey runs the clock on (`page.clock.runFor`), however slowly the browser goes.
 */
export async function openApp(page: Page, options: { clock?: boolean } = {}) {
  if (options.clock) {
    await page.clock.install();
    // A clock an earlier visit of this page stopped runs again, so that the app can start.
    await page.clock.resume();
  }
  await page.goto("/");
  await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
  // The page paints the first screen itself until the app takes it over (scripts/first-screen.mjs).
  await expect(page.locator("#first-screen")).toHaveCount(0, { timeout: 15_000 });
  if (options.clock) {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
  }
}

/**
 * Holds the page's requests for files matching `glob` on the network until the returned call
 * lets them through (then they go on to any other handler, or to the server).
 */
export async function holdRequests(page: Page, glob: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * The sheet or dialog named `name`, once it is open: the modal's own node, which is what a
 * screen reader meets first. Journeys wait for it before they look inside or check the page.
 */
export async function openDialog(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole("dialog", { name, exact: true });
  await expect(dialog).toBeVisible();
  return dialog;
}
