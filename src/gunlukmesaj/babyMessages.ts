import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { clamp } from "../functions/numbers";
import { LanguageTables, type Language } from "../utils/languageTables";
import { loadJsonAsset } from "../platform/assets";

export const MESSAGE_DAYS = 280;

// Large: each language's messages load when first needed.
export const babyMessageTexts = new LanguageTables("baby messages", MESSAGE_DAYS, (code) =>
  code === "tr" ? loadJsonAsset(import("./babyMessages.tr.json?url")) : loadJsonAsset(import("./babyMessages.en.json?url")),
);

export function loadBabyMessages(code: Language): Promise<void> {
  return babyMessageTexts.load(code);
}

/** A day's message in the language of the catalogue it is given. */
export type BabyDayEntry = (l10n: AppLocalizations) => string;

/** One entry for each day 1..280. */
export const babyDayMap: ReadonlyMap<number, BabyDayEntry> = new Map(
  Array.from({ length: MESSAGE_DAYS }, (_, i): [number, BabyDayEntry] => [
    i + 1,
    (l10n) => babyMessageTexts.get(l10n.canonicalLocale)?.[i] ?? "",
  ]),
);

export const BabyMessages = {
  _messages: babyDayMap,

  /** The message of the day, the day held to 1..280. "" until its language has loaded. */
  getMessageForDay(l10n: AppLocalizations, day: number): string {
    const entry = BabyMessages._messages.get(clamp(Math.trunc(day), 1, MESSAGE_DAYS));
    return entry ? entry(l10n) : "";
  },
};
