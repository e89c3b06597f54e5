// The order road, from a coffee's details to the courier on the map, and back home.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { expectScreen, roadTo, take, walk } from "./roads";

const segments = (page: Page) => page.getByRole("progressbar");

/** What each of the bar's four segments tells screen readers. */
async function toldValues(page: Page): Promise<number[]> {
  return segments(page).evaluateAll((bars) =>
    bars.map((bar) => Number(bar.getAttribute("aria-valuenow"))),
  );
}

/** How much of its track each segment's fill covers, as drawn (0 to 1). */
async function drawnShares(page: Page): Promise<number[]> {
  return segments(page).evaluateAll((bars) =>
    bars.map((bar) => {
      const fill = bar.firstElementChild as HTMLElement;
      return fill.getBoundingClientRect().width / bar.getBoundingClientRect().width;
    }),
  );
}

function radio(page: Page, name: string): Locator {
  return page.getByRole("radio", { name, exact: true });
}

test("Details to the courier: switch, payment, order placed, the timed bar, the call, and home", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page, { clock: true });
  await walk(page, roadTo.Details);

  // Order: Deliver first; Pick Up and back, as pressed toggles.
  await take(page, { press: "Buy Now", shows: "Order" });
  const deliver = page.getByRole("button", { name: "Deliver", exact: true });
  const pickUp = page.getByRole("button", { name: "Pick Up", exact: true });
  await expect(deliver).toHaveAttribute("aria-pressed", "true");
  await expect(pickUp).toHaveAttribute("aria-pressed", "false");
  await pickUp.click();
  await pickUp.click();
  await expect(pickUp).toHaveAttribute("aria-pressed", "true");
  await expect(deliver).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByText("$ 9.06")).toBeVisible();
  await deliver.click();
  await expect(deliver).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("$ 2.0")).toHaveCSS("text-decoration-line", "line-through");

  // Payment: sections open on their own; one choice, kept while its section is closed.
  await take(page, { press: "Order Now", shows: "Payment" });
  const cards = page.getByRole("button", { name: "Credit / Debit Card" });
  const banking = page.getByRole("button", { name: "Net Banking" });
  await expect(cards).toHaveAttribute("aria-expanded", "true");
  await expect(banking).toHaveAttribute("aria-expanded", "false");
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
  await radio(page, "HDFC Bank*****1234").click();
  await radio(page, "Cash on Delivery").click();
  await radio(page, "Cash on Delivery").click();
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(1);
  await expect(radio(page, "Cash on Delivery")).toBeChecked();
  await radio(page, "Add Card").click();
  await expect(radio(page, "Add Card")).toBeChecked();
  await cards.click();
  await expect(cards).toHaveAttribute("aria-expanded", "false");
  await expect(radio(page, "Add Card")).toBeHidden();
  await banking.click();
  await expect(banking).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByText("Net Banking", { exact: true })).toHaveCount(2);
  await cards.click();
  await expect(radio(page, "Add Card")).toBeChecked();
  await expect(page.getByRole("radiogroup", { name: "Payment method" })).toBeVisible();

  // Order placed, then the delivery: the bar on the page's clock.
  await take(page, { press: "Check out", shows: "OrderPlaced" });
  await expect(page.getByRole("heading", { name: "Congratulation" })).toBeVisible();
  await take(page, { press: "Track Order", shows: "Delivery" });
  await expect(segments(page)).toHaveCount(4);
  expect(await toldValues(page)).toEqual([0, 0, 0, 0]);

  await page.clock.runFor(1000);
  const [first, ...rest] = await toldValues(page);
  expect(first).toBeGreaterThanOrEqual(40);
  expect(first).toBeLessThan(100);
  expect(rest).toEqual([0, 0, 0]);
  const [drawn] = await drawnShares(page);
  expect(drawn).toBeGreaterThan(0.3);
  expect(drawn).toBeLessThan(0.7);

  await page.clock.runFor(5500);
  expect(await toldValues(page)).toEqual([100, 100, 0, 0]);

  await page.clock.runFor(6000);
  expect(await toldValues(page)).toEqual([100, 100, 90, 0]);
  const shares = await drawnShares(page);
  expect(shares[2]).toBeGreaterThan(0.9);
  expect(shares[2]).toBeLessThan(1);

  await page.clock.runFor(7500);
  expect(await toldValues(page)).toEqual([100, 100, 100, 100]);
  await page.clock.runFor(10_000);
  expect(await toldValues(page)).toEqual([100, 100, 100, 100]);
  for (const share of await drawnShares(page)) expect(share).toBeCloseTo(1, 2);

  // Back, and a new visit starts the bar from empty.
  await take(page, { back: true, shows: "OrderPlaced" });
  await take(page, { press: "Track Order", shows: "Delivery" });
  expect(await toldValues(page)).toEqual([0, 0, 0, 0]);
  await take(page, { back: true, shows: "OrderPlaced" });

  await take(page, { press: "Go to Home Page", shows: "Home tab" });
  // Back from Home leaves the dashboard for the sign-in screen below it.
  await take(page, { back: true, shows: "Login" });
});

