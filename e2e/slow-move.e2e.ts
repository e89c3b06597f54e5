// A move whose screen's file is slow to come shows it is under way once the wait has lasted
// 300 ms: the pressed control is busy and a slim line runs across the top. A shorter wait shows
// nothing, and a later move still wins over the one that waits.
import type { Page } from "@playwright/test";

import { test, expect, holdRequests, openApp } from "./fixtures";
import { expectScreen, fillForm, toLogin, walk } from "./roads";
import type { ChunkName } from "../src/navigation/routes";

/** Holds back the chunk `name` until the returned function lets it through. */
function holdChunk(page: Page, name: ChunkName): Promise<() => void> {
  return holdRequests(page, `**/_expo/static/js/web/${name}-*.js`);
}

const progressLine = (page: Page) => page.getByRole("progressbar", { name: "Loading" });
/** What screen readers are told, politely, of the wait: the one status that speaks of it. */
const spokenWait = (page: Page) => page.getByRole("status").filter({ hasText: "Loading" });

test("Skip with the sign-in screens slow to come: busy after 300 ms, not before", async ({
  page,
}) => {
  const release = await holdChunk(page, "signInAndBooking");
  await openApp(page, { clock: true });
  const skip = page.getByRole("button", { name: "Skip" });
  await skip.click();

  await page.clock.runFor(290);
  await expect(skip).not.toHaveAttribute("aria-busy", "true");
  await expect(progressLine(page)).toHaveCount(0);
  await expect(spokenWait(page)).toHaveCount(0);

  await page.clock.runFor(20);
  await expect(skip).toHaveAttribute("aria-busy", "true");
  await expect(progressLine(page)).toBeVisible();
  await expect(spokenWait(page)).toHaveCount(1);
  await expect(spokenWait(page)).toHaveAttribute("aria-live", "polite");
  await expectScreen(page, "Onboarding");

  release();
  await expectScreen(page, "Welcome");
  await expect(progressLine(page)).toHaveCount(0);
  await expect(spokenWait(page)).toHaveCount(0);
});

test("while the dashboard is on its way, a move to another screen wins", async ({ page }) => {
  const release = await holdChunk(page, "dashboardAndCatalogue");
  await openApp(page, { clock: true });
  await walk(page, toLogin);
  await fillForm(page);
  const login = page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true });
  await login.click();
  await page.clock.runFor(400);
  await expect(login).toHaveAttribute("aria-busy", "true");
  await expect(progressLine(page)).toBeVisible();

  await page.getByRole("button", { name: "Forgot Password" }).click();
  await expectScreen(page, "ForgetPassword");
  await expect(progressLine(page)).toHaveCount(0);

  release();
  await page.clock.runFor(1000);
  await page.waitForTimeout(500);
  await expectScreen(page, "ForgetPassword");
});
