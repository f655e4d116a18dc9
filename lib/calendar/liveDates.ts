// The app's one date module: dates of scheduled lives and the times of chat messages. Every text is
// built here from local calendar parts and fixed English name tables, so it reads the same on
// every engine and in every app language.

type LiveDateInput = Date | string | number | null | undefined;

const WEEKDAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"] as const;

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** A number of two digits or more, with a leading zero below 10: 5 -> "05". */
export const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * A live's `scheduled_at` as a moment. A bare "YYYY-MM-DD" is the start of that local calendar
 * day (read as UTC it would show as the day before west of Greenwich); any other text is an
 * instant. Gives null for a missing or unreadable value.
 */
export function parseLiveDate(value: LiveDateInput): Date | null {
  if (value === null || value === undefined || value === "") return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === "string") {
    const parts = DATE_ONLY.exec(value.trim());
    if (parts) {
      const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
      const date = new Date(year, month - 1, day);
      // Refuse "2026-02-30" rather than rolling it over into March.
      return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
    }
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Milliseconds of `scheduled_at` for sorting lives; unreadable dates sort last. */
export function liveDateTime(value: LiveDateInput): number {
  return parseLiveDate(value)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/** Ascending by scheduled moment, for `Array.prototype.sort`. */
export function compareByScheduledAt(a: { scheduled_at?: string | null }, b: { scheduled_at?: string | null }): number {
  const [x, y] = [liveDateTime(a.scheduled_at), liveDateTime(b.scheduled_at)];
  return x === y ? 0 : x < y ? -1 : 1;
}

/** Local midnight of the day a moment falls on. */
function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whole calendar days from `from`'s local date to `to`'s. Counted on the dates alone, so a
 * daylight-saving change in between (a 23- or 25-hour day) does not move the count.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** Calendar days from today to a live's local date; null when the date is unreadable. */
export function daysUntilLive(value: LiveDateInput, now: Date = new Date()): number | null {
  const date = parseLiveDate(value);
  return date ? calendarDaysBetween(now, date) : null;
}

/** A live whose local day lies before today's: over, and no one's next live any more. */
export function isDayOver(value: LiveDateInput, now: Date = new Date()): boolean {
  const days = daysUntilLive(value, now);
  return days !== null && days < 0;
}

/**
 * The end of "the next seven days": the same local clock time seven calendar days on, so a week
 * across a daylight-saving change is seven local days, not 168 hours.
 */
export function weekBound(now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 7,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** "05/03": local day and month. */
export function formatDateCalendarCard(value: LiveDateInput): string {
  const date = parseLiveDate(value);
  return date ? `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}` : "";
}

/** "2026-03-05": the local calendar date, with no time and no zone, as the gateway takes it. */
export function DateFormatterYYYYMMDD(value: LiveDateInput): string {
  const date = parseLiveDate(value);
  return date ? `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` : "";
}

/** "05/03/2026": local day, month and year. */
export function DateFormatterDDMMYYYY(value: LiveDateInput): string {
  const date = parseLiveDate(value);
  return date ? `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}` : "";
}

/** English ordinal suffix of a day of the month given as text: "1" -> "st", "12" -> "th". */
export function getDayOrdinal(day: string): string {
  const n = parseInt(day, 10);
  if (n % 100 >= 11 && n % 100 <= 13) return "th";
  switch (n % 10) {
    case 1:
      return "st";
    case 2:
      return "nd";
    case 3:
      return "rd";
    default:
      return "th";
  }
}

/** "Friday 25th, December", in English whatever the app's language; "" for an unreadable date. */
export function PlayerEventConfirmationDateConverter(value: LiveDateInput): string {
  const date = parseLiveDate(value);
  if (!date) return "";
  const day = String(date.getDate());
  return `${WEEKDAY_NAMES[date.getDay()]} ${day}${getDayOrdinal(day)}, ${MONTH_NAMES[date.getMonth()]}`;
}

/** "today" or "tomorrow" by local calendar date (not by hours), else "". */
export function CalendardCardIsTodayOrTomorrowDateConverter(
  value: LiveDateInput,
  now: Date = new Date(),
): "today" | "tomorrow" | "" {
  const days = daysUntilLive(value, now);
  if (days === 0) return "today";
  if (days === 1) return "tomorrow";
  return "";
}

/** English name of the local month a moment falls in ("" for an unreadable date). */
export function englishMonthName(value: LiveDateInput): string {
  const date = parseLiveDate(value);
  return date ? MONTH_NAMES[date.getMonth()] : "";
}

type DateRange = { minimumDate: Date; maximumDate: Date };

/**
 * The days a player may schedule a live on: from the start of today to the end of 31 December
 * of this year. Whole days at both ends, so on 31 December the range still holds that day.
 */
export function liveDatePickerRange(now: Date = new Date()): DateRange {
  return {
    minimumDate: startOfLocalDay(now),
    maximumDate: new Date(now.getFullYear(), 11, 31, 23, 59, 59, 999),
  };
}

/** The date itself when inside the range, else the nearer end. */
export function clampDate(date: Date, { minimumDate, maximumDate }: DateRange): Date {
  if (date.getTime() < minimumDate.getTime()) return minimumDate;
  if (date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/**
 * The scheduling sheet's held date and its "chosen" mark as the sheet opens: kept inside the
 * picker's range of this moment, and no longer a choice once the day has passed, so a sheet
 * reopened days later cannot send a past date.
 */
export function heldDateOnOpen(held: Date, chosen: boolean, now: Date = new Date()): { date: Date; chosen: boolean } {
  const range = liveDatePickerRange(now);
  return { date: clampDate(held, range), chosen: chosen && held.getTime() >= range.minimumDate.getTime() };
}

/** A message's time text: "Today at 09:07", else "05/03/2024 at 09:07"; "" for an unreadable date. */
export function formatDateTime(value: LiveDateInput, now: Date = new Date()): string {
  const date = parseLiveDate(value);
  if (!date) return "";
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (calendarDaysBetween(now, date) === 0) return `Today at ${time}`;
  return `${DateFormatterDDMMYYYY(date)} at ${time}`;
}

/** The time shown for a message: when it was sent, else when it was stored. */
export function messageTimeText(
  message: { send_at?: LiveDateInput; created_at?: LiveDateInput },
  now: Date = new Date(),
): string {
  return formatDateTime(parseLiveDate(message.send_at) ?? message.created_at, now);
}
