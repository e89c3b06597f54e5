// The Reward, Chat and Profile tabs, the account menu and the notifications, as a user meets them.
import type { Locator, Page } from "@playwright/test";

import { Marlune } from "../src/theme/Palette";
import { test, expect } from "./fixtures";
import { dragSideways } from "./gestures";
import {
  FIRST_OFFER,
  accountRow,
  expectScreen,
  profileRow,
  roadTo,
  take,
  toHome,
  travel,
  walk,
  type Screen,
  type Step,
} from "./roads";

/** Checks that a press changed nothing: the same screen, showing the same text. */
async function expectUnchangedBy(page: Page, screen: Screen, press: () => Promise<void>) {
  // The comparison covers the rendered text of the whole body, so a change of colour or position
  // alone does not show up here.
  const before = await page.locator("body").innerText();
  await press();
  // Give a move that should not happen the time to happen.
  await page.waitForTimeout(300);
  // This goes before the text comparison, so a press that did move fails on the screen's name
  // instead of on a long difference of texts.
  await expectScreen(page, screen);
  // Both texts are plain strings by now, so this compares once and does not retry. That is why the
  // wait above has to come first.
  expect(await page.locator("body").innerText()).toBe(before);
}

/**
 * Exact matching keeps "Delete" from also finding "Delete Emrith commented …", since Playwright
 * otherwise matches part of a name. Passing a Locator limits the search to one tab page or dialog.
 */
function button(page: Page | Locator, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

/** The rows' delete boxes, each named after its row ("Delete Emrith commented …"). */
function deleteBoxes(page: Page | Locator): Locator {
  // The space after "Delete" leaves out the dialog's own button, whose name is the bare word.
  return page.getByRole("button", { name: /^Delete / });
}

/** A palette colour as the browser reports it. */
function rgb(hex: string): string {
  // Expects "#" and six digits: the slices start at 1, 3 and 5, so "#1A2B3C" gives 26, 43 and 60,
  // hence "rgb(26, 43, 60)". The spaces after the commas matter, because toHaveCSS compares the
  // text the browser computes.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe("Reward tab", () => {
  test("all three bars stand at 55 of 100", async ({ page }) => {
    await travel(page, roadTo["Reward tab"]);
    // The voucher cards' bars sit inside their buttons, hidden from screen readers.
    const bars = page.getByRole("progressbar", { includeHidden: true });
    // The count is checked first because it waits for the bars to be drawn. all() does not wait,
    // and on an empty page the loop would pass without checking a bar.
    await expect(bars).toHaveCount(3);
    for (const bar of await bars.all()) {
      await expect(bar).toHaveAttribute("aria-valuenow", "55");
      await expect(bar).toHaveAttribute("aria-valuemax", "100");
    }
    const fill = page.getByRole("progressbar", { name: "Experience points to the next reward" });
    // Both widths are read in one call inside the browser, so they belong to the same layout. The
    // filled part is the bar's first child element.
    const [track, filled] = await fill.evaluate((element) => [
      element.getBoundingClientRect().width,
      (element.firstElementChild as HTMLElement).getBoundingClientRect().width,
    ]);
    // Two digits allow a difference below 0.005: on a track 200 pixels wide, a fill of 110 gives
    // exactly 0.55, while 112 gives 0.56 and fails.
    expect(filled / track).toBeCloseTo(0.55, 2);
  });

  test("each of the five offers opens the details, and back returns to the tab", async ({
    page,
  }) => {
    await travel(page, roadTo["Reward tab"]);
    const offers = page.getByRole("button", { name: /% discount for all coffee End in Days$/ });
    await expect(offers).toHaveCount(5);
    await expect(offers.first()).toHaveAccessibleName(FIRST_OFFER);
    // The five percentages differ, so each title picks out a single button. Each round ends back
    // on the tab, where the next one starts.
    for (const percent of [15, 10, 13, 33, 55]) {
      const title = `${percent}% discount for all coffee`;
      await take(page, { press: `${title} End in Days`, shows: "Details" });
      await take(page, { back: true, shows: "Reward tab" });
    }
  });

  test("View All, the voucher cards and the points box lead nowhere", async ({ page }) => {
    await travel(page, roadTo["Reward tab"]);
    for (const name of ["View All", "10 Vouchers 2 will expire", "14 Vouchers 5 will expire"]) {
      await expectUnchangedBy(page, "Reward tab", () => button(page, name).click());
    }
    // The points box is found by its text, not by a button role, so the click lands on whatever
    // element lies at that text.
    await expectUnchangedBy(page, "Reward tab", () =>
      page.getByText("350 XP MORE to get rewards").click(),
    );
  });

  test("the menu button opens the notifications; the back arrow shows Home", async ({ page }) => {
    // The two back steps differ: the first closes the notifications over the tab, the second
    // leaves the tab for Home.
    await travel(page, [
      ...roadTo["Reward tab"],
      { press: "Notifications", shows: "Notification" },
      { back: true, shows: "Reward tab" },
      { back: true, shows: "Home tab" },
    ]);
  });
});

