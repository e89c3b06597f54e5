/*
 * Registers one test per distinct road, walks it and prints the headings then on show as one
 * console line. Headings in inert or aria-hidden parts, or without a box, are left out. It asserts
 * nothing about them.
 */
import { test } from "./fixtures";
import { distinctRoads, travel } from "./roads";
for (const { names, steps } of distinctRoads()) {
  test(`dump ${names.join(",")}`, async ({ page }) => {
    await travel(page, steps);
    await page.waitForTimeout(300);
    const hs = await page.evaluate(() =>
      Array.from(document.querySelectorAll("h1,h2,h3,h4,h5,h6,[role=heading]"))
        .filter(
          (h) =>
            (h as HTMLElement).closest("[inert],[aria-hidden=true]") === null &&
            (h as HTMLElement).getClientRects().length > 0,
        )
        .map((h) => `${h.tagName}:${(h as HTMLElement).innerText.replace(/\n/g, " ")}`),
    );
    console.log(`### ${names.join(",")}: ${hs.join(" | ")}`);
  });
}
