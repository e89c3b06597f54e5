// Every sheet and dialog of the app, with the road to it and the press that opens it: the
// journeys about modals open each one.
import type { Page } from "@playwright/test";

import { roadTo, type Step } from "./roads";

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

/** Each sheet or dialog: what it is, the road to it, how it is opened, and its name. */
export const SHEET_OPENERS: [string, readonly Step[], (page: Page) => Promise<void>, string][] = [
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
export async function holdAnimations(page: Page, held: boolean): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Animation.enable");
  await devtools.send("Animation.setPlaybackRate", { playbackRate: held ? 0 : 1 });
}
