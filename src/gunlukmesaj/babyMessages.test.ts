/*
 * Checks that a day is held to 1..280 in both languages and that the day map has exactly those
 * keys.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsTr } from "../gen_l10n/app_localizations";
import en from "./babyMessages.en.json";
import tr from "./babyMessages.tr.json";
import { babyDayMap, BabyMessages, loadBabyMessages } from "./babyMessages";

// getMessageForDay answers "" until its language is loaded, so these loads must finish before the
// comparisons.
beforeAll(() => Promise.all([loadBabyMessages("en"), loadBabyMessages("tr")]));

describe("the day's message", () => {
  it.each([
    [0, 1],
    [-5, 1],
    [1, 1],
    [140, 140],
    [280, 280],
    [281, 280],
  ])("day %i shows the message of day %i", (day, shown) => {
    expect(BabyMessages.getMessageForDay(new AppLocalizationsEn(), day)).toBe(en[shown - 1]);
    expect(BabyMessages.getMessageForDay(new AppLocalizationsTr(), day)).toBe(tr[shown - 1]);
  });

  it("has an entry for each day 1 to 280 and none outside", () => {
    // A Map keeps insertion order, so this checks the order of the days too.
    expect([...babyDayMap.keys()]).toEqual(Array.from({ length: 280 }, (_, i) => i + 1));
  });
});
