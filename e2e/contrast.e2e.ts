// The person's contrast settings on every road. Asking for more contrast (prefers-contrast: more),
// no text is below the contrast axe asks for: the palette's quiet colours give way to stronger
// ones. In forced colours (a high-contrast mode, in its dark and its light palettes), every
// icon and every button is drawn against its ground, a filled button keeps its outline and a
// meter its track, and the chosen tab is told from the others by a shape, not by its colour, which the
// system takes away.
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";

import { test, expect, openDialog } from "./fixtures";
import { runAxe } from "./axeRunner";
import { keepRealTimers } from "./axeSource";
import { applyLook } from "./personalSettings";
import { ON_THE_TIME, distinctRoads, needsClock, roadTo, travel } from "./roads";
import { contrastRatio, luminanceOf } from "./wcagContrast";

async function expectNoContrastFault(page: Page): Promise<void> {
  const results = await runAxe(page, { only: ["color-contrast"] });
  const faults = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.failureSummary?.replace(/\s+/g, " ")} ${node.html}`),
  );
  expect(faults).toEqual([]);
}

test.describe("with more contrast, axe finds no contrast fault", () => {
  test.beforeEach(async ({ page }) => {
    await applyLook(page, { moreContrast: true });
    await keepRealTimers(page);
  });

  for (const { names, steps } of distinctRoads()) {
    test(`on ${names.join(" / ")}`, async ({ page }) => {
      await travel(page, steps);
      await expectNoContrastFault(page);
    });
  }

  test("with a time chosen on the booking's second page", async ({ page }) => {
    await travel(page, [
      ...roadTo.Booking,
      { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
    ]);
    const noon = page.getByRole("button", { name: "12:00PM", exact: true }).first();
    await noon.click({ position: ON_THE_TIME });
    await expect(noon).toHaveAttribute("aria-pressed", "true");
    await expectNoContrastFault(page);
  });

  test("in the delete dialog", async ({ page }) => {
    await travel(page, roadTo["Bag tab"]);
    await page
      .getByRole("button", { name: /^Delete / })
      .first()
      .focus();
    await page.keyboard.press("Enter");
    await openDialog(page, "Are you want to delete this item");
    await expectNoContrastFault(page);
  });

  test("in the country sheet", async ({ page }) => {
    await travel(page, roadTo.LoginWithNumber);
    await page.getByRole("button", { name: /, Choose country$/ }).click();
    await openDialog(page, "Choose country");
    await expectNoContrastFault(page);
  });
});

// ---- Forced colours ---------------------------------------------------------------------

type Box = { x: number; y: number; width: number; height: number };

/** A picture of the page, pixel by pixel: what lies at a point and how it stands out. */
type Picture = { width: number; height: number; data: Buffer };

function luminance(data: Buffer, at: number): number {
  return luminanceOf(data[at]!, data[at + 1]!, data[at + 2]!);
}

/** Ink: a pixel that stands out from the ground at 3:1 at least, whatever its colour. */
const INK_CONTRAST = 3;

/**
 * A box photographed with a margin of up to `pad` CSS pixels around it (as far as the window
 * goes), read as ink and ground: the ground is the colour most of the margin has.
 */
async function inkAround(page: Page, box: Box, pad: number) {
  const view = page.viewportSize()!;
  const left = Math.max(0, box.x - pad);
  const top = Math.max(0, box.y - pad);
  const right = Math.min(view.width, box.x + box.width + pad);
  const bottom = Math.min(view.height, box.y + box.height + pad);
  const clip = { x: left, y: top, width: right - left, height: bottom - top };
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const picture: Picture = { width: info.width, height: info.height, data };
  const scale = info.width / clip.width;
  /** The box itself, in the picture's pixels. */
  const inner = {
    left: Math.round((box.x - left) * scale),
    top: Math.round((box.y - top) * scale),
    right: Math.round((box.x + box.width - left) * scale),
    bottom: Math.round((box.y + box.height - top) * scale),
  };
  const counts = new Map<number, number>();
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const inBox = x >= inner.left && x < inner.right && y >= inner.top && y < inner.bottom;
      if (inBox) continue;
      const key = Math.round(luminance(data, (y * info.width + x) * 3) * 1000);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0] / 1000;
  const isInk = (x: number, y: number) =>
    contrastRatio(luminance(picture.data, (y * picture.width + x) * 3), ground) >= INK_CONTRAST;
  return { picture, isInk, inner };
}

/** The share of the box's columns that hold ink: how far across it something is drawn. */
async function inkAcross(page: Page, box: Box): Promise<number> {
  const { isInk, inner } = await inkAround(page, box, 3);
  let columns = 0;
  for (let x = inner.left; x < inner.right; x++) {
    for (let y = inner.top; y < inner.bottom; y++) {
      if (isInk(x, y)) {
        columns++;
        break;
      }
    }
  }
  return columns / (inner.right - inner.left);
}

/** How many of the box's own pixels are ink. */
async function inkInside(page: Page, box: Box): Promise<{ ink: number; area: number }> {
  const { isInk, inner } = await inkAround(page, box, 3);
  let ink = 0;
  for (let y = inner.top; y < inner.bottom; y++) {
    for (let x = inner.left; x < inner.right; x++) if (isInk(x, y)) ink++;
  }
  return { ink, area: (inner.right - inner.left) * (inner.bottom - inner.top) };
}

/**
 * Whether an outline closes round the box, whatever its shape (a circle, a pill, a rounded
 * card): the ground, filled in from the box's edges without crossing ink, reaches only its
 * corners. Without an outline it runs in between the letters and fills nearly all of it.
 */
async function hasOutline(page: Page, box: Box): Promise<boolean> {
  const { isInk, inner } = await inkAround(page, box, 3);
  const width = inner.right - inner.left;
  const height = inner.bottom - inner.top;
  const reached = new Uint8Array(width * height);
  const queue: number[] = [];
  const reach = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = y * width + x;
    if (reached[at] || isInk(inner.left + x, inner.top + y)) return;
    reached[at] = 1;
    queue.push(at);
  };
  for (let x = 0; x < width; x++) {
    reach(x, 0);
    reach(x, height - 1);
  }
  for (let y = 0; y < height; y++) {
    reach(0, y);
    reach(width - 1, y);
  }
  while (queue.length > 0) {
    const at = queue.pop()!;
    const [x, y] = [at % width, Math.floor(at / width)];
    reach(x + 1, y);
    reach(x - 1, y);
    reach(x, y + 1);
    reach(x, y - 1);
  }
  // A circle's corners are a little over a fifth of its square.
  return reached.reduce((sum, value) => sum + value, 0) <= width * height * 0.3;
}

type Shown = { name: string; box: Box; wasFilled: boolean };

/** The attribute the journey marks a button with whose ground is filled in the app's colours. */
const FILLED_MARK = "data-filled-in-app-colours";

/**
 * The elements matching `selector` that are in front and whole in the window (a screen drawn
 * ahead lies under the one shown; the tab bar covers the page's end): each with a name for the
 * report, its box, and whether it was marked as filled.
 */
async function shownElements(page: Page, selector: string): Promise<Shown[]> {
  return page.evaluate(
    ([selector, mark]) => {
      const found = [...document.querySelectorAll<HTMLElement>(selector)];
      // An icon drawn in forced colours holds the picture it stands for: the outermost counts.
      const outermost = found.filter(
        (el) => !found.some((other) => other !== el && other.contains(el)),
      );
      return outermost.flatMap((el) => {
        const rect = el.getBoundingClientRect();
        const whole =
          rect.width >= 4 &&
          rect.height >= 4 &&
          rect.left >= 0 &&
          rect.top >= 0 &&
          rect.right <= window.innerWidth &&
          rect.bottom <= window.innerHeight;
        if (!whole) return [];
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        if (!hit || !(el.contains(hit) || hit.contains(el))) return [];
        const style = getComputedStyle(el);
        if (style.visibility === "hidden" || Number(style.opacity) === 0) return [];
        const name =
          el.getAttribute("aria-label") ??
          (el.textContent?.trim() || null) ??
          el.querySelector("img")?.getAttribute("src") ??
          el.outerHTML.slice(0, 80);
        const box = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
        const where = `${Math.round(rect.left)},${Math.round(rect.top)}`;
        return [{ name: `${name} at ${where}`, box, wasFilled: el.hasAttribute(mark) }];
      });
    },
    [selector, FILLED_MARK] as const,
  );
}

/**
 * Marks the buttons filled in the app's colours, before the system's take over: a ground of
 * their own, unlike the one they are drawn on (a white button on a white page is not filled).
 */
async function markFilledButtons(page: Page): Promise<void> {
  await page.evaluate((mark) => {
    const groundOf = (el: Element | null): string | null => {
      for (let at = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== "transparent" && !/^rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return null;
    };
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const own = getComputedStyle(el).backgroundColor;
      if (groundOf(el) === own && groundOf(el.parentElement) !== own) el.setAttribute(mark, "");
    }
  }, FILLED_MARK);
}

/** The buttons in front, as the page draws them now. */
function shownButtons(page: Page): Promise<Shown[]> {
  return shownElements(page, 'button, [role="button"]');
}

/**
 * The icons in front: in the app's colours each is a picture; in forced colours each is marked
 * as an icon. The pictures from the web are not icons.
 */
async function shownIcons(page: Page): Promise<Shown[]> {
  const icons = await shownElements(page, '[data-testid="icon"], [data-expoimage]');
  const remote = await shownElements(page, '[data-testid="remote-image"]');
  const inRemote = (icon: Shown) =>
    remote.some(
      (picture) =>
        icon.box.x >= picture.box.x &&
        icon.box.y >= picture.box.y &&
        icon.box.x + icon.box.width <= picture.box.x + picture.box.width &&
        icon.box.y + icon.box.height <= picture.box.y + picture.box.height,
    );
  return icons.filter((icon) => !inRemote(icon));
}

/** Lets what a change of setting redraws settle; a stopped clock moves on just enough. */
async function settle(page: Page, clocked: boolean): Promise<void> {
  await page.waitForTimeout(200);
  if (clocked) await page.clock.runFor(1);
  await page.waitForTimeout(200);
}

async function expectDrawnInForcedColours(page: Page, where: string) {
  const icons = await shownIcons(page);
  for (const icon of icons) {
    const { ink, area } = await inkInside(page, icon.box);
    expect
      .soft(ink, `${where}: the icon ${icon.name} is drawn`)
      .toBeGreaterThanOrEqual(Math.max(4, area * 0.02));
  }
  for (const meter of await shownElements(page, '[role="progressbar"]')) {
    expect
      .soft(await inkAcross(page, meter.box), `${where}: the meter ${meter.name} keeps its track`)
      .toBeGreaterThanOrEqual(0.9);
  }
  for (const button of await shownButtons(page)) {
    const { ink } = await inkInside(page, button.box);
    expect.soft(ink, `${where}: the button ${button.name} is drawn`).toBeGreaterThanOrEqual(8);
    if (button.wasFilled) {
      expect
        .soft(
          await hasOutline(page, button.box),
          `${where}: the filled ${button.name} keeps its outline`,
        )
        .toBe(true);
    }
  }
}

/**
 * How many rows of the tab's picture (with a margin above and below it, where a tab bar draws
 * its marks) hold a run of ink across most of the tab's width: a bar, a line, an underline.
 */
async function barRows(page: Page, tab: Locator): Promise<number> {
  const box = (await tab.boundingBox())!;
  const { picture, isInk, inner } = await inkAround(page, box, 12);
  const width = inner.right - inner.left;
  let rows = 0;
  for (let y = 0; y < picture.height; y++) {
    let run = 0;
    let longest = 0;
    for (let x = inner.left; x < inner.right; x++) {
      run = isInk(x, y) ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    if (longest >= width * 0.6) rows++;
  }
  return rows;
}

/** In every tab list shown, the chosen tab has a bar the others lack. */
async function expectChosenTabShaped(page: Page, where: string): Promise<void> {
  for (const list of await page.getByRole("tablist").filter({ visible: true }).all()) {
    const tabs = await list.getByRole("tab").all();
    const rows: number[] = [];
    let chosen = -1;
    for (const [index, tab] of tabs.entries()) {
      rows.push(await barRows(page, tab));
      if ((await tab.getAttribute("aria-selected")) === "true") chosen = index;
    }
    expect(chosen, `${where}: a tab is chosen`).toBeGreaterThanOrEqual(0);
    const others = rows.filter((_, index) => index !== chosen);
    expect
      .soft(
        rows[chosen]!,
        `${where}: the chosen tab has a bar the others lack (${rows.join(", ")})`,
      )
      .toBeGreaterThanOrEqual(Math.max(...others) + 2);
  }
}

for (const colorScheme of ["dark", "light"] as const) {
  test.describe(`in forced colours, ${colorScheme}`, () => {
    for (const { names, steps } of distinctRoads()) {
      test(`${names.join(" / ")} keeps its icons, buttons and tabs`, async ({ page }) => {
        await travel(page, steps);
        const clocked = needsClock(steps);
        await settle(page, clocked);
        await markFilledButtons(page);
        const iconsBefore = (await shownIcons(page)).length;
        // The app follows the setting as it changes, as it does a setting it starts with.
        await page.emulateMedia({ forcedColors: "active", colorScheme });
        await settle(page, clocked);
        const where = `${names[0]} (${colorScheme})`;
        expect((await shownIcons(page)).length, `${where}: every icon is still there`).toBe(
          iconsBefore,
        );
        await expectDrawnInForcedColours(page, where);
        await expectChosenTabShaped(page, where);
      });
    }
  });
}
