/*
 * Supplies the title, summary and detail of a sign in the catalogue's language. Titles are read
 * straight from a constant, while summaries and details are flattened into one array per language
 * and found by offset. A caller must have that language's table loaded before the long texts
 * appear; until then the lookups give an empty string instead of failing.
 */
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { LanguageTables, type Language } from "../utils/languageTables";
import { isZodiacKey, ZODIAC_KEYS, type zodiacKey } from "./zodiac";
import { loadJsonAsset } from "../platform/assets";

// The signs' titles are short and live here; their summaries and details
// are long and load per language when first needed.

const TITLES: Record<zodiacKey, readonly [tr: string, en: string]> = {
  koc: ["Koç Burcu (21 Mart - 19 Nisan)", "Aries (March 21 - April 19)"],
  boga: ["Boğa Burcu (20 Nisan - 20 Mayıs)", "Taurus (April 20 - May 20)"],
  ikizler: ["İkizler Burcu (21 Mayıs - 20 Haziran)", "Gemini (May 21 - June 20)"],
  yengec: ["Yengeç Burcu (21 Haziran - 22 Temmuz)", "Cancer (June 21 - July 22)"],
  aslan: ["Aslan Burcu (23 Temmuz - 22 Ağustos)", "Leo (July 23 - August 22)"],
  basak: ["Başak Burcu (23 Ağustos - 22 Eylül)", "Virgo (August 23 - September 22)"],
  terazi: ["Terazi Burcu (23 Eylül - 22 Ekim)", "Libra (September 23 - October 22)"],
  akrep: ["Akrep Burcu (23 Ekim - 21 Kasım)", "Scorpio (October 23 - November 21)"],
  yay: ["Yay Burcu (22 Kasım - 21 Aralık)", "Sagittarius (November 22 - December 21)"],
  oglak: ["Oğlak Burcu (22 Aralık - 19 Ocak)", "Capricorn (December 22 - January 19)"],
  kova: ["Kova Burcu (20 Ocak - 18 Şubat)", "Aquarius (January 20 - February 18)"],
  balik: ["Balık Burcu (19 Şubat - 20 Mart)", "Pisces (February 19 - March 20)"],
};

type SignTexts = { summary: Record<string, string>; detail: Record<string, string> };

// One table per language: the twelve summaries, then the twelve details.
export const burcTexts = new LanguageTables("zodiac texts", 2 * ZODIAC_KEYS.length, async (code) => {
  // Any code other than "tr" gets the English file. The imports sit inside the loader, so only the
  // chosen language's asset is requested.
  const file = (await loadJsonAsset(code === "tr" ? import("./burc.tr.json?url") : import("./burc.en.json?url"))).default as SignTexts;
  // Both halves follow ZODIAC_KEYS, not the file's own key order, because loaded() computes
  // positions from that list. A key absent from the file leaves undefined in its slot and does not
  // shift the others.
  return { default: [...ZODIAC_KEYS.map((k) => file.summary[k]), ...ZODIAC_KEYS.map((k) => file.detail[k])] };
});

export function loadBurcTexts(code: Language): Promise<void> {
  return burcTexts.load(code);
}

export function burcTextsLoaded(code: Language): boolean {
  return burcTexts.loaded(code);
}

/**
 * Finds a text at offset plus the sign's position: "terazi" is at 6, so its summary is entry 6 and
 * its detail entry 12 + 6 = 18. The table is chosen by canonicalLocale, whereas the pages load by
 * frame.languageCode, so both must name the same language.
 */
function loaded(l10n: AppLocalizations, key: string, offset: number): string {
  if (!isZodiacKey(key)) return "";
  return burcTexts.get(l10n.canonicalLocale)?.[offset + ZODIAC_KEYS.indexOf(key)] ?? "";
}

/** The sign texts in the catalogue's language; "" for an unknown key (and, for the long texts, until they have loaded). */
export const BurcLocalization = {
  // None of these three methods uses `this`, so they can be passed around as plain functions.
  getBurcTitle(l10n: AppLocalizations, key: string): string {
    return isZodiacKey(key) ? TITLES[key][l10n.canonicalLocale === "tr" ? 0 : 1] : "";
  },
  getBurcSummary(l10n: AppLocalizations, key: string): string {
    return loaded(l10n, key, 0);
  },
  getBurcDetail(l10n: AppLocalizations, key: string): string {
    return loaded(l10n, key, ZODIAC_KEYS.length);
  },
};
