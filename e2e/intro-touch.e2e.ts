// Fingers on the introduction, each touch its own identifier as iOS Safari gives them: a swipe
// that pushes the slides past their end must leave every later tap working, on this screen and
// on the next ones.
import { test, expect, openApp } from "./fixtures";
import { fingersOn } from "./gestures";
import { expectScreen } from "./roads";

for (const size of [
  { width: 360, height: 740 },
  { width: 430, height: 932 },
]) {
  test(`${size.width}×${size.height}: taps answer after a swipe past the last slide`, async ({
    page,
  }) => {
    const touchWarnings: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("touch")) touchWarnings.push(message.text());
    });
    await page.setViewportSize(size);
    await openApp(page);
    const fingers = await fingersOn(page);
    const slides = page.getByTestId("onboarding.slides");
    // The slide the list rests on (null while it glides).
    const shown = () =>
      slides.evaluate((list) => {
        const slide = list.scrollLeft / list.clientWidth;
        return Number.isInteger(slide) ? slide : null;
      });
    const y = size.height / 3;
    // Left to the second slide, to the third, then once more against the end; back to the second.
    const far = Math.round(size.width * 0.6);
    const moves: [dx: number, lands: number][] = [
      [-far, 1],
      [-far, 2],
      [-far, 2],
      [far, 1],
    ];
    for (const [dx, lands] of moves) {
      await fingers.swipe(dx < 0 ? size.width - 40 : 40, y, dx);
      await expect.poll(shown).toBe(lands);
    }

    await fingers.tap(page.getByRole("button", { name: "Skip", exact: true }));
    await expectScreen(page, "Welcome");
    await fingers.tap(page.getByRole("button", { name: "Sign in with Phone", exact: true }));
    await expectScreen(page, "LoginWithNumber");
    // Far from the last tap, which a tap in the same place so soon would be taken as a double tap.
    await fingers.tap(page.getByRole("button", { name: "Sign up", exact: true }));
    await expectScreen(page, "Register");
    expect(touchWarnings).toEqual([]);
  });
}
