import { rowOf } from "../sayfalar/content/contentIndex";
import { STEP_LABELS, type StepLabels } from "../sayfalar/content/ContentPageState";
import { LanguageTables } from "../utils/languageTables";
import { loadJsonAsset } from "../platform/assets";

// The development texts of the baby week and month pages, one table per
// language, loaded when a page first needs them.

const WEEK_ROWS = 41;
const MONTH_ROWS = 28;

export const babyWeekTexts = new LanguageTables("baby week texts", WEEK_ROWS, (code) =>
  code === "tr" ? loadJsonAsset(import("./bebekhaftalik.tr.json?url")) : loadJsonAsset(import("./bebekhaftalik.en.json?url")),
);

export const babyMonthTexts = new LanguageTables("baby month texts", MONTH_ROWS, (code) =>
  code === "tr" ? loadJsonAsset(import("./bebekay.tr.json?url")) : loadJsonAsset(import("./bebekay.en.json?url")),
);

/** The week index after `days` whole days since birth: day 0 is week 1.0. */
export const babyWeekIndex = (days: number): number => days / 7 + 1;

/** The row, 1 to 41, of a week index; outside the table, row 4. */
export function babyWeekRow(index: number): number {
  const row = rowOf(index);
  return row >= 1 && row <= WEEK_ROWS ? row : 4;
}

/** The week's text: row n is the table's entry n - 1. */
export const babyWeekText = (table: readonly string[], index: number): string => table[babyWeekRow(index) - 1]!;

/** The month index after `days` whole days since birth: 0 is the first month of life. */
export const babyMonthIndex = (days: number): number => days / 30;

/** The row, 0 to 27, of a month index; outside the table, row 27. */
export function babyMonthRow(index: number): number {
  const row = rowOf(index);
  return row >= 0 && row < MONTH_ROWS ? row : MONTH_ROWS - 1;
}

export const babyMonthText = (table: readonly string[], index: number): string => table[babyMonthRow(index)]!;

type Pair = { readonly tr: string; readonly en: string };

/** What tells the baby week page and the baby month page apart. */
export interface BabyReading {
  readonly texts: LanguageTables;
  readonly title: Pair;
  /** The texts of the previous and next buttons, as on the pregnancy pages. */
  readonly steps: StepLabels;
  /** The index after a number of whole days since birth. */
  indexFromDays(days: number): number;
  /** The text of an index's row in a loaded table. */
  textOf(table: readonly string[], index: number): string;
}

export const BABY_WEEK: BabyReading = {
  texts: babyWeekTexts,
  // The English title ends in a blank, as it always has.
  title: { tr: "Hafta Detayları", en: "Details of Week " },
  steps: STEP_LABELS.week,
  indexFromDays: babyWeekIndex,
  textOf: babyWeekText,
};

export const BABY_MONTH: BabyReading = {
  texts: babyMonthTexts,
  title: { tr: "Ay Detayları", en: "Details of Month" },
  steps: STEP_LABELS.month,
  indexFromDays: babyMonthIndex,
  textOf: babyMonthText,
};
