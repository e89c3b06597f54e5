// Content drawn anew in place takes the focus, so that a keyboard or a screen reader goes on
// from it: the wizard's next page at its title, Search's other list at its first row, a screen
// brought in by "Try again" at its start.
import type { Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import { expectScreen, fillForm, roadTo, toBooking, toOrderPlaced, travel } from "./roads";

/** What has the focus: its tag, role, level and text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      tag: element.tagName,
      role: element.getAttribute("role"),
      text: (element.getAttribute("aria-label") ?? element.innerText).trim(),
    };
  });
}

test("the booking wizard's Next gives the focus to the next page's title", async ({ page }) => {
  await travel(page, toBooking);
  await fillForm(page);
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await expect(page.getByText("Please enter your booking date & time")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Billing info", level: 2 })).toBeFocused();

  // With the keys alone: the focus on Next, Enter.
  const next = page.getByRole("button", { name: "Next", exact: true });
  await next.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Payment Method", level: 2 })).toBeFocused();
});

test("a Search row that swaps the list gives the focus to the new list's first row", async ({
  page,
}) => {
  await travel(page, roadTo.Search);
  await page
    .getByRole("button", { name: /^Cappucino/ })
    .nth(2)
    .click();
  await expect(page.getByRole("button", { name: "Coffee Bean", exact: true })).toBeFocused();

  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: /^Cappucino/ }).first()).toBeFocused();
});

test("a successful Try again gives the focus to the screen it brought in", async ({
  page,
  appErrors,
}) => {
  let blocked = true;
  await page.route("**/_expo/static/js/web/*.js", (route) =>
    blocked && route.request().url().includes("/delivery-")
      ? route.abort("internetdisconnected")
      : route.fallback(),
  );
  await travel(page, toOrderPlaced);
  await page.getByRole("button", { name: "Track Order", exact: true }).click();
  const retry = page.getByRole("button", { name: "Try again", exact: true });
  await expect(retry).toBeVisible();
  // The browser reports the file it could not fetch; that is what this journey provoked.
  expect(appErrors.list.every((line) => line.includes("Failed to load resource"))).toBe(true);
  appErrors.clear();

  blocked = false;
  await retry.focus();
  await page.keyboard.press("Enter");
  await expectScreen(page, "Delivery");
  await expect(retry).toBeHidden();
  // Where the screen starts when it shows: its back arrow, above its title.
  await expect
    .poll(() => focused(page), "the focus is on the screen's start")
    .toEqual({
      tag: "BUTTON",
      role: "button",
      text: "Go back",
    });
});
