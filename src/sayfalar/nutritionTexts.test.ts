/*
 * Checks the two nutrition text tables, first each language by itself for count, length, layout
 * and headings, then both together for matching paragraphs. Row n sits at index n - 1, and the
 * failure lists name rows or weeks, not indexes.
 */
import { describe, expect, it } from "vitest";
import nutritionEn from "./beslenme.en.json";
import nutritionTr from "./beslenme.tr.json";

/**
 * Applied to the English texts only, where such a letter points to an untranslated remnant.
 */
const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;
// Paragraphs are split on blank lines only; a lone line break, stray blanks
// or Markdown marks would show up literally on the page.
const BAD_LAYOUT = /[<>\r#*]|(^|[^\n])\n(?!\n)|\n{3,}|^\s|\s$| \n|\n | {2}|(^|\n)- /;

describe.each([
  ["Turkish", nutritionTr, "Tebrik ederiz :) Artık sende iki canlısın!", (week: number) => `${week}. Hafta Beslenmesi`],
  ["English", nutritionEn, "Congratulations :) Now you have two lives!", (week: number) => `Week ${week} Nutrition`],
] as const)("the %s nutrition texts", (language, texts: readonly string[], opening, heading) => {
  it("hold 40 distinct plain texts of 300 to 2500 characters", () => {
    expect(texts).toHaveLength(40);
    expect(new Set(texts).size).toBe(40);
    // Gathers each row's faults into one list, so a single run reports them all. A value that is
    // not a string returns early, since the later checks need text.
    const faults = texts.flatMap((t, i) => {
      if (typeof t !== "string") return [`row ${i + 1}: not a string`];
      const found: string[] = [];
      if (t.length < 300 || t.length > 2500) found.push(`length ${t.length}`);
      if (BAD_LAYOUT.test(t)) found.push("markup or layout");
      if (language === "English" && TURKISH_LETTERS.test(t)) found.push("Turkish letter");
      return found.map((f) => `row ${i + 1}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it("open row 1 with the greeting and rows 4 to 39 with their week", () => {
    expect(texts[0]!.startsWith(`${opening}\n\n`)).toBe(true);
    // The slice covers indexes 3 to 38, so i = 0 is week 4 and i = 35 is week 39. Rows 2, 3 and 40
    // are not held to a heading.
    const misplaced = texts.slice(3, 39).flatMap((t, i) => (t.startsWith(`${heading(i + 4)}\n\n`) ? [] : [i + 4]));
    expect(misplaced).toEqual([]);
  });
});

it("pair each Turkish row with an English row of the same paragraphs", () => {
  // Counts the pieces between blank lines: three blank lines make four paragraphs.
  const paragraphs = (t: string) => t.split("\n\n").length;
  expect(nutritionEn.map(paragraphs)).toEqual(nutritionTr.map(paragraphs));
});
