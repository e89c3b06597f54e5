// The keys each kind of control answers to: Space as well as Enter on check boxes, radios, tabs,
// selects and options; the arrows, Home and End within a tab row or a radio group, which is one
// Tab stop; the arrows open a closed select.
import type { Locator, Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import { roadTo, tabButton, toBooking, travel, type Step } from "./roads";

/** The members of a group that the Tab key stops on. */
async function tabStops(members: Locator): Promise<string[]> {
  // Counts a member only when its tabindex attribute is literally "0". A missing attribute reads
  // as null and is left out, even on an element the browser would stop on by itself.
  const stops: string[] = [];
  // `all()` takes the matches present at that moment without waiting, so a group not drawn yet
  // would give an empty list. Callers therefore assert the member count first.
  for (const member of await members.all()) {
    if ((await member.getAttribute("tabindex")) === "0") {
      stops.push((await member.getAttribute("aria-label")) ?? (await member.innerText()));
    }
  }
  return stops;
}

/**
 * Moves the focus by a call rather than a click, so the key alone causes whatever changes. The
 * focus then stays wherever the control leaves it, and later bare presses rely on that.
 */
async function pressOn(control: Locator, key: string) {
  await control.focus();
  await control.page().keyboard.press(key);
}

test.describe("Space presses the controls that are not buttons", () => {
  for (const [road, name] of [
    ["Login", "Remember Me"],
    ["Register", "I agree of the term of use"],
  ] as const) {
    test(`the "${name}" check box on ${road}`, async ({ page }) => {
      await travel(page, roadTo[road]);
      const box = page.getByRole("checkbox", { name });
      await pressOn(box, " ");
      await expect(box).toBeChecked();
      await page.keyboard.press(" ");
      await expect(box).not.toBeChecked();
      // The page did not scroll away under the key.
      await expect(box).toBeInViewport();
      // A held Space repeats its key: the box turns over once, for the press.
      for (let press = 0; press < 4; press += 1) await page.keyboard.down(" ");
      // Four presses without a release arrive as one press and three repeats. The even number
      // matters: a box turning over on every repeat would end unchecked again, while a single turn
      // ends checked.
      await page.keyboard.up(" ");
      await expect(box).toBeChecked();
    });
  }
});

test.describe("a radio group is one Tab stop, walked with the arrows", () => {
  test("the payment methods", async ({ page }) => {
    await travel(page, roadTo.Payment);
    const group = page.getByRole("radiogroup", { name: "Payment method" });
    const radios = group.getByRole("radio");
    await expect(radios).toHaveCount(4);
    expect(await tabStops(radios)).toEqual(["Axis Bank*****1234"]);

    const axis = page.getByRole("radio", { name: "Axis Bank*****1234" });
    await pressOn(axis, " ");
    await expect(axis).toBeChecked();

    // Each step starts where the one before ended, so the order matters. ArrowDown from the last
    // radio wraps to Axis Bank, and ArrowUp from there wraps back to Cash on Delivery.
    const steps: [string, string][] = [
      ["ArrowDown", "HDFC Bank*****1234"],
      ["ArrowRight", "Add Card"],
      ["End", "Cash on Delivery"],
      ["ArrowDown", "Axis Bank*****1234"],
      ["ArrowUp", "Cash on Delivery"],
      ["Home", "Axis Bank*****1234"],
    ];
    for (const [key, name] of steps) {
      await page.keyboard.press(key);
      const radio = page.getByRole("radio", { name });
      await expect(radio, `${key} → ${name}`).toBeFocused();
      await expect(radio).toBeChecked();
      // Choosing follows the focus, so the radio left behind must also let go of its check.
      await expect(group.getByRole("radio", { checked: true })).toHaveCount(1);
    }
    await page.keyboard.press("End");
    // Polled because `tabStops` reads the attributes once without retrying, and the tabindex may
    // change just after the focus does.
    await expect.poll(() => tabStops(radios)).toEqual(["Cash on Delivery"]);
  });
});

/**
 * `row` is a function because the page exists only inside a test. `names` follow the order on
 * screen, the first being the tab chosen on arrival.
 */
type TabRow = { road: Step[]; row: (page: Page) => Locator; names: string[] };

const tabRows: Record<string, TabRow> = {
  "the dashboard's tab bar": {
    road: roadTo["Home tab"],
    row: (page) => tabButton(page, "Home").locator(".."),
    names: ["Home", "Reward", "Bag", "Chat", "Profile"],
  },
  "the notifications' tabs": {
    road: roadTo.Notification,
    row: (page) => page.getByRole("tablist").filter({ hasText: "Unread" }),
    names: ["All", "Unread", "Read"],
  },
};

for (const [title, { road, row, names }] of Object.entries(tabRows)) {
  test(`${title}: one Tab stop, the arrows, Home and End choose, Space too`, async ({ page }) => {
    await travel(page, road);
    const tabs = row(page).getByRole("tab");
    // The exact match is needed: by default names match as substrings in any case, so "Read" would
    // also find "Unread".
    const tab = (name: string) => row(page).getByRole("tab", { name, exact: true });
    await expect(tabs).toHaveCount(names.length);
    expect(await tabStops(tabs)).toEqual([names[0]]);

    const last = names[names.length - 1]!;
    // Works for a row of any length from two up. With three names the focus goes All, Unread, All,
    // wraps to Read, then All, Read, and wraps to All.
    const steps: [string, string][] = [
      ["ArrowRight", names[1]!],
      ["ArrowLeft", names[0]!],
      ["ArrowLeft", last],
      ["Home", names[0]!],
      ["End", last],
      ["ArrowRight", names[0]!],
    ];
    await tab(names[0]!).focus();
    for (const [key, name] of steps) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} → ${name}`).toBeFocused();
      await expect(tab(name)).toHaveAttribute("aria-selected", "true");
    }
    await expect.poll(() => tabStops(tabs)).toEqual([names[0]]);

    // Space chooses the focused tab as Enter does (focus moved there with a plain focus call).
    await pressOn(tab(names[1]!), " ");
    await expect(tab(names[1]!)).toHaveAttribute("aria-selected", "true");
  });
}

test("a closed select opens on the arrow keys and Space; Space chooses an option", async ({
  page,
}) => {
  await travel(page, [
    ...toBooking,
    { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  ]);
  const select = page.getByRole("combobox", { name: "Choose Service" });
  const list = page.getByRole("listbox", { name: "Choose Service" });

  await pressOn(select, "ArrowDown");
  await expect(list).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  await expect(select).toBeFocused();

  // Sent without focusing again: it reaches the select only because Escape gave the focus back.
  await page.keyboard.press(" ");
  await expect(list).toBeVisible();
  // Waiting for the first option's focus keeps the next ArrowDown from being sent too early; from
  // there it moves to the second, "Participants 2".
  await expect(list.getByRole("option").first()).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press(" ");
  await expect(list).toBeHidden();
  await expect(select).toHaveText("Participants 2");
  await expect(select).toBeFocused();

  await page.keyboard.press("ArrowUp");
  await expect(list).toBeVisible();
  // Reopened, the list starts at the option chosen before, not at the first.
  await expect(list.getByRole("option", { name: "Participants 2" })).toBeFocused();
});
