import { calendarDaysBetween, parseIsoLocal } from "../../functions/dates";
import { roundHalfAwayFromZero } from "../../functions/numbers";

// The reading pages' position: each counts the days since a stored date,
// turns them into an index by a rule of its own and looks its rows up by the
// index rounded.

/**
 * Calendar days from the stored "yyyy-MM-dd" date to now, as the home page
 * counts them: 0 on the date itself, negative for a date ahead. Throws
 * DateFormatError when the text is not a date.
 */
export function daysSince(dateText: string, now: Date): number {
  return calendarDaysBetween(parseIsoLocal(dateText), now);
}

/** The row an index looks up: the nearest whole number, halves away from zero. */
export function rowOf(index: number): number {
  return roundHalfAwayFromZero(index);
}

/**
 * One step back (-1) or on (+1), from the row shown: an index with the
 * fraction one half would otherwise skip a row when stepped across zero.
 */
export function stepIndex(index: number, delta: -1 | 1): number {
  return rowOf(index) + delta;
}

/** Each pregnancy reading page's index from the days since the last period. */
export const pregnancyIndex = {
  week: (days: number) => days / 7,
  nutrition: (days: number) => days / 7 + 1,
  /** 0 is the first month. */
  month: (days: number) => days / 30,
  day: (days: number) => days,
  ultrasound: (days: number) => days / 7,
} as const;
