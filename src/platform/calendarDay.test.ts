/*
 * Checks the conversions between a `Date` and a date field's text, and the limiting of a date to a
 * range of days. Dates are built from local parts, as the code reads them, so results do not
 * depend on the time zone.
 */
import { clampToDays, toDayValue, withDay } from "./calendarDay";

const noon = new Date(2026, 11, 23, 12, 30);

it.each([
  [new Date(2026, 0, 5), "2026-01-05"],
  [new Date(2030, 11, 31, 23, 59), "2030-12-31"],
])("writes %s as the date field's value %s", (date, value) => {
  expect(toDayValue(date)).toBe(value);
});

describe("withDay", () => {
  it("moves a date to the day named, keeping its time of day", () => {
    expect(withDay(noon, "2027-02-28")).toEqual(new Date(2027, 1, 28, 12, 30));
  });

  // "2027-02-31" fits the pattern but rolls over to 3 March, so the parts no longer match;
  // "27-02-01" fails the pattern itself.
  it.each(["", "2027-02-31", "2027-13-01", "27-02-01"])("finds no day in %j", (value) => {
    expect(withDay(noon, value)).toBeNull();
  });
});

describe("clampToDays", () => {
  // At 18:00, later than the 9:00 cases, to show that only days are compared.
  const earliest = new Date(2026, 11, 23, 18);
  const latest = new Date(2026, 11, 31);

  it.each([
    ["a day before the earliest", new Date(2026, 11, 20, 9), new Date(2026, 11, 23, 9)],
    ["the earliest day, earlier in it", new Date(2026, 11, 23, 9), new Date(2026, 11, 23, 9)],
    ["a day within", new Date(2026, 11, 27, 9), new Date(2026, 11, 27, 9)],
    ["a day after the latest", new Date(2027, 0, 3, 9), new Date(2026, 11, 31, 9)],
  ])("keeps %s within the days", (_, date, kept) => {
    expect(clampToDays(date, earliest, latest)).toEqual(kept);
  });

  it("leaves later days alone when there is no latest", () => {
    const far = new Date(2040, 5, 1, 9);
    expect(clampToDays(far, earliest)).toEqual(far);
  });
});
