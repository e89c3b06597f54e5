import type { Locator, Page } from "@playwright/test";

/**
 * Drags `target` sideways by `dx` with the mouse, from its middle, in small steps (as a finger
 * would), then lets go.
 */
export async function dragSideways(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to drag: the target is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: Math.max(4, Math.ceil(Math.abs(dx) / 10)) });
  await page.mouse.up();
}
