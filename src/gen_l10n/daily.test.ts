/*
 * Checks the two daily text tables as data: 280 entries, bounded lengths, no markup or day labels,
 * no repeats, and letters that fit the language.
 */
import { describe, expect, it } from "vitest";
import en from "./daily.en.json";
import tr from "./daily.tr.json";

const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;
/**
 * Anchored at the start, so it catches "Day 5", "12. gün" and "12 gün:", while "12 gün" without
 * the colon passes.
 */
const DAY_LABEL = /^\s*(day\s*\d+|\d+\s*\.\s*g[üu]n\b|\d+\s*g[üu]n\s*:|g[üu]n\s*\d+)/i;

describe.each([
  ["English", en as string[]],
  ["Turkish", tr as string[]],
])("the %s daily texts", (language, texts) => {
  it("hold one text for each of the 280 days", () => expect(texts).toHaveLength(280));

  it("are 35 to 711 characters, plain text without a day label", () => {
    // Faults are gathered over the whole table, so one failing run lists every bad day; index 0 is
    // reported as day 1.
    const faults = texts.flatMap((t, i) => {
      const found: string[] = [];
      if (typeof t !== "string" || t.length < 35 || t.length > 711) found.push("length");
      if (/[<>]/.test(t) || /[\r\n]/.test(t)) found.push("markup or line break");
      if (DAY_LABEL.test(t)) found.push("day label");
      if (language === "English" && TURKISH_LETTERS.test(t)) found.push("Turkish letter");
      return found.map((f) => `day ${i + 1}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it("never repeat a text", () => expect(new Set(texts).size).toBe(texts.length));
});

it("the Turkish texts are Turkish", () => {
  const withoutTurkishLetters = (tr as string[]).filter((t) => !TURKISH_LETTERS.test(t));
  expect(withoutTurkishLetters).toEqual([]);
});
