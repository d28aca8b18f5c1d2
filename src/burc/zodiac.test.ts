/*
 * Tests the sign lookup, the parser that turns a displayed date back into a Date, and the text
 * getters. The parser is checked with hand-written examples and by a round trip through
 * formatYMMMd, which ties the two together: a change in the displayed format that the parser
 * cannot read fails here. The text tests load real language tables first.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsTr } from "../gen_l10n/app_localizations";
import { formatYMMMd } from "../functions/dates";
import { BurcLocalization, loadBurcTexts } from "./burcLocalization";
import { findZodiacSign, getZodiacIcon, tryParseDate, ZODIAC_KEYS } from "./zodiac";

describe("the sign of a date", () => {
  // The rows sit mostly on the first and last days of signs, where an off-by-one would show.
  // Capricorn has rows at both ends of the year because it spans New Year.
  it.each([
    [1, 1, "oglak"],
    [1, 19, "oglak"],
    [1, 20, "kova"],
    [2, 18, "kova"],
    [2, 19, "balik"],
    [2, 29, "balik"],
    [3, 20, "balik"],
    [3, 21, "koc"],
    [4, 19, "koc"],
    [4, 20, "boga"],
    [6, 21, "yengec"],
    [7, 23, "aslan"],
    [8, 23, "basak"],
    [9, 23, "terazi"],
    [10, 23, "akrep"],
    [11, 21, "akrep"],
    [11, 22, "yay"],
    [12, 21, "yay"],
    [12, 22, "oglak"],
    [12, 31, "oglak"],
  ])("%i/%i is %s", (month, day, sign) => {
    // Date counts months from 0, hence the subtraction. The year is a leap year, so 29 February
    // stays in February and does not roll over to 1 March.
    expect(findZodiacSign(new Date(2024, month - 1, day))).toBe(sign);
  });

  it("gives each sign its own icon, and a question mark to anything else", () => {
    // Two signs sharing an icon would make the set smaller than 12.
    expect(new Set(ZODIAC_KEYS.map(getZodiacIcon)).size).toBe(12);
    expect(getZodiacIcon("")).toBe("HelpOutline");
  });
});

describe("reading a displayed date back", () => {
  it.each([
    ["15 Ağu 2025", [2025, 8, 15]],
    ["Aug 15, 2025", [2025, 8, 15]],
    ["15 Aug 2025", [2025, 8, 15]],
    ["15 ağu 2025", [2025, 8, 15]],
    ["15 AĞU 2025", [2025, 8, 15]],
    ["1 Şub 2026", [2026, 2, 1]],
    ["16 Ağustos 2025", [2025, 8, 16]],
    ["August 16, 2025", [2025, 8, 16]],
    ["Aug 16 2025", [2025, 8, 16]],
    ["  Dec 16, 2026  ", [2026, 12, 16]],
    ["16 Ara 2026", [2026, 12, 16]],
    ["1 Mar 2024", [2024, 3, 1]],
    ["29 Şub 2024", [2024, 2, 29]],
  ])("%j is that day", (text, [y, m, d]) => {
    // Dates are compared by their time value, so the parser has to return local midnight, not just
    // the right day.
    expect(tryParseDate(text)).toEqual(new Date(y!, m! - 1, d!));
  });

  // Each text fails for its own reason. In "Ağu 2025" the number is taken as the day and none is
  // left for the year; "30 Şub 2025" would roll over into March, and "0 Oca 2025" into December,
  // so the check that the date exists turns them down.
  it.each(["", "   ", "2025-08-15", "15/08/2025", "15 Ağu", "Ağu 2025", "15 Xyz 2025", "Aug 15, 2025 extra", "30 Şub 2025", "0 Oca 2025"])(
    "%j is no date",
    (text) => {
      expect(tryParseDate(text)).toBeNull();
    },
  );

  it.each(["en", "tr"])("reads back every day of a leap year shown in %s", (code) => {
    const wrong: string[] = [];
    // Builds the next calendar day instead of adding 24 hours, which would leave midnight when the
    // clocks change. Day 32 of December rolls over to 2029 and ends the loop.
    for (let day = new Date(2028, 0, 1); day.getFullYear() === 2028; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      const text = formatYMMMd(day, code);
      // An unread text gives undefined here, which also counts as wrong.
      if (tryParseDate(text)?.getTime() !== day.getTime()) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });

  it("finds the same sign in both languages' texts of a day", () => {
    const day = new Date(2025, 7, 15);
    expect(findZodiacSign(tryParseDate(formatYMMMd(day, "tr"))!)).toBe(findZodiacSign(tryParseDate(formatYMMMd(day, "en"))!));
  });
});

describe("the sign texts", () => {
  it("follow the catalogue's language, and answer nothing for an unknown key", async () => {
    // The getters are synchronous and give "" for a table that is not loaded, so both loads must
    // finish first.
    await Promise.all([loadBurcTexts("tr"), loadBurcTexts("en")]);
    const tr = new AppLocalizationsTr();
    const en = new AppLocalizationsEn();
    expect(BurcLocalization.getBurcTitle(tr, "koc")).toBe("Koç Burcu (21 Mart - 19 Nisan)");
    expect(BurcLocalization.getBurcTitle(en, "balik")).toBe("Pisces (February 19 - March 20)");
    expect(BurcLocalization.getBurcSummary(tr, "koc")).toBe("Enerjik, aceleci, inatçı ve lider ruhlu bebeklerdir.");
    expect(BurcLocalization.getBurcSummary(en, "koc")).toBe("Energetic, impatient, stubborn and leadership-spirited babies.");
    expect(BurcLocalization.getBurcDetail(en, "terazi")).toMatch(/^Libra Child Traits/);
    // The getters are called detached from their object, which holds only as long as they do not
    // use `this`.
    for (const get of [BurcLocalization.getBurcTitle, BurcLocalization.getBurcSummary, BurcLocalization.getBurcDetail]) {
      expect(get(en, "unknown")).toBe("");
    }
  });
});
