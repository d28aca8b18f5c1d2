/*
 * Pins how a day count since birth turns into a row of the baby week and month tables, which row
 * stands in for an index outside them, and how steps move through the months. A day count goes
 * through an index function and then a row function, and the expected rows show that fractions
 * round to the nearest row. The text functions run on the imported JSON, while the last group
 * loads the tables through LanguageTables.
 */
import { describe, expect, it } from "vitest";
import monthEn from "./bebekay.en.json";
import monthTr from "./bebekay.tr.json";
import weekEn from "./bebekhaftalik.en.json";
import weekTr from "./bebekhaftalik.tr.json";
import {
  babyMonthIndex,
  babyMonthRow,
  babyMonthText,
  babyMonthTexts,
  babyWeekIndex,
  babyWeekRow,
  babyWeekText,
  babyWeekTexts,
} from "./babyTexts";
import { stepIndex } from "../sayfalar/content/contentIndex";

describe("the baby week table", () => {
  // 283 days give 283 / 7 + 1 = 41.43, row 41; 284 give 41.57, which rounds to 42, past the table,
  // so row 4 stands in.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [280, 41],
    [283, 41],
    [284, 4],
    [-4, 4],
    [-10, 4],
  ])("day %i shows row %i", (days, row) => {
    expect(babyWeekRow(babyWeekIndex(days))).toBe(row);
  });

  it.each([
    [1, 1],
    [0, 4],
    [-1, 4],
    [41, 41],
    [42, 4],
  ])("index %d shows row %i", (index, row) => {
    expect(babyWeekRow(index)).toBe(row);
  });

  it("gives each row its own text and row 4's outside the table", () => {
    expect(babyWeekText(weekEn, 1)).toMatch(/^Baby Development 1st Week\n/);
    expect(babyWeekText(weekTr, 41)).toMatch(/^Bebek Gelişimi 10\. Ay 2\. Hafta\n/);
    expect(babyWeekText(weekEn, 0)).toBe(weekEn[3]);
    expect(babyWeekText(weekTr, 42)).toMatch(/^Bebek Gelişimi 4\. Hafta\n/);
  });
});

describe("the baby month table", () => {
  // -15 / 30 is -0.5 and must round away from zero to -1, outside the table, hence row 27; -14 /
  // 30 is -0.47 and rounds to 0.
  it.each([
    [0, 0],
    [14, 0],
    [15, 1],
    [824, 27],
    [825, 27],
    [-15, 27],
    [-14, 0],
  ])("day %i shows row %i", (days, row) => {
    expect(babyMonthRow(babyMonthIndex(days))).toBe(row);
  });

  it("gives each row its own text and row 27's outside the table", () => {
    expect(babyMonthText(monthEn, 0)).toMatch(/^Newborn Baby Characteristics\n/);
    expect(babyMonthText(monthTr, 0)).toMatch(/^Yenidoğan bebek özellikleri\n/);
    expect(babyMonthText(monthEn, -1)).toBe(monthEn[27]);
    expect(babyMonthText(monthTr, 28)).toBe(monthTr[27]);
  });

  it.each([
    [15, [-1, -1, 1, 1], [0, 27, 0, 1]],
    [15, [1], [2]],
    [45, [-1, -1], [1, 0]],
    [0, [-1, 1], [27, 0]],
    [824, [1, 1], [27, 27]],
  ])("day %i stepped by %j shows the rows %j, a month a step from the row shown", (days, steps, rows) => {
    let index = babyMonthIndex(days);
    // The index is carried on unclamped: from 0 a step back gives -1, shown as row 27, and a step
    // forward returns to 0. Stepping on from a clamped 27 would give 28 and show row 27 again.
    expect(steps.map((by) => babyMonthRow((index = stepIndex(index, by as 1 | -1))))).toEqual(rows);
  });
});

describe("the tables", () => {
  it.each([
    ["week", babyWeekTexts, 41],
    ["month", babyMonthTexts, 28],
  ] as const)("of the %s load per language with %i texts", async (_, tables, size) => {
    await Promise.all([tables.load("tr"), tables.load("en")]);
    expect(tables.get("tr")).toHaveLength(size);
    expect(tables.get("en")).toHaveLength(size);
  });
});
