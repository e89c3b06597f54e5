/*
 * Checks the range a date picker gets before and after its fixed latest day, the two fixed days
 * themselves, and the numeric text of a date. The current time is passed in, so the range cases
 * give the same result whatever day they run.
 */
import { toDayValue } from "../../platform/calendarDay";
import { LATEST_BOOKING_DAY, LATEST_EXPIRY_DAY, numericDate, pickerBounds } from "./dateBounds";

describe("the pickers' bounds", () => {
  // Each "now" is at local noon, so that its calendar day is the same in every time zone.
  it.each<[string, number, Date, Date | string, Date]>([
    ["the booking day", 1, new Date(2025, 11, 30, 12), LATEST_BOOKING_DAY, LATEST_BOOKING_DAY],
    ["the booking day", 1, new Date(2026, 11, 23, 12), "2027-12-23", LATEST_BOOKING_DAY],
    ["the expiry", 10, new Date(2026, 11, 23, 12), LATEST_EXPIRY_DAY, LATEST_EXPIRY_DAY],
    ["the expiry", 10, new Date(2030, 11, 30, 12), LATEST_EXPIRY_DAY, LATEST_EXPIRY_DAY],
    ["the expiry", 10, new Date(2031, 0, 2, 12), "2041-01-02", LATEST_EXPIRY_DAY],
  ])("for %s (%i years ahead once past), on %s: up to %s", (_, years, now, end, latest) => {
    // On 2 January 2031 the expiry limit of 31 December 2030 has passed, so ten years are added
    // and the range ends on 2041-01-02.
    const bounds = pickerBounds(now, latest, years);
    expect(bounds.minimumDate).toBe(now);
    // A string stands for a newly built local date, compared by its calendar day; a Date must come
    // back as the very same object.
    if (typeof end === "string") expect(toDayValue(bounds.maximumDate)).toBe(end);
    else expect(bounds.maximumDate).toBe(end);
  });

  it("fix the latest days at the start of the day in universal time", () => {
    expect(LATEST_BOOKING_DAY.toISOString()).toBe("2025-12-31T00:00:00.000Z");
    expect(LATEST_EXPIRY_DAY.toISOString()).toBe("2030-12-31T00:00:00.000Z");
  });
});

it("writes a day in numbers, with a four-digit year and a two-digit month and day", () => {
  // The locale decides the order and the separators, so each part is looked for on its own.
  const text = numericDate(new Date(2027, 0, 5, 12));
  expect(text).toMatch(/2027/);
  expect(text).toMatch(/(^|\D)01(\D|$)/);
  expect(text).toMatch(/(^|\D)05(\D|$)/);
});
