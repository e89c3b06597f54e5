// What screen readers hear: each thing said once and telling, headings at their levels, fields
// with a fault marked so, and nothing to stop on that cannot be seen.
import type { Page } from "@playwright/test";

import { test, expect } from "./fixtures";
import { FIRST_OFFER, accountRow, roadTo, travel, type Step } from "./roads";

test("a reward offer says its title once", async ({ page }) => {
  await travel(page, roadTo["Reward tab"]);
  // The loose pattern finds the button even when its name repeats the title. The string given to
  // toHaveAccessibleName must match the whole name, so a second copy of the title fails here.
  await expect(
    page.getByRole("button", { name: /discount for all coffee/ }).first(),
  ).toHaveAccessibleName(FIRST_OFFER);
  // Pins the shared constant to its literal text. Without this, a doubled title in both the
  // constant and the screen would still agree.
  expect(FIRST_OFFER).toBe("15% discount for all coffee End in Days");
});

test("an account row whose text repeats its title says it once", async ({ page }) => {
  await travel(page, roadTo.Account);
  await expect(page.getByRole("button", { name: /^Delete your account/ })).toHaveAccessibleName(
    accountRow["Delete your account"],
  );
  expect(accountRow["Delete your account"]).toBe("Delete your account");
});

test("the country button says its code and country once, the flag left out", async ({ page }) => {
  await travel(page, roadTo.LoginWithNumber);
  await expect(page.getByRole("button", { name: /Choose country$/ })).toHaveAccessibleName(
    "+91 India, Choose country",
  );
});

test("the country sheet's backdrop is no Tab stop", async ({ page }) => {
  await travel(page, roadTo.LoginWithNumber);
  await page.getByRole("button", { name: /Choose country$/ }).click();
  const sheet = page.getByRole("dialog", { name: "Choose country" });
  await expect(sheet).toBeVisible();
  // The sheet is known to be visible by now, so a count of zero can't come from looking before it
  // opened.
  await expect(sheet.getByRole("button", { name: "Close" })).toHaveCount(0);
  // Shift+Tab from the search field, the sheet's first stop, wraps round to its last row.
  await expect(sheet.getByRole("textbox")).toBeFocused();
  // Needs the focus check above to have passed first: pressed earlier, the key would start from
  // wherever focus then stood.
  await page.keyboard.press("Shift+Tab");
  const name = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  expect(name).not.toBe("Close");
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
});

/** Where, the road there, its first row's Delete and the row's own control, if it has one. */
const deleteBoxes: [string, Step[], string, RegExp | null][] = [
  ["Bag tab", roadTo["Bag tab"], "Delete Cappucino with Chocolate", /^Cappucino, with Chocolate/],
  [
    "Notification",
    roadTo.Notification,
    "Delete Zimla requested access to coupon SO2 compliance report",
    null,
  ],
];
for (const [where, road, first, rowControl] of deleteBoxes) {
  test(`each Delete on ${where} is named after its row`, async ({ page }) => {
    await travel(page, road);
    const boxes = page.getByRole("button", { name: /^Delete\b/ });
    // This assertion waits for the first row to appear. The all() below does not wait, and on an
    // empty list its loop would check nothing.
    await expect(boxes.first()).toHaveAccessibleName(first);
    for (const box of await boxes.all()) {
      // The locator also picks up a bare "Delete", since \b matches at the end of the name. This
      // pattern then fails it for having no row name after the space.
      expect(await box.getAttribute("aria-label")).toMatch(/^Delete \S/);
    }
  });

  test(`on ${where} a row is read and reached before its Delete`, async ({ page }) => {
    await travel(page, road);
    // page.evaluate runs once without retrying, so the box must be in the document before its row
    // is looked up.
    await expect(page.getByRole("button", { name: first }).first()).toBeAttached();
    // The Tab key stops on the row's own control (a Bag row is one) before its Delete.
    if (rowControl) {
      const stops = await tabStops(page, first);
      // tabStops also returns when it runs out of presses, so this proves the Delete was really
      // reached.
      expect(stops.at(-1)).toBe(first);
      // Drops the final Delete and counts the row's control among the earlier stops. Zero means it
      // comes later or is never reached; two means it is stopped on twice.
      expect(stops.slice(0, -1).filter((stop) => rowControl.test(stop))).toHaveLength(1);
    }
    // A screen reader reads the page in document order: the row's words before its Delete.
    const readFirst = await page.evaluate((name) => {
      const box = document.querySelector(`[aria-label="${name}"]`);
      const row = box && rowAround(box);
      if (!box || !row) return "no row";
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (box.contains(text) || !text.textContent?.trim()) continue;
        // The bit is set when the box comes before this text, so the first such text ends the walk
        // and is reported.
        if (text.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_PRECEDING) {
          return `Delete before "${text.textContent.trim()}"`;
        }
      }
      return "row first";

      // The smallest block round the box that holds no other row's Delete.
      function rowAround(element: Element): Element | null {
        // Climbs until the parent holds more than one Delete. With two rows in a list, the row
        // holds one and the list two, so the row is returned. A page with a single Delete gives
        // null, hence "no row".
        let block: Element | null = element;
        while (block?.parentElement) {
          const parent: Element = block.parentElement;
          if (parent.querySelectorAll('[aria-label^="Delete "]').length > 1) return block;
          block = parent;
        }
        return null;
      }
    }, first);
    expect(readFirst).toBe("row first");
  });
}