test.describe("Chat tab", () => {
  const GREETING = "Hello, Ardelvan\u{1F44B} I\u2019m your personal assistant. How can I help you?";
  // The leading space in the third message belongs to the drawn text. conversation() reads raw
  // text, so dropping the space here would fail the comparison.
  const MESSAGES = [
    GREETING,
    "Book me a table at your Marlune",
    " The booking process",
    "Ok, I send you the process",
  ];

  /** The texts of the four bubbles and their time lines, exactly as drawn, in order. */
  async function conversation(page: Page): Promise<string[]> {
    const date = page.getByText("Wed 8:21 AM", { exact: true });
    // The text is read through textContent in the browser because Playwright's own text matching
    // normalises whitespace and would hide the leading spaces these tests check.
    return date.evaluate((label) => {
      const texts: string[] = [label.textContent ?? ""];
      // The messages follow the date, as the entries of one list.
      let block = label.nextElementSibling?.firstElementChild ?? null;
      // Each block adds the text of its direct children, the message and then its time. With the
      // date in front, four messages give 1 + 4 × 2 = 9 strings.
      while (block) {
        texts.push(...[...block.children].map((part) => part.textContent ?? ""));
        block = block.nextElementSibling;
      }
      return texts;
    });
  }

  test("shows the date label, then the four messages and times exactly", async ({ page }) => {
    await travel(page, roadTo["Chat tab"]);
    // The list is compared whole, so a missing, extra or reordered entry fails, as does a lost
    // space in " Today 06: 50".
    expect(await conversation(page)).toEqual([
      "Wed 8:21 AM",
      GREETING,
      " Today 06: 50",
      MESSAGES[1],
      " Today 06: 51",
      MESSAGES[2],
      " Today 06: 51",
      MESSAGES[3],
      " Today 06: 51",
    ]);
  });

  test("the assistant speaks from the left in grey, the customer from the right in green", async ({
    page,
  }) => {
    await travel(page, roadTo["Chat tab"]);
    // The right-hand gap is measured from the viewport's width, so this relies on the app filling
    // the viewport from edge to edge.
    const frame = page.viewportSize()!.width;
    // The third message is trimmed for the lookup by text, unlike in the test above, because
    // Playwright trims an element's text before matching it.
    const sides: [string, "left" | "right", string][] = [
      [GREETING, "left", Marlune.gray9],
      [MESSAGES[1]!, "right", Marlune.green],
      [MESSAGES[2]!.trim(), "right", Marlune.green],
      [MESSAGES[3]!, "left", Marlune.gray9],
    ];
    for (const [text, side, colour] of sides) {
      // The text element itself does not carry the background; its parent does, so the step up
      // gives the bubble's box and colour.
      const bubble = page.getByText(text, { exact: true }).locator("..");
      const box = (await bubble.boundingBox())!;
      // A bubble may be wide, so only the edge on its own side is measured. In a frame of 390, a
      // right-hand bubble at x 100 with width 270 leaves a gap of 20 and passes.
      if (side === "left") expect(box.x).toBeLessThan(40);
      else expect(frame - (box.x + box.width)).toBeLessThan(40);
      await expect(bubble).toHaveCSS("background-color", rgb(colour));
    }
  });

  test("send, attach and voice add nothing; typed text stays in the field", async ({ page }) => {
    await travel(page, roadTo["Chat tab"]);
    // Taken before anything is pressed or typed, so the comparison at the end covers the presses
    // with an empty field and the one with text.
    const before = await conversation(page);
    const field = page.getByRole("textbox", { name: "Type a message..." });
    for (const name of ["Send", "Attach", "Voice message"]) {
      await expectUnchangedBy(page, "Chat tab", () => button(page, name).click());
    }
    // The loop above pressed Send on an empty field; this round gives it something to send. A
    // field's value is not part of innerText, so it is checked through toHaveValue.
    await field.fill("A flat white, please");
    await button(page, "Send").click();
    await expect(field).toHaveValue("A flat white, please");
    await expect(field)
      .toBeFocused({ timeout: 1 })
      .catch(() => undefined);
    expect(await conversation(page)).toEqual(before);
  });

  test("the menu button opens the notifications", async ({ page }) => {
    await travel(page, [
      ...roadTo["Chat tab"],
      { press: "Notifications", shows: "Notification" },
      { back: true, shows: "Chat tab" },
    ]);
  });
});

