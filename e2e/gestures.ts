import type { Locator, Page } from "@playwright/test";

/**
 * Where `target` is once it has stopped moving: a row still sliding in (a tab's page on its way)
 * would be caught mid-move. (Playwright's own wait for a steady element would scroll it into
 * view, and so move the pager it sits in.)
 */
async function restingBox(page: Page, target: Locator) {
  let box = await target.boundingBox();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(50);
    const now = await target.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  if (!box) throw new Error("nothing to drag: the target is not on screen");
  return box;
}

/**
 * Drags `target` sideways by `dx` with the mouse, from its middle, in small steps (as a finger
 * would), then lets go.
 */
export async function dragSideways(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await restingBox(page, target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: Math.max(4, Math.ceil(Math.abs(dx) / 10)) });
  await page.mouse.up();
}

/**
 * A finger's sideways swipe by `dx` from the point (x, y), through the browser's touch input,
 * in ten small moves (the browser folds some of them together, and sends none while the finger
 * stays within its own tap slop).
 */
let nextFinger = 1;

export async function fingerSwipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Each touch is a new finger to the browser, as on a phone.
  const id = nextFinger++;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at, y, id }],
    });
  await touch("touchStart", x);
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) await touch("touchMove", x + (dx * step) / steps);
  await touch("touchEnd", x + dx);
  await cdp.detach();
}

/** Lets the page draw `count` frames: enough for a move an event set off to have begun. */
export async function drawFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** Fingers on the page through one touch input, each touch its own identifier (as on iOS). */
export type Fingers = {
  /** A swipe by `dx` from (x, y), in ten moves. */
  swipe(x: number, y: number, dx: number): Promise<void>;
  /** A tap on the middle of `target`. */
  tap(target: Locator): Promise<void>;
};

/**
 * One touch input for a whole journey, as a phone's screen is: the browser's record of the
 * fingers then lasts from one gesture to the next (a new input would start it afresh).
 */
export async function fingersOn(page: Page): Promise<Fingers> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0, id = 0) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id }],
    });
  return {
    async swipe(x, y, dx) {
      const id = nextFinger++;
      await send("touchStart", x, y, id);
      for (let step = 1; step <= 10; step += 1)
        await send("touchMove", x + (dx * step) / 10, y, id);
      await send("touchEnd");
    },
    async tap(target) {
      const box = await restingBox(page, target);
      const id = nextFinger++;
      await send("touchStart", box.x + box.width / 2, box.y + box.height / 2, id);
      await send("touchEnd");
    },
  };
}