test("the chat is a list of messages, each with its sender and time", async ({ page }) => {
  await travel(page, roadTo["Chat tab"]);
  const list = page.getByRole("list", { name: "Messages" });
  const messages = list.getByRole("listitem");
  await expect(messages).toHaveCount(4);
  await expect(messages.nth(0)).toHaveAccessibleName(/^Zimla, Today 06: 50: Hello, Ardelvan/);
  await expect(messages.nth(1)).toHaveAccessibleName(
    "You, Today 06: 51: Book me a table at your Marlune",
  );
});

const headings: [Step[], string, string[]][] = [
  [roadTo.Booking, "Booking", ["Billing info"]],
  [roadTo.Order, "Order", ["Delivery Address", "Payment Summary"]],
  [roadTo["Reward tab"], "Reward", ["Voucher for you"]],
];
for (const [road, title, sections] of headings) {
  test(`${title}: its title at level 1, its sections at level 2`, async ({ page }) => {
    await travel(page, road);
    const shown = page.locator("[role=main]:not([aria-hidden=true])");
    // Given an array, toHaveText requires exactly as many elements as entries, in the same order,
    // so a second level 1 heading fails too.
    await expect(shown.getByRole("heading", { level: 1 })).toHaveText([title]);
    await expect(shown.getByRole("heading", { level: 2 })).toHaveText(sections);
  });
}

test("a field with a fault is marked invalid and described by its message", async ({ page }) => {
  await travel(page, roadTo.Login);
  const name = page.getByRole("textbox", { name: "Full Name", exact: true });
  await expect(name).not.toHaveAttribute("aria-invalid", "true");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(name).toHaveAttribute("aria-invalid", "true");
  await expect(name).toHaveAccessibleDescription("Please enter your name");
  await name.fill("Ada Lovelace");
  await expect(name).not.toHaveAttribute("aria-invalid", "true");
  await expect(name).toHaveAccessibleDescription("");
});

/** The names of the stops the Tab key makes from the page's start until it reaches `last`. */
async function tabStops(page: Page, last: string): Promise<string[]> {
  // The body can take focus only while it has a tabindex. Focusing it takes focus off whatever the
  // road left it on, so that Tab starts from the top.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
  const stops: string[] = [];
  // The limit of 100 presses ends the loop when `last` is never reached. Presses that land on no
  // element count towards it but add no stop.
  for (let count = 0; count < 100 && stops.at(-1) !== last; count += 1) {
    await page.keyboard.press("Tab");
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
    });
    if (name !== null) stops.push(name);
  }
  return stops;
}