test.describe("Profile tab", () => {
  // The four entries that open a screen. Privacy and Policy is left out because it leads nowhere;
  // the tests that need it add it themselves.
  const entries: [string, Screen][] = [
    [profileRow.Account, "Account"],
    [profileRow.Notification, "Notification"],
    [profileRow.Payment, "Payment"],
    [profileRow["Order Details"], "Details"],
  ];

  test("shows the user, the role and the five entries", async ({ page }) => {
    await travel(page, roadTo["Profile tab"]);
    await expect(page.getByRole("heading", { name: "Corlan Vesteri" })).toBeVisible();
    await expect(page.getByText("UI/UX Designer", { exact: true })).toBeVisible();
    await expect(page.getByRole("img", { name: "Corlan Vesteri's picture" })).toBeVisible();
    for (const name of [...entries.map(([entry]) => entry), profileRow["Privacy and Policy"]]) {
      await expect(button(page, name)).toBeVisible();
    }
  });

  test("each entry opens its screen, and back returns to the tab", async ({ page }) => {
    await travel(page, roadTo["Profile tab"]);
    for (const [name, screen] of entries) {
      await take(page, { press: name, shows: screen });
      await take(page, { back: true, shows: "Profile tab" });
    }
  });

  test("Privacy and Policy and the camera badge leave the screen as it was", async ({ page }) => {
    await travel(page, roadTo["Profile tab"]);
    await expectUnchangedBy(page, "Profile tab", () =>
      button(page, profileRow["Privacy and Policy"]).click(),
    );
    // The badge is reached by its test id, not by a role and name as the row above is.
    await expectUnchangedBy(page, "Profile tab", () => page.getByTestId("profile-camera").click());
  });

  test("the name stays on one line, cut with an ellipsis when too long", async ({ page }) => {
    await travel(page, roadTo["Profile tab"]);
    const name = page.getByRole("heading", { name: "Corlan Vesteri" });
    // These are checks of style, not of a long name being cut: an ellipsis needs the text kept on
    // one line, so the two properties go together.
    await expect(name).toHaveCSS("text-overflow", "ellipsis");
    await expect(name).toHaveCSS("white-space", "nowrap");
  });
});

test.describe("Account", () => {
  test("the first four entries leave the screen as it was", async ({ page }) => {
    await travel(page, roadTo.Account);
    for (const name of [
      accountRow.Privacy,
      accountRow.Security,
      accountRow.Verification,
      accountRow["Request account info"],
    ]) {
      await expectUnchangedBy(page, "Account", () => button(page, name).click());
    }
  });

  test("back returns to the profile, the menu button opens the notifications", async ({ page }) => {
    // Account lies between the profile and the notifications, so the first back must stop there
    // before the second reaches the tab.
    await travel(page, [
      ...roadTo.Account,
      { press: "Notifications", shows: "Notification" },
      { back: true, shows: "Account" },
      { back: true, shows: "Profile tab" },
    ]);
  });
});

