// Days of the calendar as the web's date field writes them ("2026-12-23", local time).

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local calendar day of `date`, as a date field's value. */
export function toDayValue(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const DAY_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * `date` moved to the day a date field's value names, keeping its time of day; null for a value
 * that names no real day (an empty field, or a 31st of a shorter month).
 */
export function withDay(date: Date, value: string): Date | null {
  const match = DAY_VALUE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const moved = new Date(date.getTime());
  moved.setFullYear(year, month, day);
  const isReal =
    moved.getFullYear() === year && moved.getMonth() === month && moved.getDate() === day;
  return isReal ? moved : null;
}

/** `date` kept within the days from `earliest` to `latest` (by day, not by moment). */
export function clampToDays(date: Date, earliest: Date, latest?: Date): Date {
  const day = toDayValue(date);
  if (day < toDayValue(earliest)) return withDay(date, toDayValue(earliest)) ?? date;
  if (latest && day > toDayValue(latest)) return withDay(date, toDayValue(latest)) ?? date;
  return date;
}
