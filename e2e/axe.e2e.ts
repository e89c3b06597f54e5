// Every screen the roads reach, and the sheets and dialogs it opens, passes axe with no
// violation of any impact. The only exceptions are the palette's own text colours listed in
// contrastAllowed.ts. A screen added to the roads is checked here without more ado.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";

import { test, expect, openDialog } from "./fixtures";
import { axeSource, keepRealTimers } from "./axeSource";
import { isAllowedContrast } from "./contrastAllowed";
import { roadTo, travel, type Step } from "./roads";

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A text colour pair the palette itself sets, and the list allows. */
function isAllowed(violation: Result, node: NodeResult): boolean {
  if (violation.id !== "color-contrast") return false;
  return node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return (
      !!data?.fgColor &&
      !!data.bgColor &&
      data.contrastRatio !== undefined &&
      isAllowedContrast(data.fgColor, data.bgColor, data.contrastRatio)
    );
  });
}

function findings(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isAllowed(violation, node))
      .map((node) => {
        const why = node.failureSummary?.replace(/\s+/g, " ") ?? "";
        return `${violation.id} (${violation.impact}): ${why} ${node.html.slice(0, 200)}`;
      }),
  );
}

/**
 * Waits for the page's entrances to end: a dialog fading in is a named dialog from its first
 * frame, but its colours are only its own once the fade is over, and axe judges contrast from
 * what is painted. Endless animations (a spinner) are left running.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function expectNoViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page, axeSource })
    // Off by default in axe: a control's name must hold its visible text.
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  expect(findings(results.violations)).toEqual([]);
}

async function openAt(page: Page, road: readonly Step[]): Promise<void> {
  await keepRealTimers(page);
  await travel(page, road);
}

test.describe("axe finds nothing on", () => {
  for (const [screen, road] of Object.entries(roadTo)) {
    test(screen, async ({ page }) => {
      await openAt(page, road);
      await expectNoViolations(page);
    });
  }
});

test.describe("axe finds nothing with", () => {
  test("the country sheet open", async ({ page }) => {
    await openAt(page, roadTo.LoginWithNumber);
    await page.getByRole("button", { name: /, Choose country$/ }).click();
    await openDialog(page, "Choose country");
    await expectNoViolations(page);
  });

  test("the description open", async ({ page }) => {
    await openAt(page, roadTo.Details);
    await page.getByRole("button", { name: "Read More" }).click();
    await expect(page.getByRole("button", { name: "Read More" })).toBeHidden();
    await expectNoViolations(page);
  });

  // The map comes in a file of its own, after the rest of the screen.
  test("the map drawn on Delivery", async ({ page }) => {
    await openAt(page, roadTo.Delivery);
    const map = page.getByRole("region", { name: "Map", exact: true });
    await expect(map.getByRole("link", { name: "OpenStreetMap" })).toBeVisible();
    await expectNoViolations(page);
  });

  // The delete dialog opens from a row's delete control, on the screens that list rows.
  for (const screen of ["Bag tab", "Notification"] as const) {
    test(`the delete dialog open on ${screen}`, async ({ page }) => {
      await openAt(page, roadTo[screen]);
      const remove = page.getByRole("button", { name: /^Delete / });
      test.skip((await remove.count()) === 0, `${screen} has no delete control yet`);
      await remove.first().focus();
      await page.keyboard.press("Enter");
      const dialog = await openDialog(page, "Are you want to delete this item");
      await expect(dialog.getByRole("alertdialog")).toBeVisible();
      await expectNoViolations(page);
    });
  }

  // Here no picture from the web loads; served one, each needs its text alternative.
  const picture = readFileSync(join(__dirname, "../src/assets/Images/avatar1.png"));
  for (const screen of ["Home tab", "Search"] as const) {
    test(`the remote pictures loaded on ${screen}`, async ({ page }) => {
      await page.route(
        (url) => url.hostname !== "127.0.0.1",
        (route) => route.fulfill({ status: 200, contentType: "image/png", body: picture }),
      );
      await openAt(page, roadTo[screen]);
      await expect(
        page.locator('img[src^="https:"]').filter({ visible: true }).first(),
      ).toBeVisible();
      await expectNoViolations(page);
    });
  }
});

test.describe("axe finds nothing in the booking", () => {
  const toTime: Step[] = [
    ...roadTo.Booking,
    { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  ];
  const toPayment: Step[] = [...toTime, { press: "Next", shows: "Booking", until: "Pay Now" }];
  const states: [string, Step[], (page: Page) => Promise<void>][] = [
    ["on the time page", toTime, async () => {}],
    [
      "with the participants open",
      toTime,
      async (page) => {
        await page.getByRole("combobox", { name: "Choose Service" }).click();
        const sheet = await openDialog(page, "Choose Service");
        await expect(sheet.getByRole("option").first()).toBeFocused();
      },
    ],
    [
      "with the date picker open",
      toTime,
      async (page) => {
        await page.getByRole("button", { name: "Choose date" }).click();
        await openDialog(page, "Select Date");
      },
    ],
    [
      "with a card form open",
      toPayment,
      async (page) => {
        await page.getByRole("button", { name: "Credit Card" }).click();
        await expect(page.getByRole("button", { name: "Choose expiry date" })).toBeVisible();
      },
    ],
    [
      "with the expiry picker open",
      toPayment,
      async (page) => {
        await page.getByRole("button", { name: "UPI" }).click();
        await page.getByRole("button", { name: "Choose expiry date" }).click();
        await openDialog(page, "Expration Date");
      },
    ],
  ];
  for (const [state, road, open] of states) {
    test(state, async ({ page }) => {
      await openAt(page, road);
      await open(page);
      await expectNoViolations(page);
    });
  }
});
