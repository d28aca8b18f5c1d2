import { roundHalfAwayFromZero } from "../functions/numbers";
import { LanguageTables } from "../utils/languageTables";

// The development texts of the baby week and month pages, one table per
// language, loaded when a page first needs them.

export const WEEK_ROWS = 41;
export const MONTH_ROWS = 28;

export const babyWeekTexts = new LanguageTables("baby week texts", WEEK_ROWS, (code) =>
  code === "tr" ? import("./bebekhaftalik.tr.json") : import("./bebekhaftalik.en.json"),
);

export const babyMonthTexts = new LanguageTables("baby month texts", MONTH_ROWS, (code) =>
  code === "tr" ? import("./bebekay.tr.json") : import("./bebekay.en.json"),
);

/** The week index after `days` whole days since birth: day 0 is week 1.0. */
export const babyWeekIndex = (days: number): number => days / 7 + 1;

/** The row, 1 to 41, of a week index; outside the table, row 4. */
export function babyWeekRow(index: number): number {
  const row = roundHalfAwayFromZero(index);
  return row >= 1 && row <= WEEK_ROWS ? row : 4;
}

/** The week's text: row n is the table's entry n - 1. */
export const babyWeekText = (table: readonly string[], index: number): string => table[babyWeekRow(index) - 1]!;

/** The month index after `days` whole days since birth: 0 is the first month of life. */
export const babyMonthIndex = (days: number): number => days / 30;

/** The row, 0 to 27, of a month index; outside the table, row 27. */
export function babyMonthRow(index: number): number {
  const row = roundHalfAwayFromZero(index);
  return row >= 0 && row < MONTH_ROWS ? row : MONTH_ROWS - 1;
}

export const babyMonthText = (table: readonly string[], index: number): string => table[babyMonthRow(index)]!;

/**
 * A month step goes from the row shown, so an index ending in .5 (day 15,
 * 45, ...) moves one month like any other instead of skipping the first.
 */
export const stepMonthIndex = (index: number, by: 1 | -1): number => roundHalfAwayFromZero(index) + by;
