/*
 * Checks the age arithmetic, the greeting by hour and the combined texts of the baby home page.
 * Ages are tested from a plain day count and again from two dates, so the unit split and the
 * calendar difference are covered separately. Fixed dates and both language catalogues keep the
 * expected strings exact.
 */
import { describe, expect, it } from "vitest";
import { addCalendarDays } from "../functions/dates";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { BabyAge, babyAgeTexts, babyGreeting } from "./babyAge";

/**
 * Ten in the morning, so the combined texts below carry the morning greeting.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
const language = (code: "tr" | "en") => ({ languageCode: code, localeIsTurkish: code === "tr", l10n: lookupAppLocalizations(code) });

describe("the baby's age", () => {
  it.each([
    [0, [0, 0, 0, 0], "", ""],
    [1, [0, 0, 0, 1], "1 gün", "1 day"],
    [7, [0, 0, 1, 0], "1 hafta ", "1 week "],
    [30, [0, 1, 0, 0], "1 ay ", "1 month "],
    [37, [0, 1, 1, 0], "1 ay 1 hafta ", "1 month 1 week "],
    [365, [1, 0, 0, 0], "1 yaş ", "1 year "],
    [400, [1, 1, 0, 5], "1 yaş 1 ay 5 gün", "1 year 1 month 5 day"],
    [729, [1, 12, 0, 4], "1 yaş 12 ay 4 gün", "1 year 12 month 4 day"],
    [800, [2, 2, 1, 3], "2 yaş 2 ay 1 hafta 3 gün", "2 year 2 month 1 week 3 day"],
  ])("day %i is %j: %j / %j", (days, [years, months, weeks, d], turkish, english) => {
    const age = BabyAge.fromDays(days);
    // Days are split by 365, then 30, then 7. For 800: 2 years leave 70, 2 months leave 10, and
    // that is 1 week 3 days. For 729 the rest is 364, which gives 12 months and 4 days instead of
    // a second year.
    expect([age.years, age.months, age.weeks, age.days]).toEqual([years, months, weeks, d]);
    // Every part but the days ends in a blank, so an age without leftover days keeps a trailing
    // one, as in "1 hafta ".
    expect(age.text(true)).toBe(turkish);
    expect(age.text(false)).toBe(english);
    // The same age from a birth date that many calendar days back.
    expect(BabyAge.between(addCalendarDays(NOW, -days), NOW).text(false)).toBe(english);
  });

  it.each([1, 2, 400])("is empty for a birth date %i days ahead, not a false age", (ahead) => {
    // A negative difference gives four zeros, and zero parts are left out of the text.
    expect(BabyAge.between(addCalendarDays(NOW, ahead), NOW).text(true)).toBe("");
    expect(BabyAge.fromDays(-ahead).text(false)).toBe("");
  });

  it("counts calendar days: a birth late last evening is one day old this morning", () => {
    // Just ten and a half hours have passed, but one midnight lies between, so elapsed time
    // divided by 24 hours would give 0.
    expect(BabyAge.between(new Date(2026, 11, 15, 23, 30), NOW).text(false)).toBe("1 day");
  });
});

describe("the greeting", () => {
  it.each([
    [0, "Goodnight ◕‿◕", "İyi Geceler ◕‿◕"],
    [4, "Goodnight ◕‿◕", "İyi Geceler ◕‿◕"],
    [5, "Good Morning ❤️", "Günaydın ❤️"],
    [12, "Good Morning ❤️", "Günaydın ❤️"],
    [13, "Have a nice day 🥰", "İyi Günler 🥰"],
    [21, "Have a nice day 🥰", "İyi Günler 🥰"],
    [22, "Goodnight ◕‿◕", "İyi Geceler ◕‿◕"],
    [23, "Goodnight ◕‿◕", "İyi Geceler ◕‿◕"],
  ])("at %i o'clock is %j / %j", (hour, english, turkish) => {
    // The hours tested sit on both sides of each change: morning runs from 5 to 12, day from 13 to
    // 21, and night from 22 through 4.
    expect(babyGreeting(hour, lookupAppLocalizations("en"))).toBe(english);
    expect(babyGreeting(hour, lookupAppLocalizations("tr"))).toBe(turkish);
  });
});

describe("the home page's texts from the birth date", () => {
  it.each([
    ["en", "Aug 15, 2025", "1 year 4 month 3 day"],
    ["tr", "15 Ağu 2025", "1 yaş 4 ay 3 gün"],
  ] as const)("in %s show the birth date as %j", (code, display, age) => {
    // From 15 August 2025 to 16 December 2026 is 488 days: one year of 365 leaves 123, which is 4
    // months of 30 and 3 days. Calendar months would leave 1 day instead.
    expect(babyAgeTexts("2025-08-15", NOW, language(code))).toEqual({
      birthDisplay: display,
      ageText: age,
      greeting: code === "en" ? "Good Morning ❤️" : "Günaydın ❤️",
    });
  });

  it("read the fallback of now, a local date-time, as a newborn of today", () => {
    // Day 0 has no part above zero, hence the empty age beside a valid birth date.
    expect(babyAgeTexts("2026-12-16T10:00:00.000", NOW, language("en"))).toMatchObject({ birthDisplay: "Dec 16, 2026", ageText: "" });
  });

  it("refuse a text that is no date", () => {
    expect(() => babyAgeTexts("16.12.2026", NOW, language("en"))).toThrow();
  });
});
