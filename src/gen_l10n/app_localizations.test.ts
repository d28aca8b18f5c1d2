/*
 * Checks the text catalogue against literal sentences and against the JSON tables it is loaded
 * from. The size sentences and greetings are available as soon as a catalogue is built, while the
 * daily texts need an awaited load first. The locale lookups are tried with both supported codes
 * and with one that must be refused.
 */
import { describe, expect, it } from "vitest";
import en from "./daily.en.json";
import tr from "./daily.tr.json";
import {
  AppLocalizationsEn,
  AppLocalizationsTr,
  isSupportedLocale,
  loadDailyTexts,
  lookupAppLocalizations,
} from "./app_localizations";

describe("the catalogue", () => {
  it("gives the greetings exactly", () => {
    const e = new AppLocalizationsEn();
    const t = new AppLocalizationsTr();
    expect([e.gunaydin, e.iyigunler, e.iyigeceler]).toEqual(["Good Morning ❤️", "Have a nice day 🥰", "Goodnight ◕‿◕"]);
    expect([t.gunaydin, t.iyigunler, t.iyigeceler]).toEqual(["Günaydın ❤️", "İyi Günler 🥰", "İyi Geceler ◕‿◕"]);
  });

  it.each([
    ["en", 4, "At 4 weeks of pregnancy, your baby is the size of a poppy seed."],
    ["en", 24, "At 24 weeks of pregnancy, your baby is the size of an ear of corn."],
    ["en", 40, "At 40 weeks of pregnancy, your baby is the size of a pumpkin."],
    ["tr", 4, "Hamileliğinizin 4. haftasında bebeğiniz bir haşhaş tanesi büyüklüğünde."],
    ["tr", 26, "Hamileliğinizin 26. haftasında bebeğinizin boyu bir yeşil soğan büyüklüğünde."],
    ["tr", 38, "Hamileliğinizin 38. haftasında bebeğiniz bir kriko meyvesi büyüklüğünde."],
  ])("size sentence %s week %i", (code, week, sentence) => {
    expect(lookupAppLocalizations(code).sizeSentence(week)).toBe(sentence);
  });

  it("has every key in both languages", async () => {
    // Before both loads complete the b-getters answer "", so comparing them with the tables
    // without this await would fail.
    await Promise.all([loadDailyTexts("en"), loadDailyTexts("tr")]);
    for (const l10n of [new AppLocalizationsEn(), new AppLocalizationsTr()]) {
      const table = l10n.canonicalLocale === "en" ? en : tr;
      // Days count from 1 and table indexes from 0, so b1 is index 0, b102 is index 101 and b280
      // is index 279.
      expect(l10n.b1).toBe(table[0]);
      expect(l10n.b102).toBe(table[101]);
      expect(l10n.b280).toBe(table[279]);
      for (let week = 4; week <= 40; week++) expect(l10n.sizeSentence(week)).toMatch(/\S/);
      expect(l10n.buyukluk40).toBe(l10n.sizeSentence(40));
    }
  });

  it.each([
    ["en", true, AppLocalizationsEn],
    ["tr", true, AppLocalizationsTr],
  ] as const)("looks up %s", (code, supported, type) => {
    expect(isSupportedLocale(code)).toBe(supported);
    expect(lookupAppLocalizations(code)).toBeInstanceOf(type);
  });

  it("refuses a language it does not have", () => {
    expect(isSupportedLocale("de")).toBe(false);
    // The lookup is wrapped in a function so that expect can catch the throw.
    expect(() => lookupAppLocalizations("de")).toThrow(/unsupported locale "de"/);
  });
});
