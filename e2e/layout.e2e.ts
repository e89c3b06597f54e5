// Every screen at every phone width from the smallest to the large ones, and on a laptop: what
// the user sees lies inside the app's frame and inside the panels it is drawn on, whole and
// apart, and on a wide window the frame is a centred phone-width column.
import { test, expect, openDialog } from "./fixtures";
import { checkScreenAt, layoutOf } from "./layout";
import { distinctRoads, needsClock, toHome, toPhoneLogin, travel } from "./roads";
import { LAPTOP_SIZE, MAX_FRAME_WIDTH, PHONE_SIZES, sizeForWidth, type WindowSize } from "./sizes";

/**
 * Each road is walked once per group, in a window of the group's first size; the window then
 * takes the group's other sizes in turn, as a phone turned or a browser resized would.
 */
const GROUPS: readonly (readonly WindowSize[])[] = [
  PHONE_SIZES.filter((size) => size.width < 390),
  PHONE_SIZES.filter((size) => size.width >= 390),
  [LAPTOP_SIZE],
];

for (const sizes of GROUPS) {
  const [first, ...others] = sizes;
  test.describe(`at ${sizes.map((size) => size.width).join(", ")}`, () => {
    test.use({ viewport: first! });

    for (const { names, steps } of distinctRoads()) {
      test(`${names.join(" / ")} lies inside the frame`, async ({ page }) => {
        await travel(page, steps);
        const clocked = needsClock(steps);
        await checkScreenAt(page, names, first!, clocked);
        for (const size of others) {
          await page.setViewportSize(size);
          await checkScreenAt(page, names, size, clocked);
        }
      });
    }
  });
}

test.describe("on a laptop", () => {
  test.use({ viewport: LAPTOP_SIZE });

  test("a sheet opens inside the app's column, not across the page", async ({ page }) => {
    await travel(page, toPhoneLogin);
    await page.getByRole("button", { name: /, Choose country$/ }).click();
    await openDialog(page, "Choose country");
    const app = (await layoutOf(page)).frame!;
    // The sheet slides up; it is measured once it has come to rest in the column.
    await expect.poll(async () => (await layoutOf(page, "modal-frame")).frame).toEqual(app);
    expect((await layoutOf(page, "modal-frame")).problems).toEqual([]);
  });

  test("a resized window lays the screen out again", async ({ page }) => {
    await travel(page, toHome);
    expect((await layoutOf(page)).frame!.width).toBe(MAX_FRAME_WIDTH);
    for (const size of [sizeForWidth(390), sizeForWidth(320)]) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await layoutOf(page)).frame!.width).toBe(size.width);
      await page.waitForTimeout(300);
      expect((await layoutOf(page)).problems, `at ${size.width}`).toEqual([]);
    }
  });

  test("the introduction stays on its slide when the window narrows", async ({ page }) => {
    await travel(page, []);
    await page.getByRole("button", { name: "Next", exact: true }).click();
    const title = page.getByRole("heading", { name: /Elevating/ });
    await expect(title).toBeInViewport();
    await page.setViewportSize(sizeForWidth(390));
    await page.waitForTimeout(300);
    await expect(title).toBeInViewport();
    const box = (await title.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });
});
