// The introduction, the welcome screen and the phone sign-in up to the login, in the browser.
import type { Locator, Page } from "@playwright/test";

import { test, expect, openApp, openDialog } from "./fixtures";

/**
 * Slide n rests at a scrollLeft of n * 390, so at 0, 390 and 780. The scroll checks hold only
 * while the list is drawn 390 px wide.
 */
const SLIDE_WIDTH = 390;

function button(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

function heading(page: Page, name: string): Locator {
  return page.getByRole("heading", { name, exact: true });
}

function slides(page: Page): Locator {
  return page.getByTestId("onboarding.slides");
}

/** The position of the dot drawn long (the selected one). */
async function selectedDot(page: Page): Promise<number> {
  const widths: number[] = [];
  for (let position = 0; position < 3; position += 1) {
    const box = await page.getByTestId(`onboarding.dot.${position}`).boundingBox();
    // A dot that is not drawn counts as 0 wide; were none drawn, all three would tie and the next
    // check would fail.
    widths.push(box?.width ?? 0);
  }
  const longest = Math.max(...widths);
  expect(widths.filter((width) => width === longest)).toHaveLength(1);
  // The long dot must be three times the short ones, to within half a pixel. Widths of 8, 24 and 8
  // pass both checks and give position 1.
  expect(longest).toBeCloseTo(3 * Math.min(...widths), 0);
  return widths.indexOf(longest);
}

/** Checks the dots and buttons describe `slide`. */
async function expectSlide(page: Page, slide: number): Promise<void> {
  // The last slide trades Skip and Next for "Take a Sip", so the three buttons alone separate it
  // from the others; slides 0 and 1 differ here only by their dot.
  const last = slide === 2;
  await expect(button(page, "Take a Sip")).toBeVisible({ visible: last });
  await expect(button(page, "Skip")).toBeVisible({ visible: !last });
  await expect(button(page, "Next")).toBeVisible({ visible: !last });
  // A bounding box is a single reading that does not wait for a dot to change width, hence the
  // polling.
  await expect.poll(() => selectedDot(page)).toBe(slide);
}

async function scrollLeft(page: Page): Promise<number> {
  // Reads the position once, without waiting for a scroll to end, so callers poll it.
  return slides(page).evaluate((element) => element.scrollLeft);
}

/** Opens the app with its clock stopped (see openApp). */
async function openWithStoppedClock(page: Page): Promise<void> {
  await openApp(page, { clock: true });
}

const phoneField = (page: Page) => page.getByRole("textbox", { name: "Mobile number" });
/**
 * Only the end of the name is fixed, so the same locator finds the button before and after the
 * country changes.
 */
const countryButton = (page: Page) => page.getByRole("button", { name: /, Choose country$/ });

test("from the introduction through the phone sign-in and the code to the login", async ({
  page,
}) => {
  await openWithStoppedClock(page);
  await expectSlide(page, 0);
  await expect(heading(page, "Awaken your Senses")).toBeVisible();

  await button(page, "Next").click();
  await expectSlide(page, 1);
  await button(page, "Next").click();
  await expectSlide(page, 2);
  await expect(heading(page, "Brewing Happiness")).toBeVisible();
  // The slide on screen is the one the buttons describe.
  await page.clock.runFor(500);
  await expect.poll(() => scrollLeft(page)).toBe(2 * SLIDE_WIDTH);

  await button(page, "Take a Sip").click();
  await expect(heading(page, "Welcome")).toBeVisible();
  await page.getByRole("button", { name: "Sign in with Phone" }).click();

  await expect(heading(page, "Welcome back.")).toBeVisible();
  await expect(countryButton(page)).toContainText("+91");
  await phoneField(page).pressSequentially("9876543210");
  await expect(phoneField(page)).toHaveValue("98765 43210");

  await countryButton(page).click();
  const search = page.getByRole("textbox", { name: "Search your country" });
  // The sheet is a modal dialog that starts in its search field and shows the country chosen.
  await openDialog(page, "Choose country");
  await expect(search).toBeFocused();
  await search.fill("india");
  await expect(button(page, "India +91, selected")).toBeVisible();
  await search.fill("Atlantis");
  await expect(page.getByText("Sorry, country not found :(")).toBeVisible();
  await search.fill("united k");
  await button(page, "United Kingdom +44").click();
  await expect(search).toBeHidden();
  await expect(countryButton(page)).toContainText("+44");
  await expect(phoneField(page)).toHaveValue("");
  await phoneField(page).pressSequentially("07911123456");
  await expect(phoneField(page)).toHaveValue("07911 123456");

  await button(page, "Get OTP").click();
  await expect(heading(page, "OTP Verification")).toBeVisible();
  const timer = page.getByRole("timer");
  await expect(timer).toHaveText("00:03");
  // One field for the code, over the cells, which only draw it: a press on a cell reaches the
  // field, and what is typed or pasted shows in the cells as its digits.
  const code = page.getByRole("textbox", { name: "One-time code" });
  const cells = page.getByTestId("otp-input");
  await expect(cells).toHaveCount(4);
  for (const cell of await cells.all()) await expect(cell).toHaveAttribute("aria-hidden", "true");
  const third = await cells.nth(2).boundingBox();
  await page.mouse.click((third?.x ?? 0) + 32, (third?.y ?? 0) + 32);
  await expect(code).toBeFocused();
  await page.keyboard.type("1a2");
  await expect(code).toHaveValue("12");
  await page.keyboard.insertText("345");
  await expect(code).toHaveValue("1234");
  await expect(cells).toHaveText(["1", "2", "3", "4"]);
  // A code pasted with letters in it keeps its first four digits, however long it is.
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.insertText("98ab7654");
  await expect(code).toHaveValue("9876");
  await expect(cells).toHaveText(["9", "8", "7", "6"]);

  await page.clock.runFor(1000);
  await expect(timer).toHaveText("00:02");
  await page.clock.runFor(2000);
  await expect(timer).toBeHidden();
  await expect(button(page, "Resend code")).toBeHidden();
  await expect(page.getByRole("img", { name: "Verifying" })).toBeVisible();
  await expect(heading(page, "OTP Verification")).toBeVisible();

  await page.clock.runFor(1000);
  await expect(heading(page, "Sucessfully verified")).toBeVisible();
  await page.clock.runFor(1900);
  await expect(heading(page, "Sucessfully verified")).toBeVisible();
  await page.clock.runFor(100);
  await expect(heading(page, "Welcome back.")).toBeVisible();
  await expect(button(page, "Forgot Password")).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test("scrolling the introduction with the wheel or from script moves the dots and buttons", async ({
  page,
}) => {
  await openApp(page);
  // The DOM's own scrolling: the list's node carries the app's scrollTo in place of the browser's.
  await slides(page).evaluate((element, left) => {
    element.scrollLeft = left;
  }, 2 * SLIDE_WIDTH);
  await expectSlide(page, 2);

  // Between the controls drawn over the slides: the wheel still reaches the list.
  const dot = await page.getByTestId("onboarding.dot.0").boundingBox();
  // The wheel acts wherever the mouse is, so the mouse must first be placed over the slides, at
  // mid-width and level with the dots.
  await page.mouse.move(SLIDE_WIDTH / 2, (dot?.y ?? 0) + 16);
  // A negative delta scrolls left: from 780 by 390 to 390, which is slide 1.
  await page.mouse.wheel(-SLIDE_WIDTH, 0);
  await expectSlide(page, 1);
  await expect.poll(() => scrollLeft(page)).toBe(SLIDE_WIDTH);

  // The arrow goes on from the slide on screen.
  await button(page, "Next").click();
  // No button was pressed before this one. An index counted from presses would go from 0 to 1;
  // reaching 2 shows that it follows the scrolling.
  await expectSlide(page, 2);
  await expect.poll(() => scrollLeft(page)).toBe(2 * SLIDE_WIDTH);
});

test("coming back from the welcome screen finds the introduction as it was left", async ({
  page,
}) => {
  // The page's clock is the journey's: the way back is taken at once, and whatever the screens
  // do later (a timer, an idle task) has had its time before the last look, so a screen left
  // hidden cannot slip by.
  await openApp(page, { clock: true });
  await button(page, "Next").click();
  await expectSlide(page, 1);
  await button(page, "Skip").click();
  await expect(heading(page, "Welcome")).toBeVisible();

  await page.goBack();
  await expectSlide(page, 1);
  await expect(heading(page, "Elevating Coffee Culture")).toBeVisible();
  await expect.poll(() => scrollLeft(page)).toBe(SLIDE_WIDTH);
  await page.clock.runFor(5_000);
  // A look at this moment, not a wait for the title to show.
  expect(await heading(page, "Elevating Coffee Culture").isVisible()).toBe(true);
});

test("leaving the code screen during its countdown cancels the move on", async ({ page }) => {
  await openWithStoppedClock(page);
  await button(page, "Skip").click();
  await page.getByRole("button", { name: "Sign in with Phone" }).click();
  // The number is left blank: Get OTP opens the code screen all the same.
  await button(page, "Get OTP").click();
  await expect(page.getByRole("timer")).toHaveText("00:03");
  // Leaves 1 s of the countdown, so the screen is left while its timer is still pending.
  await page.clock.runFor(2000);

  await page.goBack();
  await expect(button(page, "Get OTP")).toBeVisible();
  // Undisturbed, the sequence would need 4 s more: 1 of countdown, 1 of verifying and 2 of
  // success. Ten seconds would carry it through to the login, which the address check below would
  // catch even with the success screen already gone.
  await page.clock.runFor(10_000);
  await expect(page).toHaveURL(/\/login-with-number$/);
  await expect(button(page, "Get OTP")).toBeVisible();
  await expect(heading(page, "Sucessfully verified")).toBeHidden();
});

test("the social buttons of the welcome screen stay where they are", async ({ page }) => {
  await openApp(page);
  await button(page, "Skip").click();
  for (const name of ["Facebook", "Google", "Apple"]) {
    // Each press needs the welcome screen still in front, so a button that led away would fail the
    // next press, or the checks after the loop if it were the last.
    await button(page, `Sign in with ${name}`).click();
  }
  await expect(heading(page, "Welcome")).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole("button", { name: "Sign in with Phone" })).toBeVisible();
});
