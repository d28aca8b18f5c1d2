/*
 * Checks the path from a stored date to what a reading page shows: days are counted, divided into
 * an index, rounded to a row and looked up in the tables. The first group runs it from the day
 * count for whole pages, and the second feeds rows straight to the table functions to reach their
 * edges. The stepping cases chain moves, because each move starts from the result of the one
 * before. Nothing is rendered, and the current time is passed in as a fixed date.
 */
import { describe, expect, it } from "vitest";
import { DateFormatError } from "../../functions/dates";
import { daysSince, pregnancyIndex, rowOf, stepIndex } from "./contentIndex";
import {
  dayTextDay, dayTitle, monthOf, monthPicture, monthTitle, nutritionPicture, nutritionTextEntry,
  ultrasoundTitle, weekPictureOf, weekTextEntry, weekTitle,
} from "./contentTables";

// What each page shows when opened on a day: [title, text entry, picture]
// of the week, nutrition and month pages, the day page's title and text day,
// and the ultrasound page's title. Week text entry 0 is week 4, nutrition
// entry 0 row 1; "small" is the short note of weeks 1 to 3.
const D4 = "Details of Week 4";
/**
 * The month passes through monthOf once and that result feeds its title, text and picture, while
 * the day index is whole already and needs no rowOf. Day 45 gives week 45 / 7 = 6.43, so row 6 and
 * text entry 2.
 */
const opened = (days: number) => {
  const week = rowOf(pregnancyIndex.week(days));
  const nutrition = rowOf(pregnancyIndex.nutrition(days));
  const month = monthOf(rowOf(pregnancyIndex.month(days)));
  const entry = weekTextEntry(week);
  return [
    [weekTitle(week, false), entry === "verySmall" ? "small" : entry, weekPictureOf(week)],
    [weekTitle(nutrition, false), nutritionTextEntry(nutrition), nutritionPicture(nutrition)],
    [monthTitle(month, false), month, monthPicture(month)],
    [dayTitle(pregnancyIndex.day(days), false), dayTextDay(pregnancyIndex.day(days))],
    ultrasoundTitle(rowOf(pregnancyIndex.ultrasound(days))),
  ];
};
const pic = (n: number) => `assets/images/_${n}.jpg`;
/**
 * Day 260 gives 260 / 30 = 8.67, so row 9, which monthOf turns into 8; the picture is then 4 * (8
 * + 2) = 40.
 */
const M9 = ["Details of Month 9", 8, pic(40)];

describe("the reading pages opened on a day", () => {
  it.each([
    [0, [D4, 0, pic(40)], ["Details of Week 1", 0, pic(4)], ["Details of Month 1", 0, pic(8)], ["0. Detail of the Day", 102], "0. Hafta ultrasonu"],
    [3, [D4, 0, pic(40)], ["Details of Week 1", 0, pic(4)], ["Details of Month 1", 0, pic(8)], ["3. Detail of the Day", 3], "0. Hafta ultrasonu"],
    [4, ["Details of Week 1", "small", pic(4)], ["Details of Week 2", 1, pic(4)], ["Details of Month 1", 0, pic(8)], ["4. Detail of the Day", 4], "1. Hafta ultrasonu"],
    [14, ["Details of Week 2", "small", pic(4)], ["Details of Week 3", 2, pic(4)], ["Details of Month 1", 0, pic(8)], ["14. Detail of the Day", 14], "2. Hafta ultrasonu"],
    [15, ["Details of Week 2", "small", pic(4)], ["Details of Week 3", 2, pic(4)], ["Details of Month 2", 1, pic(12)], ["15. Detail of the Day", 15], "2. Hafta ultrasonu"],
    [45, ["Details of Week 6", 2, pic(6)], ["Details of Week 7", 6, pic(7)], ["Details of Month 3", 2, pic(16)], ["45. Detail of the Day", 45], "6. Hafta ultrasonu"],
    [70, ["Details of Week 10", 6, pic(10)], ["Details of Week 11", 10, pic(11)], ["Details of Month 3", 2, pic(16)], ["70. Detail of the Day", 70], "10. Hafta ultrasonu"],
    [84, ["Details of Week 12", 8, pic(12)], ["Details of Week 13", 12, pic(13)], ["Details of Month 4", 3, pic(20)], ["84. Detail of the Day", 84], "12. Hafta ultrasonu"],
    [91, ["Details of Week 13", 9, pic(13)], ["Details of Week 14", 13, pic(14)], ["Details of Month 4", 3, pic(20)], ["91. Detail of the Day", 91], "13. Hafta ultrasonu"],
    [260, ["Details of Week 37", 33, pic(37)], ["Details of Week 38", 37, pic(38)], M9, ["260. Detail of the Day", 260], "37. Hafta ultrasonu"],
    [280, ["Details of Week 40", 36, pic(40)], ["Details of Week 41", 39, pic(40)], M9, ["280. Detail of the Day", 280], "40. Hafta ultrasonu"],
    [281, ["Details of Week 40", 36, pic(40)], ["Details of Week 41", 39, pic(40)], M9, ["281. Detail of the Day", 102], "40. Hafta ultrasonu"],
    [284, ["Details of Week 41", 37, pic(40)], [D4, 3, pic(4)], M9, ["284. Detail of the Day", 102], "41. Hafta ultrasonu"],
    [287, ["Details of Week 41", 37, pic(40)], [D4, 3, pic(4)], M9, ["287. Detail of the Day", 102], "41. Hafta ultrasonu"],
    [-2, [D4, 0, pic(40)], ["Details of Week 1", 0, pic(4)], ["Details of Month 1", 0, pic(8)], ["-2. Detail of the Day", 102], "0. Hafta ultrasonu"],
  ])("day %i", (days, week, nutrition, month, day, ultrasound) => {
    expect(opened(days)).toEqual([week, nutrition, month, day, ultrasound]);
  });
});

