/*
 * Exercises the error watch that the shared fixtures put around a page. The table calls
 * isExpectedConsoleError directly, while the other tests provoke errors in the running app to see
 * what the watch makes of them. The page fixture expects the collected list to be empty once a
 * test's body ends, which decides how both of those tests finish.
 */
import { test, expect, isExpectedConsoleError, openApp } from "./fixtures";

test.describe("the error watch", () => {
  const cases: [string, string, boolean][] = [
    ["a remote picture that cannot load", "https://images.example.com/latte.jpg", true],
    ["a file of the app that is missing", "http://127.0.0.1:4173/_expo/missing.js", false],
  ];
  for (const [what, url, expected] of cases) {
    test(`${expected ? "lets pass" : "catches"} ${what}`, () => {
      expect(isExpectedConsoleError("Failed to load resource: net::ERR_FAILED", url)).toBe(
        expected,
      );
    });
  }

  test("collects console errors, page errors and failed local loads, not remote ones", async ({
    page,
    appErrors,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      console.error("a console error on purpose");
      // Thrown from a timer, the error escapes as an uncaught page error; thrown straight from
      // this function it would reject the evaluate call instead.
      setTimeout(() => {
        throw new Error("an uncaught error on purpose");
      });
      const remote = new Image();
      remote.src = "https://images.example.com/latte.jpg";
      const local = new Image();
      local.src = "/missing-on-purpose.png";
      await Promise.all(
        [remote, local].map((image) => new Promise((done) => (image.onerror = done))),
      );
    });
    await expect.poll(() => appErrors.list.length, { message: "three errors collected" }).toBe(3);
    expect(appErrors.list.join("\n")).toContain("a console error on purpose");
    expect(appErrors.list.join("\n")).toContain("an uncaught error on purpose");
    expect(appErrors.list.join("\n")).toContain("missing-on-purpose.png");
    expect(appErrors.list.join("\n")).not.toContain("images.example.com");
    // Without this the page fixture's closing check would find the three errors and fail the test.
    appErrors.clear();
  });

  test("fails the test when the page logs an error", async ({ page }) => {
    test.fail(true, "a console error must fail the journey");
    await openApp(page);
    await page.evaluate(() => console.error("a console error on purpose"));
  });
});
