// Every control on every screen can be found and understood by a screen reader: it has a role
// and a name, and no name is a test handle.
import type { Page } from "@playwright/test";

import { test, expect, openApp } from "./fixtures";
import { roadTo, take, walk } from "./roads";

type Unnamed = { role: string; html: string };

/** Controls on screen whose accessible name is empty or a leftover test handle. */
async function unnamedControls(page: Page): Promise<Unnamed[]> {
  // The callback runs inside the browser page, so its helpers have to be defined within it, and
  // only serialisable data can come back: strings here, not the elements themselves.
  return page.evaluate(() => {
    const selector = [
      "[role=button]",
      "[role=link]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=radio]",
      "[role=switch]",
      "[role=textbox]",
      "button",
      "a[href]",
      "input",
      "textarea",
    ].join(",");
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== "hidden";
    };
    // closest looks at the element itself and then at its ancestors, so a control anywhere inside
    // an aria-hidden subtree is left out.
    const hidden = (element: Element) => element.closest("[aria-hidden=true]") !== null;
    // Takes the first source that gives text: the elements aria-labelledby points to, then
    // aria-label, then the element's own text. An input has no text content, so it needs one of
    // the first two; a placeholder or a label element does not count here.
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute("aria-labelledby");
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" ")
          .trim();
        if (text) return text;
      }
      const label = element.getAttribute("aria-label")?.trim();
      if (label) return label;
      return (element.textContent ?? "").trim();
    };
    return [...document.querySelectorAll(selector)]
      .filter((element) => isShown(element) && !hidden(element))
      .filter((element) => {
        const name = nameOf(element);
        return name === "" || name === "textInput";
      })
      .map((element) => ({
        role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
        html: element.outerHTML.slice(0, 160),
      }));
  });
}

test.describe("every control has a name", () => {
  for (const [screen, road] of Object.entries(roadTo)) {
    test(screen, async ({ page }) => {
      await openApp(page, { clock: true });
      await walk(page, road);
      // Comparing with an empty list, rather than a count with zero, makes a failure print the
      // role and the first 160 characters of markup of each offender.
      expect(await unnamedControls(page)).toEqual([]);
    });
  }
});

test("a chosen chip, size or roasting is announced as a pressed toggle", async ({ page }) => {
  await openApp(page);
  await walk(page, roadTo["Home tab"]);
  await page.getByRole("button", { name: "Latte" }).click();
  await expect(page.getByRole("button", { name: "Latte", pressed: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Machiato", pressed: false })).toBeVisible();

  await take(page, { press: "View all", shows: "Details" });
  // Without exact, a name matches as a substring in any letter case, so "M" would also find
  // "Medium".
  await page.getByRole("button", { name: "M", exact: true }).click();
  await page.getByRole("button", { name: "Strong" }).click();
  await expect(page.getByRole("button", { name: "M", exact: true, pressed: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Strong", pressed: true })).toBeVisible();
  // A second press on the chosen roasting clears it, so the same button has to go back to
  // unpressed.
  await page.getByRole("button", { name: "Strong" }).click();
  await expect(page.getByRole("button", { name: "Strong", pressed: false })).toBeVisible();
});
