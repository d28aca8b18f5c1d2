import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsTr } from "../gen_l10n/app_localizations";
import dailyEn from "../gen_l10n/daily.en.json";
import dailyTr from "../gen_l10n/daily.tr.json";
import { weekTextEntry } from "./content/contentTables";
import { homeWeekRow } from "./homeWeekTable";
import weeksEn from "./haftalik.en.json";
import weeksTr from "./haftalik.tr.json";

// The week and day pages are read beside the home page, which shows the week's
// size object, length and weight. A text that compares the baby with another
// object or gives figures of another growth chart contradicts it.

const WEEK_ROWS = Array.from({ length: 38 }, (_, i) => i + 4);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// A Turkish noun may soften its last consonant before a suffix ("havuç",
// "havucu"; "mercimek", "mercimeği") and takes any suffix after it.
const SOFTENED: Readonly<Record<string, string>> = { ç: "[çc]", k: "[kğ]", p: "[pb]", t: "[td]" };

const LANGUAGES = [
  {
    name: "English",
    weekTexts: weeksEn as readonly string[],
    dailyTexts: dailyEn as readonly string[],
    catalogue: new AppLocalizationsEn(),
    object: /the size of (?:an? )?(.+)\.$/,
    named: (object: string) => new RegExp(`(?<!\\p{L})${escape(object)}(?!\\p{L})`, "u"),
    lower: (s: string) => s.toLowerCase(),
    length: /(\d+(?:\.\d+)?) (?:centimetres|cm)(?!\p{L})/gu,
    weight: /(\d+(?:\.\d+)?) (grams|g|kilograms|kilos|kg)(?!\p{L})/gu,
  },
  {
    name: "Turkish",
    weekTexts: weeksTr as readonly string[],
    dailyTexts: dailyTr as readonly string[],
    catalogue: new AppLocalizationsTr(),
    object: /bebeğiniz(?:in boyu)? bir (.+) büyüklüğünde\.$/,
    named: (object: string) => {
      const last = object.at(-1)!;
      return new RegExp(`(?<!\\p{L})${escape(object.slice(0, -1))}${SOFTENED[last] ?? escape(last)}`, "u");
    },
    lower: (s: string) => s.toLocaleLowerCase("tr"),
    length: /(\d+(?:,\d+)?) (?:santimetre|cm)(?!\p{L})/gu,
    weight: /(\d+(?:,\d+)?) (gram|kilogram|kilo|kg)(?!\p{L})/gu,
  },
] as const;

const figure = (written: string) => Number(written.replace(",", "."));

/** Whether a written weight is the home table's grams: in grams, or in kilograms to the places written. */
function agrees(grams: number, written: string, unit: string): boolean {
  if (unit.startsWith("g")) return figure(written) === grams;
  const places = written.split(/[.,]/)[1]?.length ?? 0;
  return Number((grams / 1000).toFixed(places)) === figure(written);
}

describe.each(LANGUAGES)("the $name texts", ({ weekTexts, dailyTexts, catalogue, object, named, lower, length, weight }) => {
  const objectOf = (week: number) => lower(object.exec(catalogue.sizeSentence(homeWeekRow(week).sizeWeek))![1]!);
  const objects = [...new Set(WEEK_ROWS.map(objectOf))];
  const weekText = (week: number) => weekTexts[weekTextEntry(week) as number]!;

  /** Figures of a text that differ from the home page's length and weight of that week. */
  function figureFaults(text: string, week: number, where: string): string[] {
    const { boy, kilo } = homeWeekRow(week);
    if (boy === "-") return [];
    return [
      ...[...text.matchAll(length)].filter((m) => figure(m[1]!) !== parseFloat(boy)).map((m) => `${where}: ${m[0]}, not ${boy}`),
      ...[...text.matchAll(weight)].filter((m) => !agrees(parseFloat(kilo), m[1]!, m[2]!)).map((m) => `${where}: ${m[0]}, not ${kilo}`),
    ];
  }

  it("of each week name the object the home page compares the baby with that week", () => {
    const faults = WEEK_ROWS.flatMap((week) => {
      const thing = objectOf(week);
      // "kavun" inside "kış kavunu" names another week's object.
      const text = objects
        .filter((other) => other !== thing && other.includes(thing))
        .reduce((t, other) => t.replace(new RegExp(named(other).source + "\\p{L}*", "gu"), ""), lower(weekText(week)));
      return named(thing).test(text) ? [] : [`week ${week}: ${thing}`];
    });
    expect(faults).toEqual([]);
  });

  it("of each week give only the home page's length and weight of that week", () => {
    expect(WEEK_ROWS.flatMap((week) => figureFaults(weekText(week), week, `week ${week}`))).toEqual([]);
  });

  it("of each day give only the home page's length and weight of that day's week", () => {
    // On day d the home page shows the week nearest to d / 7.
    expect(dailyTexts.flatMap((text, i) => figureFaults(text, Math.round((i + 1) / 7), `day ${i + 1}`))).toEqual([]);
  });
});
