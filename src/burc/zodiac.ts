import type { IconName } from "../widgets/plain/Icon";

// The baby's zodiac sign from a date, and the date read back from the text
// the home pages show ("16 Ara 2026", "Dec 16, 2026").

/** The twelve signs in display order, Aries first. */
export const ZODIAC_KEYS = ["koc", "boga", "ikizler", "yengec", "aslan", "basak", "terazi", "akrep", "yay", "oglak", "kova", "balik"] as const;

export type zodiacKey = (typeof ZODIAC_KEYS)[number];

// [sign, first month, first day, last month, last day]; the first that holds wins.
const RANGES: readonly [zodiacKey, number, number, number, number][] = [
  ["kova", 1, 20, 2, 18],
  ["balik", 2, 19, 3, 20],
  ["koc", 3, 21, 4, 19],
  ["boga", 4, 20, 5, 20],
  ["ikizler", 5, 21, 6, 20],
  ["yengec", 6, 21, 7, 22],
  ["aslan", 7, 23, 8, 22],
  ["basak", 8, 23, 9, 22],
  ["terazi", 9, 23, 10, 22],
  ["akrep", 10, 23, 11, 21],
  ["yay", 11, 22, 12, 21],
];

/** The sign of a date; only its month and day count. */
export function findZodiacSign(date: Date): zodiacKey {
  const m = date.getMonth() + 1;
  const d = date.getDate();
  for (const [sign, m1, d1, m2, d2] of RANGES) {
    if ((m === m1 && d >= d1) || (m === m2 && d <= d2)) return sign;
  }
  return "oglak";
}

const ICONS: Record<zodiacKey, IconName> = {
  koc: "FlashOn",
  boga: "Spa",
  ikizler: "People",
  yengec: "Brightness2",
  aslan: "WbSunny",
  basak: "EnergySavingsLeaf",
  terazi: "Balance",
  akrep: "WaterDrop",
  yay: "TravelExplore",
  oglak: "Terrain",
  kova: "Air",
  balik: "Pool",
};

export function isZodiacKey(key: string): key is zodiacKey {
  return (ZODIAC_KEYS as readonly string[]).includes(key);
}

/** The sign's icon; a question mark for anything else. */
export function getZodiacIcon(key: string): IconName {
  return isZodiacKey(key) ? ICONS[key] : "HelpOutline";
}

// --- reading the date back ---

const MONTHS = {
  tr: {
    full: ["ocak", "şubat", "mart", "nisan", "mayıs", "haziran", "temmuz", "ağustos", "eylül", "ekim", "kasım", "aralık"],
    short: ["oca", "şub", "mar", "nis", "may", "haz", "tem", "ağu", "eyl", "eki", "kas", "ara"],
  },
  en: {
    full: ["january", "february", "march", "april", "may", "june", "july", "august", "september", "october", "november", "december"],
    short: ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"],
  },
} as const;

type Locale = keyof typeof MONTHS;

// Turkish month abbreviations to English ones, in this order.
const NORMALIZE: readonly [RegExp, string][] = [
  ["Oca", "Jan"],
  ["Şub", "Feb"],
  ["Mar", "Mar"],
  ["Nis", "Apr"],
  ["May", "May"],
  ["Haz", "Jun"],
  ["Tem", "Jul"],
  ["Ağu", "Aug"],
  ["Eyl", "Sep"],
  ["Eki", "Oct"],
  ["Kas", "Nov"],
  ["Ara", "Dec"],
].map(([tr, en]) => [new RegExp(tr!, "gi"), en!]);

/** The four patterns, tried in this order: fields and literal separators. */
const PATTERNS = ["d MMM yyyy", "MMM d yyyy", "d MMMM yyyy", "MMMM d, yyyy"] as const;

type Token = { field: "d" | "M" | "y" } | { literal: string };

function tokens(pattern: string): Token[] {
  const out: Token[] = [];
  for (const part of pattern.match(/d+|M+|y+|[^dMy]+/g) ?? []) {
    const c = part[0]!;
    if (c === "d" || c === "M" || c === "y") out.push({ field: c });
    else if (part.trim()) out.push({ literal: part.trim() });
  }
  return out;
}

const PARSED_PATTERNS = PATTERNS.map(tokens);

/**
 * A loose parse: case does not count, blanks around fields are skipped, a
 * literal separator is taken when present and skipped when absent, a month
 * is its full name or its abbreviation, a number is the run of digits where
 * it stands, and nothing may be left over. The date must exist.
 */
function parseLoose(text: string, pattern: readonly Token[], locale: Locale): Date | null {
  const s = text.toLowerCase();
  let i = 0;
  const skipBlanks = () => {
    while (i < s.length && /\s/.test(s[i]!)) i++;
  };
  let day = 0;
  let month = 0;
  let year = 0;
  for (const token of pattern) {
    skipBlanks();
    if ("literal" in token) {
      if (s.startsWith(token.literal, i)) i += token.literal.length;
      continue;
    }
    if (token.field === "M") {
      const names = MONTHS[locale];
      const candidates = [...names.full.map((n, m) => [n, m] as const), ...names.short.map((n, m) => [n, m] as const)];
      const hit = candidates.filter(([n]) => s.startsWith(n, i)).sort((a, b) => b[0].length - a[0].length)[0];
      if (!hit) return null;
      month = hit[1] + 1;
      i += hit[0].length;
    } else {
      const digits = /^\d+/.exec(s.slice(i))?.[0];
      if (!digits) return null;
      i += digits.length;
      if (token.field === "d") day = Number(digits);
      else year = Number(digits);
    }
  }
  skipBlanks();
  if (i !== s.length) return null;
  const date = new Date(year, month - 1, day);
  if (year < 100) date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The date of a displayed date text, at local midnight; null when none of
 * the patterns reads it. Each pattern is tried on the text as given with the
 * Turkish month names, then on a copy with the Turkish abbreviations put
 * into English with the English names.
 */
export function tryParseDate(text: string): Date | null {
  let normalized = text;
  for (const [tr, en] of NORMALIZE) normalized = normalized.replace(tr, en);
  for (const pattern of PARSED_PATTERNS) {
    const date = parseLoose(text, pattern, "tr") ?? parseLoose(normalized, pattern, "en");
    if (date) return date;
  }
  return null;
}
