import { addCalendarDays, calendarDaysBetween, formatYMMMd, parseIsoLocal } from "../functions/dates";
import { clamp, modPositive, roundHalfAwayFromZero, truncDiv } from "../functions/numbers";

/** Days of a pregnancy counted from the first day of the last period to the due date. */
export const PREGNANCY_DAYS = 280;

export interface PregnancyFigures {
  /** Calendar days from the last-period date to today; negative for a date ahead. */
  daysSinceLmp: number;
  hafta: number;
  roundedWeek: number;
  kalan: number;
  kalanhafta: number;
  /** Completed weeks. */
  hafta1: number;
  /** Day within the current week, 0..6. */
  gun1: number;
  /** Local midnight of the due date. */
  dogumzamani1: Date;
  dogumzamani: string;
  /** Day index for the day's message, 1..280. */
  dayIndex: number;
  /** More than 42 completed weeks. */
  overdue: boolean;
}

/**
 * Every figure of the home page from the stored last-period text. Days are
 * calendar days, so the count steps at local midnight and the due date is
 * 280 days on the calendar, whatever daylight saving does in between.
 * Throws when the text is not an ISO date.
 */
export function computePregnancy(lmpText: string, now: Date, languageCode: string): PregnancyFigures {
  const lmp = parseIsoLocal(lmpText);
  const daysSinceLmp = calendarDaysBetween(lmp, now);
  const dogumzamani1 = addCalendarDays(lmp, PREGNANCY_DAYS);
  const hafta = daysSinceLmp / 7;
  const kalan = Math.abs(daysSinceLmp - PREGNANCY_DAYS);
  const hafta1 = truncDiv(daysSinceLmp, 7);
  return {
    daysSinceLmp,
    hafta,
    roundedWeek: roundHalfAwayFromZero(hafta),
    kalan,
    kalanhafta: kalan / 7,
    hafta1,
    gun1: modPositive(daysSinceLmp, 7),
    dogumzamani1,
    dogumzamani: formatYMMMd(dogumzamani1, languageCode),
    dayIndex: clamp(daysSinceLmp, 1, PREGNANCY_DAYS),
    overdue: hafta1 > 42,
  };
}

export type GreetingKey = "gunaydin" | "iyigunler" | "iyigeceler";

/** The greeting of the local hour 0..23. */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 5 && hour <= 12) return "gunaydin";
  if (hour >= 13 && hour <= 21) return "iyigunler";
  return "iyigeceler";
}
