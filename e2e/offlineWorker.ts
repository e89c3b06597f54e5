import type { Page } from "@playwright/test";

/** Waits until the offline worker has installed every file and controls the page. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === "activated",
    null,
    {
      timeout: 20_000,
    },
  );
}
