import { describe, expect, it } from "vitest";
import babyMonthsEn from "../../bebek/bebekay.en.json";
import babyMonthsTr from "../../bebek/bebekay.tr.json";
import babyWeeksEn from "../../bebek/bebekhaftalik.en.json";
import babyWeeksTr from "../../bebek/bebekhaftalik.tr.json";
import { babyMonthIndex, babyMonthRow, babyWeekIndex, babyWeekRow } from "../../bebek/babyTexts";
import monthsEn from "../ayindetayi.en.json";
import monthsTr from "../ayindetayi.tr.json";
import { pregnancyIndex, rowOf } from "./contentIndex";
import { monthOf } from "./contentTables";

// A reading page shows each entry over a span of days that starts before the
// age its heading names (a month entry from half a month earlier, a pregnancy
// month from two to four weeks earlier). Advice that is safe only from an age
// must say from when, wherever an entry is shown before that age.

type Language = "en" | "tr";
type Words = Record<Language, RegExp>;

/** The first day (counted as the page counts it) on which each entry shows. */
function firstDays(entryOn: (day: number) => number, lastDay: number): Map<number, number> {
  const first = new Map<number, number>();
  for (let day = 0; day <= lastDay; day++) {
    const entry = entryOn(day);
    if (!first.has(entry)) first.set(entry, day);
  }
  return first;
}

// One claim to a clause: "…, and honey is now allowed" must not hide behind
// an age named earlier in the sentence.
// A full stop after a number is a Turkish ordinal ("37. hafta"), not a sentence's end.
const clauses = (text: string) => text.split(/(?<!\d)[.;:!?](?:\s|$)|\n+|, and | ve /);

const L = "\\p{L}";
const word = (w: string) => new RegExp(`(?<!${L})(?:${w})(?!${L})`, "iu");

const NOW: Words = { en: /\bnow\b|\bis the time\b|\btime to\b/i, tr: word("artık|şimdi|şu anda|zamanıdır|zamanı geldi") };
const FIRST_BIRTHDAY: Words = {
  en: /first birthday|\b(12|twelve) months\b|\bone year\b/i,
  // The flag i does not fold "İ" to "i": the capitals are spelt out.
  tr: word("bir yaş\\p{L}*|1 yaş\\p{L}*|12 ay\\p{L}*|[iİ]lk yaş\\p{L}*|birinci yaş\\p{L}*"),
};
const NEVER: Words = { en: /$^/, tr: /$^/ };

interface Rule {
  what: string;
  /** Applies to every entry shown on some day before this one. */
  before: number;
  /** A clause making the claim. */
  claim: Words;
  /** What such a clause must name, the age it holds from. */
  from: Words;
  /** Words that make the claim for today, whatever else the clause says. */
  forbidden?: Words;
}

function faults(texts: readonly string[], first: Map<number, number>, rules: readonly Rule[], language: Language): string[] {
  return rules.flatMap((rule) =>
    texts.flatMap((text, entry) => {
      if ((first.get(entry) ?? Infinity) >= rule.before) return [];
      return clauses(text)
        .filter((c) => rule.claim[language].test(c))
        .filter((c) => !rule.from[language].test(c) || (rule.forbidden?.[language].test(c) ?? false))
        .map((c) => `${rule.what}, entry ${entry} (from day ${first.get(entry)}): ${c.trim()}`);
    }),
  );
}

const HONEY: Rule = {
  what: "honey before the first birthday",
  before: 365,
  claim: { en: /\bhoney\b/i, tr: word("bal|balı|bala") },
  from: FIRST_BIRTHDAY,
  forbidden: NOW,
};

