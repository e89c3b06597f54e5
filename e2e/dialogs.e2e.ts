// Every sheet and dialog is a named dialog from the first frame it is drawn in: a screen reader
// that meets the modal while it is still fading or sliding in hears what it is.
import type { Page } from "@playwright/test";

import { test, expect, openDialog } from "./fixtures";
import { roadTo, travel, type Step } from "./roads";

type Watch = { seen: number; faults: string[] };

/**
 * Watches the page from before its first script: every time the document changes, each node
 * that says it is modal must be a dialog (or alert dialog) with a name. The observer runs
 * before the browser paints the change, so a fault here is one a frame could show.
 */
async function watchModals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: Watch = { seen: 0, faults: [] };
    (window as unknown as { __modalWatch: Watch }).__modalWatch = watch;
    const known = new WeakSet<Element>();
    const hasName = (node: Element) => {
      if (node.getAttribute("aria-label")?.trim()) return true;
      const ids = node.getAttribute("aria-labelledby")?.split(/\s+/) ?? [];
      return ids.some((id) => !!document.getElementById(id)?.textContent?.trim());
    };
    const check = () => {
      for (const node of document.querySelectorAll("[aria-modal]")) {
        if (!known.has(node)) {
          known.add(node);
          watch.seen += 1;
        }
        const role = node.getAttribute("role");
        if ((role !== "dialog" && role !== "alertdialog") || !hasName(node)) {
          watch.faults.push(`role ${role}, ${hasName(node) ? "named" : "no name"}`);
        }
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["role", "aria-modal", "aria-label", "aria-labelledby"],
    });
  });
}

const toTime: Step[] = [
  ...roadTo.Booking,
  { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
];
const toPayment: Step[] = [...toTime, { press: "Next", shows: "Booking", until: "Pay Now" }];
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** A swipe list's first Delete, reached by the keyboard (a focused row shows its Delete). */
async function pressFirstDelete(page: Page): Promise<void> {
  await page
    .getByRole("button", { name: /^Delete / })
    .first()
    .focus();
  await page.keyboard.press("Enter");
}

const openers: [string, readonly Step[], (page: Page) => Promise<void>, string][] = [
  [
    "the country sheet",
    roadTo.LoginWithNumber,
    (page) => page.getByRole("button", { name: /, Choose country$/ }).click(),
    "Choose country",
  ],
  [
    "the cup list on Bag",
    roadTo["Bag tab"],
    (page) => page.getByRole("combobox", { name: "cup" }).first().click(),
    "cup",
  ],
  [
    "the delete dialog on Bag",
    roadTo["Bag tab"],
    pressFirstDelete,
    "Are you want to delete this item",
  ],
  [
    "the delete dialog on Notification",
    roadTo.Notification,
    pressFirstDelete,
    "Are you want to delete this item",
  ],
  [
    "the participants list",
    toTime,
    (page) => page.getByRole("combobox", { name: "Choose Service" }).click(),
    "Choose Service",
  ],
  ["the date picker", toTime, (page) => button(page, "Choose date").click(), "Select Date"],
  [
    "the expiry picker",
    toPayment,
    async (page) => {
      await button(page, "UPI").click();
      await button(page, "Choose expiry date").click();
    },
    "Expration Date",
  ],
];

/**
 * Holds every animation of the page at its start (or lets them run again): the opening fade
 * or slide of a modal then lasts as long as the journey needs, and so do its first frames.
 */
async function holdAnimations(page: Page, held: boolean): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Animation.enable");
  await devtools.send("Animation.setPlaybackRate", { playbackRate: held ? 0 : 1 });
}

test.describe("a named dialog from the first frame:", () => {
  for (const [what, road, open, name] of openers) {
    test(what, async ({ page }) => {
      await watchModals(page);
      await travel(page, road);
      await holdAnimations(page, true);
      await open(page);
      // Still fading or sliding in: already the dialog, with its name, and Escape closes it.
      const dialog = await openDialog(page, name);
      await page.keyboard.press("Escape");
      await holdAnimations(page, false);
      await expect(dialog).toBeHidden();
      const watch = await page.evaluate(
        () => (window as unknown as { __modalWatch: Watch }).__modalWatch,
      );
      expect(watch.seen).toBeGreaterThan(0);
      expect(watch.faults).toEqual([]);
    });
  }
});
