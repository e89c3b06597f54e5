/*
 * Checks the pickers' upper bound before and after each latest day, the exact instants of those
 * days, and the numeric date text.
 */
import { LATEST_BOOKING_DAY, LATEST_EXPIRY_DAY, numericDate, pickerBounds } from "./dateBounds";

describe("the pickers' bounds", () => {
  // The same instant in December 2026 drops the booking bound, which lies in 2025, yet keeps the
  // expiry bound of 2030.
  it.each([
    ["the booking day", LATEST_BOOKING_DAY, "2025-12-30T09:00:00Z", true],
    ["the booking day", LATEST_BOOKING_DAY, "2026-12-23T09:00:00Z", false],
    ["the expiry", LATEST_EXPIRY_DAY, "2026-12-23T09:00:00Z", true],
    ["the expiry", LATEST_EXPIRY_DAY, "2030-12-30T23:59:00Z", true],
    ["the expiry", LATEST_EXPIRY_DAY, "2031-01-02T08:00:00Z", false],
  ])("for %s, on %s, keep the latest day: %s", (_, latest, today, keepsLatest) => {
    const now = new Date(today);
    expect(pickerBounds(now, latest)).toEqual(
      keepsLatest ? { minimumDate: now, maximumDate: latest } : { minimumDate: now },
    );
  });

  it("fix the latest days at the start of the day in universal time", () => {
    expect(LATEST_BOOKING_DAY.toISOString()).toBe("2025-12-31T00:00:00.000Z");
    expect(LATEST_EXPIRY_DAY.toISOString()).toBe("2030-12-31T00:00:00.000Z");
  });
});

it("writes a day in numbers, with a four-digit year and a two-digit month and day", () => {
  // Built in local time at noon, so it is 5 January in whichever zone the test runs; the patterns
  // leave order and separators to the locale.
  const text = numericDate(new Date(2027, 0, 5, 12));
  expect(text).toMatch(/2027/);
  expect(text).toMatch(/(^|\D)01(\D|$)/);
  expect(text).toMatch(/(^|\D)05(\D|$)/);
});
