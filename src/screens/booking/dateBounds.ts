// The days the booking's date pickers offer.

/** The latest booking day: 31 December 2025, at the start of the day in universal time. */
export const LATEST_BOOKING_DAY = new Date(Date.UTC(2025, 11, 31));

/** The latest card expiry: 31 December 2030, at the start of the day in universal time. */
export const LATEST_EXPIRY_DAY = new Date(Date.UTC(2030, 11, 31));

/** Once the latest booking day has passed, a booking may be made up to a year ahead. */
export const BOOKING_YEARS_AHEAD = 1;

/** Once the latest expiry has passed, a card may expire up to ten years ahead. */
export const EXPIRY_YEARS_AHEAD = 10;

type PickerBounds = { minimumDate: Date; maximumDate: Date };

/**
 * From now on, up to a fixed latest day. Once that day has passed, it would leave nothing to
 * choose (the earliest after the latest), so the picker then ends `yearsAhead` years from
 * today (the same calendar day), never at no end: a day typed in the field, such as
 * 31/12/9999, is held to that bound as a day picked is.
 */
export function pickerBounds(now: Date, latest: Date, yearsAhead: number): PickerBounds {
  if (latest.getTime() >= now.getTime()) return { minimumDate: now, maximumDate: latest };
  const end = new Date(now.getFullYear() + yearsAhead, now.getMonth(), now.getDate());
  return { minimumDate: now, maximumDate: end };
}

let numericDays: Intl.DateTimeFormat | undefined;

/** A day as the device's locale writes it in numbers: four-digit year, two-digit month and day. */
export function numericDate(date: Date): string {
  // One formatter for every field: the first one the page makes loads the locale's calendar
  // data, which on a slow phone takes longer than a frame.
  numericDays ??= new Intl.DateTimeFormat(undefined, {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  });
  return numericDays.format(date);
}

/** Makes the formatter ahead, in idle time, so that the first page with a date field need not. */
export function prepareNumericDates(): void {
  numericDate(new Date());
}
