/*
 * Checks the two JSON text files themselves, without going through the loader. Each language runs
 * through the same set of checks for keys, format, length and structure, with its own heading
 * builder. Two further tests pin a few exact texts and compare the paragraph counts of the
 * languages. Most checks gather the offending keys into a list and expect it to be empty, so one
 * failure names each bad sign at once.
 */
import { describe, expect, it } from "vitest";
import enFile from "./burc.en.json";
import trFile from "./burc.tr.json";

type SignTexts = { summary: Record<string, string>; detail: Record<string, string> };
/**
 * The annotation widens the type inferred from the JSON, so that the tables can be indexed by any
 * string key below.
 */
const tr: SignTexts = trFile;
const en: SignTexts = enFile;

/**
 * Written out instead of taken from ZODIAC_KEYS, so the expected order here does not move when
 * that list is edited.
 */
const KEYS = ["koc", "boga", "ikizler", "yengec", "aslan", "basak", "terazi", "akrep", "yay", "oglak", "kova", "balik"];

// Names and date ranges as the sign titles show them.
const SIGNS: Record<string, [string, string, string, string]> = {
  koc: ["Koç", "21 Mart - 19 Nisan", "Aries", "March 21 - April 19"],
  boga: ["Boğa", "20 Nisan - 20 Mayıs", "Taurus", "April 20 - May 20"],
  ikizler: ["İkizler", "21 Mayıs - 20 Haziran", "Gemini", "May 21 - June 20"],
  yengec: ["Yengeç", "21 Haziran - 22 Temmuz", "Cancer", "June 21 - July 22"],
  aslan: ["Aslan", "23 Temmuz - 22 Ağustos", "Leo", "July 23 - August 22"],
  basak: ["Başak", "23 Ağustos - 22 Eylül", "Virgo", "August 23 - September 22"],
  terazi: ["Terazi", "23 Eylül - 22 Ekim", "Libra", "September 23 - October 22"],
  akrep: ["Akrep", "23 Ekim - 21 Kasım", "Scorpio", "October 23 - November 21"],
  yay: ["Yay", "22 Kasım - 21 Aralık", "Sagittarius", "November 22 - December 21"],
  oglak: ["Oğlak", "22 Aralık - 19 Ocak", "Capricorn", "December 22 - January 19"],
  kova: ["Kova", "20 Ocak - 18 Şubat", "Aquarius", "January 20 - February 18"],
  balik: ["Balık", "19 Şubat - 20 Mart", "Pisces", "February 19 - March 20"],
};

const sign = (k: string) => SIGNS[k]!;

/**
 * Plain "i" and "I" are left out because English uses them too; only the dotless "ı" and the
 * dotted "İ" count.
 */
const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;
/**
 * Rejects markup characters, carriage returns, three or more line breaks in a row, blanks next to
 * a line break, and whitespace at either end. Exactly two line breaks pass, since they separate
 * paragraphs. There is no "g" flag, so repeated test() calls carry no position over from one text
 * to the next.
 */
const BAD_FORMAT = /[<>\r#*]|\n{3,}| \n|\n |^\s|\s$/;

describe.each([
  {
    language: "Turkish",
    texts: tr,
    heading: (k: string) => `${sign(k)[0]} Burcu Çocuğu özellikleri (${sign(k)[1]} arası doğan), ${sign(k)[0]} Burcunda Doğan Bebeklerin Özellikleri.`,
  },
  {
    language: "English",
    texts: en,
    heading: (k: string) => `${sign(k)[2]} Child Traits (Born between ${sign(k)[3]}), Characteristics of Babies born under ${sign(k)[2]}.`,
  },
])("the sign texts in $language", ({ language, texts, heading }) => {
  it("have the twelve signs, in order, in both tables", () => {
    // Object.keys gives names like these in the order they stand in the file, so comparing arrays
    // checks the order as well as the set.
    expect(Object.keys(texts)).toEqual(["summary", "detail"]);
    expect(Object.keys(texts.summary)).toEqual(KEYS);
    expect(Object.keys(texts.detail)).toEqual(KEYS);
  });

  it.each([
    ["summaries", "summary", 30, 120],
    ["details", "detail", 800, 1800],
  ] as const)("have plain, distinct %s of sensible length", (_, table, min, max) => {
    const values = Object.values(texts[table]);
    const faults = KEYS.flatMap((k) => {
      const t = texts[table][k];
      // Returns at once, as the remaining checks need a string.
      if (typeof t !== "string" || t === "") return [`${k}: empty`];
      const found: string[] = [];
      if (BAD_FORMAT.test(t)) found.push("format");
      // Both limits are inclusive: a summary of 30 or of 120 characters passes, one of 121 is
      // reported with its length.
      if (t.length < min || t.length > max) found.push(`length ${t.length}`);
      if (language === "English" && TURKISH_LETTERS.test(t)) found.push("Turkish letter");
      return found.map((f) => `${k}: ${f}`);
    });
    expect(faults).toEqual([]);
    // A text copied from one sign to another would shrink the set to 11.
    expect(new Set(values).size).toBe(12);
  });

  it("have one-sentence summaries", () => {
    // Allows a single full stop, at the very end, and no other sentence mark or line break. An
    // abbreviation with a dot would therefore fail, and so does a missing text, which is tested as
    // "".
    expect(KEYS.filter((k) => !/^[^.!?\n]+\.$/.test(texts.summary[k] ?? ""))).toEqual([]);
  });

  it("open every detail with its heading sentence, then at least three paragraphs", () => {
    const faults = KEYS.filter((k) => {
      // The first block must equal the heading exactly, so a changed date range in SIGNS must be
      // changed in the texts too. With three more blocks required, a valid detail has at least
      // four.
      const [first, ...rest] = (texts.detail[k] ?? "").split("\n\n");
      return first !== heading(k) || rest.length < 3;
    });
    expect(faults).toEqual([]);
  });
});

it("keep the given texts", () => {
  expect(tr.summary.koc).toBe("Enerjik, aceleci, inatçı ve lider ruhlu bebeklerdir.");
  expect(en.summary.koc).toBe("Energetic, impatient, stubborn and leadership-spirited babies.");
  expect(tr.detail.koc).toMatch(/^Koç Burcu Çocuğu özellikleri \(21 Mart - 19 Nisan arası doğan\), Koç Burcunda Doğan Bebeklerin Özellikleri\.\n\n/);
  expect(en.detail.terazi).toMatch(
    /^Libra Child Traits \(Born between September 23 - October 22\), Characteristics of Babies born under Libra\.\n\n/,
  );
});

it("each Turkish and English detail has as many paragraphs as the other", () => {
  // The heading counts as a block here, in both languages alike. The result is one number per sign
  // in KEYS order, so a mismatch shows which sign differs.
  const paragraphs = (t: SignTexts) => KEYS.map((k) => (t.detail[k] ?? "").split("\n\n").length);
  expect(paragraphs(tr)).toEqual(paragraphs(en));
});
