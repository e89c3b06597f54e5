// Every screen with the browser's text size set larger, as a person who needs larger text
// sets it: the app's text grows to match (to twice the design's), and the screens grow with it.
// Nothing is cut or shortened, nothing leaves its panel or the frame, the page never scrolls
// sideways, and what no longer fits in the window is reached by scrolling. The same checks as
// the layout journey, in the usual phone's window.
import { test, expect, openDialog } from "./fixtures";
import { checkScreenAt, inspectLayout, layoutOf } from "./layout";
import { setTextScale } from "./personalSettings";
import {
  distinctRoads,
  needsClock,
  roadTo,
  take,
  toBooking,
  toPhoneLogin,
  travel,
  type Step,
} from "./roads";
import { sizeForWidth } from "./sizes";

const SIZE = sizeForWidth(390);

/**
 * The booking wizard past its first page, with its date sheets: each step, and whether it
 * opens a sheet (checked in the sheet's own column) or a page of the wizard.
 */
const WIZARD: readonly (Step & { sheet?: boolean })[] = [
  { press: "Next", fill: true, shows: "Booking", until: "Choose date" },
  { press: "Choose date", shows: "Booking", until: "Confirm", sheet: true },
  { press: "Cancel", shows: "Booking", until: "Next" },
  { press: "Next", shows: "Booking", until: "Pay Now" },
  { press: "Credit Card", shows: "Booking", until: "Choose expiry date" },
  { press: "Choose expiry date", shows: "Booking", until: "Confirm", sheet: true },
];

for (const scale of [2, 1.5]) {
  test.describe(`with text ${scale} times the default`, () => {
    test.use({ viewport: SIZE });

    for (const { names, steps } of distinctRoads()) {
      test(`${names.join(" / ")} grows whole`, async ({ page }) => {
        await setTextScale(page, scale);
        await travel(page, steps);
        await checkScreenAt(page, [...names, `text ×${scale}`], SIZE, needsClock(steps));
      });
    }

    test("the country sheet grows whole, long names wrapped", async ({ page }) => {
      await setTextScale(page, scale);
      await travel(page, toPhoneLogin);
      await page.getByRole("button", { name: /, Choose country$/ }).click();
      await openDialog(page, "Choose country");
      // The sheet slides up; it is measured once it has come to rest in the column.
      const app = (await layoutOf(page)).frame;
      await expect.poll(async () => (await layoutOf(page, "modal-frame")).frame).toEqual(app);
      expect((await layoutOf(page, "modal-frame")).problems).toEqual([]);
    });

    test("the booking wizard's pages and date sheets grow whole", async ({ page }) => {
      await setTextScale(page, scale);
      await travel(page, toBooking);
      for (const step of WIZARD) {
        await take(page, step);
        const where = [`Booking after ${String("press" in step && step.press)}`, `text ×${scale}`];
        if (step.sheet) {
          await page.waitForTimeout(400);
          expect((await layoutOf(page, "modal-frame")).problems, where.join(" / ")).toEqual([]);
        } else {
          await checkScreenAt(page, where, SIZE, false);
        }
      }
    });
  });
}

/**
 * The checks themselves, on a page of their own: a text grown past its box is caught however
 * the box gives it up (shortened with an ellipsis, clamped to fewer lines, cut by its edge),
 * and a text whose box grows with it passes.
 */
test.describe("the layout checks on grown text", () => {
  const BOX = "width:120px;font:32px sans-serif;line-height:40px";
  const cases: [string, string, string | null][] = [
    [
      "shortened to one line with an ellipsis",
      `<div style="${BOX};white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Coffee beans</div>`,
      "is cut short",
    ],
    [
      "clamped to fewer lines than it needs",
      `<div style="${BOX};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:hidden">Coffee beans</div>`,
      "is cut short",
    ],
    [
      "cut by a box of fixed height",
      `<div style="${BOX};height:40px;overflow:hidden"><span>Coffee beans</span></div>`,
      "cut off by its container",
    ],
    ["whole in a box that grows with it", `<div style="${BOX}">Coffee beans</div>`, null],
  ];
  for (const [what, markup, fault] of cases) {
    test(`${fault ? "catches" : "passes"} a text ${what}`, async ({ page }) => {
      await page.setContent(
        `<div data-testid="app-frame" style="width:300px;height:300px">${markup}</div>`,
      );
      const { problems } = await page.evaluate(inspectLayout, "app-frame");
      if (fault) expect(problems.join("\n")).toContain(fault);
      else expect(problems).toEqual([]);
    });
  }
});

test.describe("with text twice the default in the smallest phone's window", () => {
  const SMALL = sizeForWidth(320);
  test.use({ viewport: SMALL });

  test("Delivery's sheet stops below its buttons and scrolls its own content", async ({ page }) => {
    await setTextScale(page, 2);
    await travel(page, roadTo.Delivery);
    await checkScreenAt(
      page,
      ["Delivery", "text ×2", "320 wide"],
      SMALL,
      needsClock(roadTo.Delivery),
    );
    await page.getByRole("button", { name: "Go back", exact: true }).click();
    await expect(page.getByRole("button", { name: "Track Order", exact: true })).toBeVisible();
  });
});
