// The keyboard's road through the app: a hidden tab pane takes no focus, and the focus comes to
// each screen as it shows and back to where it was when the user returns.
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { expectScreen, roadTo, tabButton, take, toHome, travel, walk } from "./roads";

type Stop = { name: string; hidden: boolean; inFront: boolean };

/**
 * Walks the page with the Tab key from its start until the focus reaches `last` (or a hundred
 * stops have passed), noting each control it stops on.
 */
async function tabWalk(page: Page, last: string): Promise<Stop[]> {
  await page.evaluate(() => {
    // Start before the first control: the body takes the focus for a moment.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
  const stops: Stop[] = [];
  for (let count = 0; count < 100; count += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const main = element.closest("[role=main]");
      return {
        name: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
        hidden: element.closest("[inert], [aria-hidden=true]") !== null,
        // In the screen in front, or in the tab bar under it.
        inFront:
          element.closest("[role=navigation]") !== null ||
          (main !== null && main.getAttribute("aria-hidden") !== "true"),
      };
    });
    if (!stop) continue;
    stops.push(stop);
    if (stop.name === last) break;
  }
  return stops;
}

function misplaced(stops: Stop[]): Stop[] {
  return stops.filter((stop) => stop.hidden || !stop.inFront);
}

test.describe("the dashboard's Tab order stays in the tab in front", () => {
  test("Reward after Home, and Home after Reward, keeping what Home showed", async ({ page }) => {
    await travel(page, roadTo["Home tab"]);
    await page.getByRole("button", { name: "Latte" }).click();

    await take(page, { tab: "Reward" });
    // The tab bar is one stop, its chosen tab (the arrows walk the others).
    const onReward = await tabWalk(page, "Reward");
    expect(misplaced(onReward)).toEqual([]);
    expect(onReward.map((stop) => stop.name)).not.toContain("Latte");
    expect(onReward.at(-1)?.name).toBe("Reward");

    await take(page, { tab: "Home" });
    const onHome = await tabWalk(page, "Home");
    expect(misplaced(onHome)).toEqual([]);
    expect(onHome.map((stop) => stop.name)).toContain("Latte");
    await expect(page.getByRole("button", { name: "Latte", pressed: true })).toBeVisible();
  });
});

const focusedElement = (page: Page) => page.locator(":focus");

/** The focus is inside the screen in front (its main landmark), not on the page or behind. */
async function expectFocusInFront(page: Page): Promise<void> {
  await expect(
    page.locator("[role=main]:not([aria-hidden=true]) :focus"),
    "the focus should be on the screen in front",
  ).toHaveCount(1);
}

test.describe("the focus follows the screen in front", () => {
  test("a new screen takes it on its heading; back returns it to the control that left", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole("button", { name: "Skip" }).focus();
    await page.keyboard.press("Enter");
    await expectScreen(page, "Welcome");
    await expectFocusInFront(page);
    await expect(focusedElement(page)).toHaveRole("heading");

    await page.goBack();
    await expectScreen(page, "Onboarding");
    await expect(page.getByRole("button", { name: "Skip" })).toBeFocused();
  });

  test("signing in brings it to Home; a card's details and back return it to that card", async ({
    page,
  }) => {
    await travel(page, toHome);
    // Its title, the greeting at the top.
    await expect(page.getByRole("heading", { name: "Hey, Ardel", level: 1 })).toBeFocused();
    const card = page.getByRole("button", { name: "Coffee, $20.99, rated 4.5" }).first();
    await card.focus();
    await page.keyboard.press("Enter");
    await expectScreen(page, "Details");
    // Its title, beside the back arrow.
    await expect(page.getByRole("heading", { name: "Detail", exact: true })).toBeFocused();
    await take(page, { back: true, shows: "Home tab" });
    await expect(card).toBeFocused();
  });

  test("a tab chosen in the tab bar keeps it there, as a tab list does", async ({ page }) => {
    await travel(page, roadTo["Home tab"]);
    await tabButton(page, "Chat").focus();
    await page.keyboard.press("Enter");
    await expectScreen(page, "Chat tab");
    await expect(tabButton(page, "Chat")).toBeFocused();
  });

  test("a screen that comes by itself takes it too", async ({ page }) => {
    await openApp(page, { clock: true });
    await walk(page, roadTo.SuccessVarification);
    await expectFocusInFront(page);
  });
});

