import { describe, expect, it } from "vitest";
import dailyEn from "../gen_l10n/daily.en.json";
import dailyTr from "../gen_l10n/daily.tr.json";
import { weekTextEntry } from "./content/contentTables";
import { homeWeekRow } from "./homeWeekTable";
import weeksEn from "./haftalik.en.json";
import weeksTr from "./haftalik.tr.json";
import { ENGLISH, homeOnDay, TURKISH } from "./sizeObjectsTestKit";

// The week and day pages are read beside the home page, which shows the week's
// size object, length and weight. A text that compares the baby with another
// object or gives figures of another growth chart contradicts it.

const WEEK_ROWS = Array.from({ length: 38 }, (_, i) => i + 4);

const LANGUAGES = [
  {
    ...ENGLISH,
    weekTexts: weeksEn as readonly string[],
    dailyTexts: dailyEn as readonly string[],
    length: /(\d+(?:\.\d+)?) (?:centimetres|cm)(?!\p{L})/gu,
    weight: /(\d+(?:\.\d+)?) (grams|g|kilograms|kilos|kg)(?!\p{L})/gu,
  },
  {
    ...TURKISH,
    weekTexts: weeksTr as readonly string[],
    dailyTexts: dailyTr as readonly string[],
    length: /(\d+(?:,\d+)?) (?:santimetre|cm)(?!\p{L})/gu,
    weight: /(\d+(?:,\d+)?) (gram|kilogram|kilo|kg)(?!\p{L})/gu,
  },
];

const figure = (written: string) => Number(written.replace(",", "."));

/** Whether a written weight is the home table's grams: in grams, or in kilograms to the places written. */
function agrees(grams: number, written: string, unit: string): boolean {
  if (unit.startsWith("g")) return figure(written) === grams;
  const places = written.split(/[.,]/)[1]?.length ?? 0;
  return Number((grams / 1000).toFixed(places)) === figure(written);
}

describe.each(LANGUAGES)("the $name texts", ({ weekTexts, dailyTexts, objectOf, objectsIn, length, weight }) => {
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
    const faults = WEEK_ROWS.flatMap((week) => (objectsIn(weekText(week)).includes(objectOf(week)) ? [] : [`week ${week}: ${objectOf(week)}`]));
    expect(faults).toEqual([]);
  });

  it("of each week give only the home page's length and weight of that week", () => {
    expect(WEEK_ROWS.flatMap((week) => figureFaults(weekText(week), week, `week ${week}`))).toEqual([]);
  });

  it("of each day give only the home page's length and weight of that day's week", () => {
    expect(dailyTexts.flatMap((text, i) => figureFaults(text, homeOnDay(i + 1).roundedWeek, `day ${i + 1}`))).toEqual([]);
  });
});