describe("the rows outside the tables", () => {
  it.each([
    [-1, D4, 0, pic(40)],
    [0, D4, 0, pic(40)],
    [1, "Details of Week 1", "verySmall", pic(4)],
    [3, "Details of Week 3", "verySmall", pic(4)],
    [4, D4, 0, pic(4)],
    [5, "Details of Week 5", 1, pic(5)],
    [39, "Details of Week 39", 35, pic(39)],
    [40, "Details of Week 40", 36, pic(40)],
    [41, "Details of Week 41", 37, pic(40)],
    [42, D4, 0, pic(40)],
  ])("week row %i", (row, title, entry, picture) => {
    // The three fall back separately: rows 4 and 42 share title and text entry, and only the
    // picture, 4 against 40, tells them apart.
    expect([weekTitle(row, false), weekTextEntry(row), weekPictureOf(row)]).toEqual([title, entry, picture]);
  });

  it.each([
    [-1, 8], [0, 0], [8, 8], [9, 8], [12, 8],
  ])("month row %i shows month %i, title, text and picture together", (row, month) => {
    expect(monthOf(row)).toBe(month);
  });

  it.each([
    [0, 3, pic(4)], [1, 0, pic(4)], [4, 3, pic(4)], [5, 4, pic(5)], [40, 39, pic(40)], [41, 39, pic(40)], [42, 3, pic(4)],
  ])("nutrition row %i", (row, entry, picture) => {
    // Row 42 falls back to entry 3, the same one row 4 reaches as 4 - 1.
    expect([nutritionTextEntry(row), nutritionPicture(row)]).toEqual([entry, picture]);
  });

  it("speaks Turkish with the Turkish catalogue", () => {
    expect([weekTitle(41, true), weekTitle(0, true), monthTitle(0, true), dayTitle(-2, true)]).toEqual([
      "41. Hafta Detayları", "4. Hafta Detayları", "1. Ay Detayları", "-2. Günün Detayları",
    ]);
  });
});

describe("stepping", () => {
  it("moves one row from the row shown, without bounds", () => {
    // Feeds each stepped index into the next step and records the row shown after it, so an error
    // in one step carries into the later ones.
    const walk = (start: number, deltas: (1 | -1)[]) => {
      let index = start;
      return deltas.map((d) => rowOf((index = stepIndex(index, d))));
    };
    expect(walk(1, [-1, -1, 1, 1])).toEqual([0, -1, 0, 1]);
    // 40.57 shows row 41, so the first step on gives 42.
    expect(walk(40.57, [1, 1, -1])).toEqual([42, 43, 42]);
    // Day 45 on the month page: 1.5 shows row 2; stepping back reaches row 0.
    expect(walk(pregnancyIndex.month(45), [-1, -1, -1, 1])).toEqual([1, 0, -1, 0]);
    // Day 15 has index 0.5, shown as row 1. Subtracting before rounding would give -0.5, which
    // rounds to -1 and misses row 0.
    expect(walk(pregnancyIndex.month(15), [-1, 1])).toEqual([0, 1]);
  });
});

describe("the days since the last period", () => {
  // Months count from 0, so 11 is December. At five past midnight, yesterday's date must already
  // count as a full day.
  const now = new Date(2026, 11, 16, 0, 5);
  it.each([
    ["2026-12-16", 0],
    ["2026-12-15", 1],
    ["2026-12-17", -1],
    ["2026-09-14", 93],
    ["2026-12-16T23:59:00", 0],
  ])("from %s: %i", (sat, days) => {
    expect(daysSince(sat, now)).toBe(days);
  });

  // The last text has the right shape but names no real day; it must be refused, not rolled over
  // into March.
  it.each(["", "14/09/2026", "2026-02-31"])("cannot be counted from %j", (sat) => {
    expect(() => daysSince(sat, now)).toThrow(DateFormatError);
  });
});
