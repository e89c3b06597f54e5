// Screens arrive in chunks: the first page loads the shell and the introduction only, the
// chunks of the screens that can come next are fetched ahead, and no move shows an empty page.
// A chunk that cannot be fetched shows a message with "Try again" on its screen.
import type { Page } from "@playwright/test";

import { test, expect, holdRequests, openApp } from "./fixtures";
import {
  expectScreen,
  fillForm,
  tabButton,
  take,
  toHome,
  toLogin,
  toVerified,
  travel,
  walk,
  type Step,
} from "./roads";

const CHUNKS = "**/_expo/static/js/web/*.js";

/** The script chunks the page has asked for, by name (the file name without its hash). */
function watchChunks(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".js")) asked.push(file.replace(/-[0-9a-f]{32}\.js$/, ""));
  });
  return asked;
}

/**
 * Counts animation frames in which the page shows no text at all once the first screen has
 * been drawn: an empty page between two screens.
 */
async function countEmptyFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as { __frames: { seen: number; empty: number } };
    win.__frames = { seen: 0, empty: 0 };
    // The browser's own frames, taken before a journey's fake clock replaces them.
    const nextFrame = window.requestAnimationFrame.bind(window);
    let drawn = false;
    const look = () => {
      const text = document.getElementById("root")?.innerText.trim() ?? "";
      if (text !== "") drawn = true;
      if (drawn) win.__frames.seen += 1;
      if (drawn && text === "") win.__frames.empty += 1;
      nextFrame(look);
    };
    nextFrame(look);
  });
}

const frames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __frames: { seen: number; empty: number } }).__frames,
  );

const toDetails: Step[] = [
  ...toVerified,
  { wait: true, shows: "Login" },
  { press: "Login", fill: true, shows: "Home tab" },
  { press: "View all", shows: "Details" },
];

test("introduction, phone sign-in, code, dashboard, Details: chunks on demand, never an empty page", async ({
  page,
}) => {
  const asked = watchChunks(page);
  await countEmptyFrames(page);
  await openApp(page, { clock: true });
  // The first screen waited for the shell alone; nothing of the dashboard has been asked for.
  expect(asked).toEqual(expect.arrayContaining(["index"]));
  expect(asked).not.toContain("dashboardAndCatalogue");
  await expect.poll(() => asked).toContain("signInAndBooking");
  expect(asked).not.toContain("dashboardAndCatalogue");

  await walk(page, toDetails);
  expect(asked.filter((name) => name === "signInAndBooking")).toHaveLength(1);
  expect(asked.filter((name) => name === "dashboardAndCatalogue")).toHaveLength(1);
  expect(asked.indexOf("dashboardAndCatalogue")).toBeGreaterThan(asked.indexOf("signInAndBooking"));
  const { seen, empty } = await frames(page);
  expect(seen).toBeGreaterThan(30);
  expect(empty).toBe(0);
});

test("a chunk that cannot be fetched says so on its screen; Try again brings it in", async ({
  page,
  appErrors,
}) => {
  let blocked = true;
  await page.route(CHUNKS, (route) =>
    blocked && route.request().url().includes("/dashboardAndCatalogue-")
      ? route.abort("internetdisconnected")
      : route.fallback(),
  );
  await travel(page, toLogin);
  await fillForm(page);
  await page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }).click();

  await expect(
    page.getByRole("heading", { name: "This screen could not be loaded" }),
  ).toBeVisible();
  const retry = page.getByRole("button", { name: "Try again", exact: true });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(retry, "still offline: the message stays").toBeVisible();
  // The browser reports each file it could not fetch; that is what this journey provoked.
  expect(appErrors.list.every((line) => line.includes("Failed to load resource"))).toBe(true);
  appErrors.clear();

  blocked = false;
  await retry.click();
  await expectScreen(page, "Home tab");
  await walk(page, [{ press: "View all", shows: "Details" }]);
});

test("a tab still on its way gives way to the tab chosen since", async ({ page }) => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route("**/_expo/static/js/web/rewards-*.js", async (route) => {
    await arrived;
    await route.fallback();
  });
  await travel(page, toHome);
  await tabButton(page, "Reward").click();
  // The Reward chunk is held back: Home stays in front, and the user picks Profile instead.
  await expect(page.locator('script[src*="/rewards-"]')).toHaveCount(1);
  await expectScreen(page, "Home tab");
  await take(page, { tab: "Profile" });

  arrive();
  // The chunk's script is taken away once it has run; the move it held up was settled then.
  await expect(page.locator('script[src*="/rewards-"]')).toHaveCount(0);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expectScreen(page, "Profile tab");
  // It did arrive: Reward now shows at once when asked for.
  await take(page, { tab: "Reward" });
});

test("a press on Home the moment it shows goes, though its screen and the tabs come later", async ({
  page,
}) => {
  // The Order screen's code and the first tab drawn ahead are both held back: the press on
  // Home waits, and the dashboard notes its tabs only while it waits.
  const releaseOrder = await holdRequests(
    page,
    "**/_expo/static/js/web/orderingAndNotifications-*.js",
  );
  const releaseReward = await holdRequests(page, "**/_expo/static/js/web/rewards-*.js");
  await travel(page, toHome);
  await page.getByRole("button", { name: "Shop now", exact: true }).first().click();
  releaseReward();
  await expect(page.locator('script[src*="/rewards-"]')).toHaveCount(0);
  await expectScreen(page, "Home tab");
  releaseOrder();
  await expectScreen(page, "Order");
});

test("a screen drawn ahead is laid out, but not painted and out of the pointer's reach", async ({
  page,
}) => {
  await travel(page, toLogin);
  // The dashboard is drawn ahead while the login shows.
  // Not by role: a screen out of sight is left out of the accessibility tree.
  const home = page.locator("[role=main]").filter({ hasText: "Hey, Ardel" });
  await expect
    .poll(() =>
      home.evaluateAll((mains) =>
        mains.map((main) => ({
          laidOut: main.getBoundingClientRect().height > 0,
          painted: getComputedStyle(main).visibility !== "hidden",
        })),
      ),
    )
    .toEqual([{ laidOut: true, painted: false }]);
  const login = page.getByRole("button", { name: "Login", exact: true });
  const hit = await login.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return found !== null && button.contains(found);
  });
  expect(hit).toBe(true);
});
