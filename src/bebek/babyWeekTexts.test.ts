/*
 * Checks the Turkish and English week texts against rules that can be computed: the heading each
 * row must carry, the count, the plain form, the length and the same section layout in both
 * languages. heading builds the expected first line from the row number, and the fixed examples
 * test that helper itself.
 */
import { describe, expect, it } from "vitest";
import en from "./bebekhaftalik.en.json";
import tr from "./bebekhaftalik.tr.json";

const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;

function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? "th" : ({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[n % 10] ?? "th";
  return `${n}${suffix}`;
}

// Rows 1-8 name the week of life; from row 9 on, month and week with four weeks to a month,
// row 9 being the 2nd month's 2nd week.
function heading(row: number, language: "tr" | "en"): string {
  if (row <= 8) return language === "tr" ? `Bebek Gelişimi ${row}. Hafta` : `Baby Development ${ordinal(row)} Week`;
  // Row 12 is 4 past row 8: month 2 + floor(4 / 4) = 3, week 4 % 4 + 1 = 1. Row 41 is 33 past it:
  // month 2 + 8 = 10, week 1 + 1 = 2.
  const month = 2 + Math.floor((row - 8) / 4);
  const week = ((row - 8) % 4) + 1;
  return language === "tr"
    ? `Bebek Gelişimi ${month}. Ay ${week}. Hafta`
    : `Baby Development ${ordinal(month)} Month, ${ordinal(week)} Week`;
}

it.each([
  [1, "Bebek Gelişimi 1. Hafta", "Baby Development 1st Week"],
  [8, "Bebek Gelişimi 8. Hafta", "Baby Development 8th Week"],
  [9, "Bebek Gelişimi 2. Ay 2. Hafta", "Baby Development 2nd Month, 2nd Week"],
  [12, "Bebek Gelişimi 3. Ay 1. Hafta", "Baby Development 3rd Month, 1st Week"],
  [41, "Bebek Gelişimi 10. Ay 2. Hafta", "Baby Development 10th Month, 2nd Week"],
])("row %i is headed %j / %j", (row, trHeading, enHeading) => {
  expect(heading(row, "tr")).toBe(trHeading);
  expect(heading(row, "en")).toBe(enHeading);
});

describe.each([
  ["Turkish", tr, "tr", "kendi hızında"],
  ["English", en, "en", "own pace"],
] as const)("the %s baby week texts", (_, texts: readonly string[], language, pace) => {
  it("are 41 distinct, plain strings", () => {
    expect(texts).toHaveLength(41);
    expect(texts.filter((t) => typeof t !== "string" || t.trim() === "" || /[<>\r#*]|^\s*[-•]/m.test(t))).toEqual([]);
    expect(new Set(texts).size).toBe(41);
  });

  it("open with their week's heading and a section in capitals, and stay between 800 and 2000 characters", () => {
    const faults = texts.flatMap((t, i) => {
      const [title, ...sections] = t.split("\n\n");
      const found: string[] = [];
      if (title !== heading(i + 1, language)) found.push(`heading ${JSON.stringify(title)}`);
      const first = sections[0]?.split("\n")[0] ?? "";
      // The language matters for capitals: Turkish turns i into İ, English into I. The section
      // must also hold a line break, so a line in capitals with no text under it is a fault.
      if (first === "" || first !== first.toLocaleUpperCase(language) || !sections[0]?.includes("\n")) found.push("no opening section");
      if (t.length < 800 || t.length > 2000) found.push(`length ${t.length}`);
      if (!t.includes(pace)) found.push("own pace not said");
      return found.map((f) => `row ${i + 1}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  if (language === "en") {
    it("hold no Turkish letters", () => expect(texts.filter((t) => TURKISH_LETTERS.test(t))).toEqual([]));
  }
});

it("the two languages have the same sections in every row", () => {
  // The shape is the number of lines in each block, so a paragraph or line missing in one language
  // makes the lists differ.
  const shape = (t: string) => t.split("\n\n").map((block) => block.split("\n").length);
  expect(tr.map(shape)).toEqual(en.map(shape));
});
