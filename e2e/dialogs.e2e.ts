// Every sheet and dialog is a named dialog from the first frame it is drawn in: a screen reader
// that meets the modal while it is still fading or sliding in hears what it is.
import type { Page } from "@playwright/test";

import { test, expect, openDialog } from "./fixtures";
import { travel } from "./roads";
import { SHEET_OPENERS, holdAnimations } from "./sheets";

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

test.describe("a named dialog from the first frame:", () => {
  for (const [what, road, open, name] of SHEET_OPENERS) {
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