test("the call button hands the number on and leaves the app on the screen", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo.Delivery);
  // No dialler here: the browser is asked to open the "tel:" address and refuses quietly.
  // (Headless Chromium takes no more clicks after that, so this journey ends here.)
  await page.getByRole("button", { name: "Call courier" }).click();
  await page.waitForTimeout(500);
  await expectScreen(page, "Delivery");
  await expect(page.getByText("10 minutes left")).toBeVisible();
  await expect(page.getByText("Fennick Oradel")).toBeVisible();
});

test("the delivery's heart opens the search, and the map stays black without tiles", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, roadTo.Delivery);
  const map = page.locator(".leaflet-container");
  await expect(map).toBeVisible();
  await expect(map).toHaveCSS("background-color", "rgb(0, 0, 0)");
  const box = (await map.boundingBox())!;
  expect([box.width, box.height]).toEqual([390, 844]);
  await take(page, { press: "Favorite", shows: "Search" });
});

test("with no tiles the map says it needs a connection, and draws once they come", async ({
  page,
}) => {
  await openApp(page);
  await walk(page, roadTo.Delivery);
  const map = page.getByRole("region", { name: "Map" });
  const words = map.getByText("The map needs a connection", { exact: true });
  await expect(words).toBeVisible();
  // Over the map in sight, between the top bar and the sheet.
  const said = (await words.boundingBox())!;
  const sheetTop = (await page.getByText("10 minutes left").boundingBox())!.y;
  const barBottom = (await page.getByRole("button", { name: "Go back" }).boundingBox())!;
  expect(said.y).toBeGreaterThan(barBottom.y + barBottom.height);
  expect(said.y + said.height).toBeLessThan(sheetTop);

  // The connection comes back: the tiles are served, and the map asks for them again.
  const tile = readFileSync(join(__dirname, "..", "public", "icons", "icon-192.png"));
  await page.route("https://tile.openstreetmap.org/**", (route) =>
    route.fulfill({ contentType: "image/png", body: tile }),
  );
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  await expect(page.locator("img.leaflet-tile-loaded").first()).toBeVisible();
  await expect(words).toHaveCount(0);
});

test("Order's console-only controls leave it as it was", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo.Order);
  for (const name of ["Edit Address", "Add Note", "2 Cups", "Discounts"]) {
    await page.getByRole("button", { name, exact: true }).click();
  }
  await expectScreen(page, "Order");
  await expect(
    page.getByRole("button", { name: "2 Cups" }).filter({ visible: true }),
  ).toBeVisible();
});

test.describe("on small phones", () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width}, Order scrolls as one below its header, the payment card last`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await walk(page, roadTo.Order);
      const orderNow = page.getByRole("button", { name: "Order Now", exact: true });
      // The list "Order Now" scrolls in, and whether the summary and the card scroll with it.
      const placing = await orderNow.evaluate((button) => {
        let list = button.parentElement;
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
          list = list.parentElement;
        }
        const texts = ["Delivery Fee", "Total Payment", "Cash"].map((text) =>
          [...(list?.querySelectorAll("*") ?? [])].some((node) => node.textContent === text),
        );
        return { inList: list !== null, texts };
      });
      expect(placing).toEqual({ inList: true, texts: [true, true, true] });
      // Brought into sight, the summary's lines show clear of the card.
      for (const label of ["Delivery Fee", "Total Payment"]) {
        const line = page.getByText(label, { exact: true });
        await line.scrollIntoViewIfNeeded();
        const box = (await line.boundingBox())!;
        const top = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? "",
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(top, label).toBe(label);
      }
    });
  }
});
