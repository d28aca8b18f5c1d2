import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { clamp } from "../functions/numbers";

export const MESSAGE_DAYS = 280;

type Language = "en" | "tr";
const tables = new Map<Language, readonly string[]>();
const loads = new Map<Language, Promise<void>>();
const listeners = new Set<() => void>();

async function importTable(code: Language): Promise<readonly string[]> {
  const module = code === "tr" ? await import("./babyMessages.tr.json") : await import("./babyMessages.en.json");
  const table = module.default as unknown;
  if (!Array.isArray(table) || table.length !== MESSAGE_DAYS) throw new Error(`baby messages (${code}) are not ${MESSAGE_DAYS}`);
  return table as readonly string[];
}

/** Loads one language's messages; they are large, so they come when first needed. */
export function loadBabyMessages(code: Language): Promise<void> {
  let load = loads.get(code);
  if (!load) {
    load = importTable(code).then((table) => {
      tables.set(code, table);
      for (const l of listeners) l();
    });
    loads.set(code, load);
    load.catch(() => loads.delete(code));
  }
  return load;
}

export function babyMessagesLoaded(code: Language): boolean {
  return tables.has(code);
}

export function onBabyMessagesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A day's message in the language of the catalogue it is given. */
export type BabyDayEntry = (l10n: AppLocalizations) => string;

/** One entry for each day 1..280. */
export const babyDayMap: ReadonlyMap<number, BabyDayEntry> = new Map(
  Array.from({ length: MESSAGE_DAYS }, (_, i): [number, BabyDayEntry] => [
    i + 1,
    (l10n) => tables.get(l10n.canonicalLocale)?.[i] ?? "",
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