const COWS_MILK: Rule = {
  what: "cow's milk to drink before the first birthday",
  before: 365,
  claim: { en: /cow's milk|whole milk|full-fat milk/i, tr: /inek sütü|tam yağlı süt/i },
  from: FIRST_BIRTHDAY,
  forbidden: NOW,
};

// "Milk is the main drink" reads as cow's milk to many.
const WHICH_MILK: Rule = {
  what: "milk that could be cow's milk before the first birthday",
  before: 365,
  claim: {
    en: /(?=.*(?<!breast |cow's |whole |full-fat |first )\bmilk\b)(?=.*\b(drink|diet|nutrition)\b)/i,
    tr: /(?=.*(?<!anne |inek |İnek |yağlı |ilk )süt)(?=.*(içecek|beslenme))/iu,
  },
  from: { en: /breast ?milk|formula/i, tr: /anne sütü|mama/i },
};

const BABY_RULES: readonly Rule[] = [HONEY, COWS_MILK, WHICH_MILK];

const MONTH_RULES: readonly Rule[] = [
  ...BABY_RULES,
  {
    what: "solids before about six months",
    before: 182,
    claim: { en: /\bsolids?\b|\bpurées?\b|finger foods?|first foods/i, tr: /ek gıda|katı gıda|püre|elle yenebilecek|ilk yiyecek/i },
    from: { en: /\bsix months\b/i, tr: word("altı ay\\p{L}*") },
    forbidden: NOW,
  },
  {
    what: "a first birthday celebrated before it comes",
    before: 365,
    claim: { en: /happy (first )?birthday|\bnow one\b|\bturned one\b/i, tr: /mutlu yaşlara|iyi ki doğdun|artık bir yaşında/i },
    from: NEVER,
  },
  {
    what: "a second birthday celebrated before it comes",
    before: 730,
    claim: { en: /happy second birthday|\bnow two\b|\bturned two\b/i, tr: /mutlu yaşlara|iyi ki doğdun|artık iki yaşında/i },
    from: NEVER,
  },
];

const TERM = 37 * 7;

const PREGNANCY_RULES: readonly Rule[] = [
  {
    what: "the baby called term, or due any time, before week 37",
    before: TERM,
    claim: { en: /(?<!-)\bterm\b|\b(birth|baby|labou?r)\b.*\b(any time|any day)\b/i, tr: /miadında|(doğum|bebek).*her an/i },
    from: { en: /\bweek 37\b|\b37 weeks\b/i, tr: /37\. hafta/ },
  },
];

const babyMonthFirst = firstDays((day) => babyMonthRow(babyMonthIndex(day)), 3 * 365);
const babyWeekFirst = firstDays((day) => babyWeekRow(babyWeekIndex(day)) - 1, 365);
const monthFirst = firstDays((day) => monthOf(rowOf(pregnancyIndex.month(day))), 300);

describe.each([
  ["baby month", { en: babyMonthsEn, tr: babyMonthsTr }, babyMonthFirst, MONTH_RULES],
  ["baby week", { en: babyWeeksEn, tr: babyWeeksTr }, babyWeekFirst, BABY_RULES],
  ["pregnancy month", { en: monthsEn, tr: monthsTr }, monthFirst, PREGNANCY_RULES],
] as const)("the %s texts", (_, texts, first, rules) => {
  it.each(["en", "tr"] as const)("in %s give advice only for the ages at which each is shown", (language) => {
    expect(faults(texts[language], first, rules, language)).toEqual([]);
  });
});

describe("the ages at which entries are shown", () => {
  // The rules above rest on these; a change of index would move them.
  it.each([
    ["baby month 5, solids", babyMonthFirst, 5, 135],
    ["baby month 11, the first birthday", babyMonthFirst, 11, 315],
    ["baby month 12", babyMonthFirst, 12, 345],
    ["baby month 23, the second birthday", babyMonthFirst, 23, 675],
    ["baby week entry 26", babyWeekFirst, 26, 179],
    ["pregnancy month 9", monthFirst, 8, 225],
  ])("%s", (_, first, entry, day) => {
    expect(first.get(entry)).toBe(day);
  });
});

// Under three months any temperature of 38 °C needs a doctor at once; from
// three to six months the line is 39 °C. An entry shown on both sides of a
// line, or that speaks of fever without a figure, leaves a mother guessing.
describe("fever in the baby texts", () => {
  const FEVER: Words = { en: /\bfever|\btemperature/i, tr: word("ateş\\p{L}*") };
  const THREE_MONTHS = 90;
  const SIX_MONTHS = 182;

  function feverFaults(texts: readonly string[], first: Map<number, number>, language: Language): string[] {
    return texts.flatMap((text, entry) => {
      const day = first.get(entry) ?? Infinity;
      if (day >= SIX_MONTHS || !FEVER[language].test(text)) return [];
      if (day < THREE_MONTHS && !text.includes("38 °C")) return [`entry ${entry} (from day ${day}): no 38 °C`];
      if (!/\b3[89] °C/.test(text)) return [`entry ${entry} (from day ${day}): fever without a figure`];
      return [];
    });
  }

  it.each([
    ["baby month", { en: babyMonthsEn, tr: babyMonthsTr }, babyMonthFirst],
    ["baby week", { en: babyWeeksEn, tr: babyWeeksTr }, babyWeekFirst],
  ] as const)("the %s texts give the temperature that holds for every age they are shown at", (_, texts, first) => {
    expect(feverFaults(texts.en, first, "en")).toEqual([]);
    expect(feverFaults(texts.tr, first, "tr")).toEqual([]);
  });
});