test("the introduction's slider takes the focus and pages with the arrow keys", async ({
  page,
}) => {
  await openApp(page);
  const slider = page.getByRole("group", { name: "Introduction" });
  const title = () => page.getByRole("heading").filter({ visible: true }).first();
  const first = await title().textContent();
  await slider.focus();
  await page.keyboard.press("ArrowRight");
  await expect(title()).not.toHaveText(first ?? "");
  await page.keyboard.press("ArrowLeft");
  await expect(title()).toHaveText(first ?? "");
  await page.keyboard.press("ArrowLeft");
  await expect(title()).toHaveText(first ?? "");
});

test.describe("the introduction by keys alone", () => {
  const title = (page: Page) => page.getByRole("heading", { level: 1 }).filter({ visible: true });

  test("Enter on Next to the last slide hands the focus to Take a Sip, and Enter goes on", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole("button", { name: "Next", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect(title(page)).toHaveAccessibleName("Elevating Coffee Culture");
    await expect(page.getByRole("button", { name: "Next", exact: true })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(title(page)).toHaveAccessibleName("Brewing Happiness");
    await expect(page.getByRole("button", { name: "Take a Sip", exact: true })).toBeFocused();
    // Back a slide by key: the focus comes back to Next, drawn where Take a Sip was.
    await page.keyboard.press("ArrowLeft");
    await expect(title(page)).toHaveAccessibleName("Elevating Coffee Culture");
    await expect(page.getByRole("button", { name: "Next", exact: true })).toBeFocused();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await expectScreen(page, "Welcome");
  });

  test("the arrow keys move between the slides wherever the focus is", async ({ page }) => {
    await openApp(page);
    for (const focusOn of ["Skip", null]) {
      if (focusOn) await page.getByRole("button", { name: focusOn, exact: true }).focus();
      else await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press("ArrowRight");
      await expect(title(page)).toHaveAccessibleName("Elevating Coffee Culture");
      await page.keyboard.press("ArrowLeft");
      await expect(title(page)).toHaveAccessibleName("Awaken your Senses");
    }
  });
});

test("Home: its title is the one level-1 heading, in the main landmark, the tab bar a navigation one", async ({
  page,
}) => {
  await travel(page, roadTo["Home tab"]);
  const main = page.getByRole("main");
  await expect(main).toHaveCount(1);
  await expect(main.getByRole("heading", { level: 1 })).toHaveText(["Hey, Ardel"]);
  const tabs = page.getByRole("navigation", { name: "Tabs" });
  await expect(tabs.getByRole("tab")).toHaveCount(5);
  await expect(main.getByRole("navigation")).toHaveCount(0);
});

test("a title that takes the focus after a timed move takes it without a box", async ({ page }) => {
  await openApp(page, { clock: true });
  await walk(page, roadTo.OtpScreen);
  // The customer is on the keyboard, so a focus given by the page shows where a box would.
  await page.keyboard.press("Tab");
  const titles = [
    ["SuccessVarification", "Sucessfully verified"],
    ["Login", "Welcome back."],
  ] as const;
  for (const [screen, title] of titles) {
    await take(page, { wait: true, shows: screen });
    const heading = page.getByRole("heading", { name: title });
    await expect(heading).toBeFocused();
    const look = await heading.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        visible: node.matches(":focus-visible"),
        box: `${style.outlineStyle} ${style.outlineWidth}`,
      };
    });
    expect(look.visible, title).toBe(true);
    expect(look.box, title).toMatch(/^none|\b0px$/);
  }
});
