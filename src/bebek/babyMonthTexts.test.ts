/*
 * Checks the two JSON tables of baby-month texts as data, without opening a page. The same tests
 * run once per language, each with its own headings and wording, and a last test compares the
 * tables row by row. Rows are matched by position, so both tables must keep the same order and
 * length.
 */
import { describe, expect, it } from "vitest";
import en from "./bebekay.en.json";
import tr from "./bebekay.tr.json";

/**
 * Without the `g` flag `test` keeps no position between calls, so one pattern can serve every row.
 */
const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;
// Markup, Windows line ends, stray blanks around paragraphs, more than one blank line.
const BAD_FORMAT = /[<>\r#*]|\n{3,}| \n|\n |^\s|\s$/;

const heading = (text: string) => text.split("\n\n")[0] ?? "";

// Up to row 23 the fixed rows stand for one month more than their number: row 11 is 12 months, row
// 17 is 18. The last row, 27, covers three months.
describe.each([
  {
    language: "Turkish",
    texts: tr,
    fixed: {
      0: "Yenidoğan bebek özellikleri",
      1: "2 aylık bebek özellikleri",
      11: "1 yaşındaki bebek özellikleri",
      17: "1,5 yaşındaki (18 aylık) bebek özellikleri",
      23: "2 yaşındaki bebek özellikleri",
      27: "34-36 aylık bebek özellikleri",
    },
    headingEnd: " bebek özellikleri",
    pace: /kendi hız(lar)?ında/,
  },
  {
    language: "English",
    texts: en,
    fixed: {
      0: "Newborn Baby Characteristics",
      1: "2-Month-Old Baby Characteristics",
      11: "1-Year-Old Baby Characteristics",
      17: "1.5-Year-Old (18-Month-Old) Baby Characteristics",
      23: "2-Year-Old Baby Characteristics",
      27: "34- to 36-Month-Old Baby Characteristics",
    },
    headingEnd: " Baby Characteristics",
    pace: /own pace/,
  },
])("the baby-month texts in $language", ({ language, texts, fixed, headingEnd, pace }) => {
  it("are 28 plain, distinct texts of 1200 to 3000 characters", () => {
    expect(texts).toHaveLength(28);
    // Faults are collected with their row numbers, so one failing run names every bad row instead
    // of stopping at the first.
    const faults = texts.flatMap((t, row) => {
      if (typeof t !== "string" || t === "") return [`row ${row}: empty`];
      const found: string[] = [];
      if (BAD_FORMAT.test(t)) found.push("format");
      if (t.length < 1200 || t.length > 3000) found.push(`length ${t.length}`);
      if (language === "English" && TURKISH_LETTERS.test(t)) found.push("Turkish letter");
      if (!pace.test(t)) found.push("no word on each child's own pace");
      return found.map((f) => `row ${row}: ${f}`);
    });
    expect(faults).toEqual([]);
    expect(new Set(texts).size).toBe(28);
  });

  it("open with a one-line heading naming the age, different in every row", () => {
    const headings = texts.map(heading);
    // Object keys come back as strings, hence `Number`.
    for (const [row, text] of Object.entries(fixed)) expect(headings[Number(row)]).toBe(text);
    expect(headings.filter((h) => h.includes("\n") || !h.endsWith(headingEnd))).toEqual([]);
    expect(new Set(headings).size).toBe(28);
  });
});

it("each Turkish and English row has as many paragraphs as the other", () => {
  const paragraphs = (t: string) => t.split("\n\n").length;
  expect(tr.map(paragraphs)).toEqual(en.map(paragraphs));
});
