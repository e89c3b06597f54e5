/*
 * Checks, with tables of plain values, how a stack and tab become a back depth and a path, and
 * when a depth change adds a history entry.
 */
import type { RouteName, TabName } from "./routes";
import { backDepth, pathFor, stepAfterChange } from "./webHistory";

const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];

describe("the browser's view of the app", () => {
  // Reward on four routes gives 3 + 1 = 4; Details on top gives 4 + 0, as a covered tab stops
  // counting.
  it.each([
    [["Onboarding"], null, 0, "/"],
    [["Onboarding", "Welcome"], null, 1, "/welcome"],
    [["Onboarding", "Welcome", "LoginWithNumber", "OtpScreen"], null, 3, "/otp-screen"],
    [signedIn, "Home", 3, "/dashboard/home"],
    [signedIn, "Reward", 4, "/dashboard/reward"],
    [[...signedIn, "Details"], "Reward", 4, "/details"],
    [[...signedIn, "BookingDetails"], "Home", 4, "/booking-details"],
  ] as [RouteName[], TabName | null, number, string][])(
    "%j on tab %s: %i steps back, path %s",
    (stack, tab, depth, path) => {
      expect(backDepth({ stack, tab })).toBe(depth);
      expect(pathFor({ stack, tab })).toBe(path);
    },
  );

  it.each([
    [1, 2, "push"],
    [2, 2, "replace"],
    [5, 3, "replace"],
  ] as const)("from %i to %i steps back: %s an entry", (before, after, step) => {
    expect(stepAfterChange(before, after)).toBe(step);
  });
});
