import { addCalendarDays, parseIsoLocal } from "../functions/dates";
import { AppLocalizationsEn, AppLocalizationsTr, type AppLocalizations } from "../gen_l10n/app_localizations";
import { homeWeekRow } from "./homeWeekTable";
import { computePregnancy, type PregnancyFigures } from "./pregnancyCalendar";

// For the tests of the text tables: the object the home page compares the baby
// with, and how a text names it. Texts read beside the home page must not
// compare the baby with another object than the one its size card shows.

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// A Turkish noun may soften its last consonant before a suffix ("havuç",
// "havucu"; "mercimek", "mercimeği") and takes any suffix after it.
const SOFTENED: Readonly<Record<string, string>> = { ç: "[çc]", k: "[kğ]", p: "[pb]", t: "[td]" };

const SIZE_WEEKS = Array.from({ length: 37 }, (_, i) => i + 4);

export interface SizeLanguage {
  readonly name: "English" | "Turkish";
  readonly catalogue: AppLocalizations;
  lower(text: string): string;
  /** The object of the home page's size sentence in a rounded week, lower case. */
  objectOf(week: number): string;
  /** The text in lower case, without the object in any of its forms. */
  without(text: string, object: string): string;
  /** The size objects a text names; one named only inside a longer one ("kavun" in "kış kavunu") is not counted. */
  objectsIn(text: string): string[];
}

function sizeLanguage(
  name: SizeLanguage["name"],
  catalogue: AppLocalizations,
  object: RegExp,
  named: (object: string) => RegExp,
  lower: (s: string) => string,
): SizeLanguage {
  const objectOf = (week: number) => lower(object.exec(catalogue.sizeSentence(homeWeekRow(week).sizeWeek))![1]!);
  const longestFirst = [...new Set(SIZE_WEEKS.map(objectOf))].sort((a, b) => b.length - a.length);
  const without = (text: string, thing: string) => lower(text).replace(new RegExp(named(thing).source + "\\p{L}*", "gu"), " ");
  return {
    name,
    catalogue,
    lower,
    objectOf,
    without,
    objectsIn(text) {
      let rest = lower(text);
      return longestFirst.filter((thing) => {
        if (!named(thing).test(rest)) return false;
        rest = without(rest, thing);
        return true;
      });
    },
  };
}

export const ENGLISH = sizeLanguage(
  "English",
  new AppLocalizationsEn(),
  /the size of (?:an? )?(.+)\.$/,
  (thing) => new RegExp(`(?<!\\p{L})${escape(thing)}(?!\\p{L})`, "u"),
  (s) => s.toLowerCase(),
);

export const TURKISH = sizeLanguage(
  "Turkish",
  new AppLocalizationsTr(),
  /bebeğiniz(?:in boyu)? bir (.+) büyüklüğünde\.$/,
  (thing) => {
    const last = thing.at(-1)!;
    return new RegExp(`(?<!\\p{L})${escape(thing.slice(0, -1))}${SOFTENED[last] ?? escape(last)}`, "u");
  },
  (s) => s.toLocaleLowerCase("tr"),
);

const LMP = "2026-01-05";

/** What the home page works out on the day that lies d days after the last period. */
export function homeOnDay(d: number): PregnancyFigures {
  const now = addCalendarDays(parseIsoLocal(LMP), d);
  now.setHours(12);
  return computePregnancy(LMP, now, "en");
}