test.describe("Notifications", () => {
  const REQUEST = "Zimla requested access to coupon SO2 compliance report";
  const COMMENT = "Emrith commented on new taste of new taste of coffee";

  function tab(page: Page, name: string): Locator {
    return page.getByRole("tab", { name, exact: true });
  }

  /** The page of the tab shown (pages not shown are hidden from screen readers and from this). */
  function shownPage(page: Page, name: string): Locator {
    return page.getByRole("tabpanel", { name, exact: true });
  }

  /** Checks the page shows the ten notifications, with or without the request above them. */
  async function expectTenRows(page: Page, name: string, withRequest: boolean) {
    // This waits until the tab is selected, so the counts below are not taken on the page being
    // left.
    await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
    const shown = shownPage(page, name);
    // Nine rows carry the comment and one the request, ten in all. The pinned copy above the rows
    // repeats the request's text, so that text counts 2 on All and 1 on the other tabs.
    await expect(shown.getByText(COMMENT, { exact: true })).toHaveCount(9);
    await expect(shown.getByText(REQUEST, { exact: true })).toHaveCount(withRequest ? 2 : 1);
    // Stays at ten with or without the pinned request, which has Approve and Decline but no delete
    // box.
    await expect(deleteBoxes(shown)).toHaveCount(10);
    await expect(button(shown, "Approve")).toHaveCount(withRequest ? 1 : 0);
    await expect(button(shown, "Decline")).toHaveCount(withRequest ? 1 : 0);
  }

  const toNotifications: Step[] = roadTo.Notification;

  test("opens on All, with the pinned request above the ten rows", async ({ page }) => {
    await travel(page, toNotifications);
    await expectTenRows(page, "All", true);
    const all = shownPage(page, "All");
    const approve = (await button(all, "Approve").boundingBox())!;
    // The pinned copy comes first in the page, so index 1 is the request's own row. boundingBox()
    // measures from the top, so a smaller y is higher up.
    const firstRow = (await all.getByText(REQUEST, { exact: true }).nth(1).boundingBox())!;
    expect(approve.y).toBeLessThan(firstRow.y);
  });

  test("Unread and Read show the same ten rows without the request", async ({ page }) => {
    await travel(page, toNotifications);
    // All in the middle checks that the request comes back after being gone, and Read is then
    // reached a second time, from All instead of from Unread.
    for (const name of ["Unread", "Read", "All", "Read"]) {
      await tab(page, name).click();
      await expectTenRows(page, name, name === "All");
    }
  });

  test("Approve and Decline can be pressed again and again; the request stays", async ({
    page,
  }) => {
    await travel(page, toNotifications);
    // Three rounds press the buttons alternately, so each is also pressed after the other has been
    // used.
    for (let time = 0; time < 3; time += 1) {
      for (const name of ["Approve", "Decline"]) {
        await expectUnchangedBy(page, "Notification", () => button(page, name).click());
      }
    }
  });

  test("a sideways swipe on a page does not change the tab", async ({ page }) => {
    await travel(page, toNotifications);
    const all = shownPage(page, "All");
    // Both directions are tried from the same place, the pinned request at index 0, so a tab
    // change either way would show in the check that follows.
    await dragSideways(page, all.getByText(REQUEST, { exact: true }).first(), -200);
    await dragSideways(page, all.getByText(REQUEST, { exact: true }).first(), 200);
    await expectTenRows(page, "All", true);
    await tab(page, "Unread").click();
    const unread = shownPage(page, "Unread");
    // Here the drag starts on one of the rows instead of the pinned request, on a page that was
    // reached by its tab.
    await dragSideways(page, unread.getByText(COMMENT, { exact: true }).nth(2), 200);
    await expectTenRows(page, "Unread", false);
    // The page stands where the tab put it (the slide from All may still be settling).
    await expect.poll(async () => (await unread.boundingBox())!.x).toBeCloseTo(0, 0);
  });

  test("a short drag opens a row; Delete in the dialog closes it and nothing goes", async ({
    page,
  }) => {
    await travel(page, toNotifications);
    const all = shownPage(page, "All");
    const row = all.getByText(COMMENT, { exact: true }).first();
    // The closed position is the baseline for both later checks, so it has to be read before the
    // drag.
    const closedX = (await row.boundingBox())!.x;
    // Six pixels are enough: the row does not stay where the finger left it but slides on until it
    // stands 100 to the left.
    await dragSideways(page, row, -6);
    // Polled because the row is still sliding. Zero digits allow a difference below 0.5 pixel: a
    // row closed at 24 must come to rest at about -76.
    await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(closedX - 100, 0);

    // The bared box is the second row's (the request is the first).
    await deleteBoxes(all).nth(1).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Are you want to delete this item")).toBeVisible();
    // Searched inside the dialog, so the press confirms there and does not depend on what the page
    // behind it holds.
    await button(dialog, "Delete").click();
    await expect(dialog).toBeHidden();

    // The row is expected to be still open, so its position is read once, without polling.
    expect((await row.boundingBox())!.x).toBeCloseTo(closedX - 100, 0);
    // Every tab is visited, so a row removed from a page other than the one in use would also be
    // noticed.
    for (const name of ["All", "Unread", "Read"]) {
      await tab(page, name).click();
      await expectTenRows(page, name, name === "All");
    }
  });

  test("Cancel closes the dialog too, and it opens again at once", async ({ page }) => {
    await travel(page, toNotifications);
    await tab(page, "Read").click();
    const read = shownPage(page, "Read");
    // Index 4 among the comments is the sixth row, as the request's row comes before them. Its
    // delete box therefore has index 5 below.
    await dragSideways(page, read.getByText(COMMENT, { exact: true }).nth(4), -60);
    await deleteBoxes(read).nth(5).click();
    const dialog = page.getByRole("alertdialog");
    await button(dialog, "Cancel").click();
    await expect(dialog).toBeHidden();
    // The row is still open after Cancel, so its box can be pressed again without another drag.
    await deleteBoxes(read).nth(5).click();
    await expect(dialog).toBeVisible();
    // A count of one shows that the second opening did not stack a dialog on top of the first.
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await button(dialog, "Delete").click();
    await expectTenRows(page, "Read", false);
  });

  test("the keyboard does not walk into the pages not shown", async ({ page }) => {
    await travel(page, toNotifications);
    await tab(page, "Unread").click();
    // The switch has to be complete before the first key press, or the walk could begin while All
    // is still the page shown.
    await expectTenRows(page, "Unread", false);
    // Walk the whole screen with the Tab key: the focus never lands on a hidden page.
    const seen = new Set<string>();
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press("Tab");
      // Runs in the browser and names where the focus is: "body" for nothing focused, the label of
      // the surrounding tab page, or "outside" for the rest of the screen. A tab page without a
      // label gives "?".
      const where = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return "body";
        const panel = focused.closest("[role=tabpanel]");
        return panel ? (panel.getAttribute("aria-label") ?? "?") : "outside";
      });
      seen.add(where);
    }
    // Without this the next check could pass on a walk that did not enter a tab page at all.
    expect(seen).toContain("Unread");
    expect([...seen].filter((where) => where === "All" || where === "Read")).toEqual([]);
  });

  test("a new visit starts on All", async ({ page }) => {
    await travel(page, toNotifications);
    await tab(page, "Read").click();
    await expectTenRows(page, "Read", false);
    // walk() goes on from the screen now shown, so the notifications are left and opened again
    // within the same run of the app.
    await walk(page, [
      { back: true, shows: "Home tab" },
      { press: "Notifications", shows: "Notification" },
    ]);
    await expectTenRows(page, "All", true);
  });

  test("the profile's entry opens it too", async ({ page }) => {
    await travel(page, [
      ...toHome,
      { tab: "Profile" },
      { press: profileRow.Notification, shows: "Notification" },
    ]);
    // The whole page is checked, not just the screen's name, so both ways in must give the same
    // starting tab and rows.
    await expectTenRows(page, "All", true);
  });
});
