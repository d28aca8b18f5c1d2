// The app's one place for dates. Stored dates are local calendar dates
// ("yyyy-MM-dd") or local date-times without a zone; JavaScript's own parser
// reads "2026-03-11" as UTC midnight, so it is never used for them.

const ISO_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${JSON.stringify(text)}`);
    this.name = "DateFormatError";
  }
}

/**
 * Parses an ISO-8601 date or date-time. Without a zone the value is local
 * time; a date alone is local midnight. Throws DateFormatError when the text
 * is not such a date or names a day that does not exist.
 */
export function parseIsoLocal(text: string): Date {
  const m = ISO_RE.exec(text.trim());
  if (!m) throw new DateFormatError(text);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "", zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const parts = [year, month, day, Number(h), Number(mi), Number(s), ms] as const;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) throw new DateFormatError(text);
  let date: Date;
  if (zone) {
    let utc = Date.UTC(...parts);
    if (zone !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
      utc -= sign * offset * 60_000;
    }
    date = new Date(utc);
  } else {
    date = new Date(...parts);
  }
  // Date rolls 2026-02-31 over into March; such a text is no date at all.
  const check = zone ? new Date(Date.UTC(year, month, day)) : date;
  const [cy, cm, cd] = zone
    ? [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()]
    : [check.getFullYear(), check.getMonth(), check.getDate()];
  if (cy !== year || cm !== month || cd !== day) throw new DateFormatError(text);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "yyyy-MM-dd" of the local date. */
export function formatYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local date-time without a zone, to the millisecond: 2024-03-05T14:03:07.123 */
export function formatLocalIso(date: Date): string {
  return (
    `${formatYmd(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Local date-time with a space and six fraction digits: 2026-12-16 20:20:17.123000 */
export function formatLocalDateTime(date: Date): string {
  return formatLocalIso(date).replace("T", " ") + "000";
}

/** Local midnight of the calendar day `days` after the given date's day. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Calendar days from the local date of `from` to the local date of `to`:
 * 0 on the same day, and it steps at local midnight whatever daylight saving
 * does in between.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Abbreviated month names of the two languages, January first. */
export const MONTH_ABBREVIATIONS = {
  en: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  tr: ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"],
} as const;

/**
 * The "yMMMd" pattern: Dec 16, 2026 in English, 16 Ara 2026 in Turkish.
 * The two languages come from tables: building a locale's date formatter
 * costs more than the whole home page's arithmetic.
 */
export function formatYMMMd(date: Date, languageCode: string): string {
  const day = date.getDate();
  const year = date.getFullYear();
  if (languageCode === "en") return `${MONTH_ABBREVIATIONS.en[date.getMonth()]} ${day}, ${year}`;
  if (languageCode === "tr") return `${day} ${MONTH_ABBREVIATIONS.tr[date.getMonth()]} ${year}`;
  return new Intl.DateTimeFormat(languageCode, { year: "numeric", month: "short", day: "numeric" }).format(date);
}

/** A date in "yMMMd" of the app's current language: the tracker lists' dates. */
export function formatDateToString(date: Date, languageCode: string): string {
  return formatYMMMd(date, languageCode);
}
