import { describe, expect, it } from "vitest";
import weeksEn from "./haftalik.en.json";
import weeksTr from "./haftalik.tr.json";
import monthsEn from "./ayindetayi.en.json";
import monthsTr from "./ayindetayi.tr.json";

const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;
// Paragraphs are split by exactly one blank line; a lone or tripled line break
// shows as a stray gap or a glued paragraph on the page.
const BAD_BREAKS = /(^|[^\n])\n(?!\n)|\n\n\n|^\s|\s$/;
const MARKDOWN = /\*\*|(^|\n)(#|\* |- )/;

const WEEK_HEADER_TR = "BEBEĞİNİZDEN MESAJ VAR シ ▼\n\n";
const WEEK_HEADER_EN = "YOU HAVE A MESSAGE FROM YOUR LITTLE BABY シ ▼\n\n";

const ORDINALS_TR = ["birinci", "ikinci", "üçüncü", "dördüncü", "beşinci", "altıncı", "yedinci", "sekizinci", "dokuzuncu"];
const ORDINALS_EN = ["First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eighth", "Ninth"];

const monthOpeningTr = (i: number) =>
  i === 0
    ? "Hamilelik (gebelik) döneminin birinci ayı (yaklaşık olarak ilk dört hafta)\n\n"
    : `Hamilelik (gebelik) döneminin ${ORDINALS_TR[i]} ayı (yaklaşık olarak `;
const monthOpeningEn = (i: number) =>
  i === 0
    ? "First Month of Pregnancy (Approximately first four weeks)\n\n"
    : `${ORDINALS_EN[i]} Month of Pregnancy (Approximately `;

// [name, texts, count, language, shortest, longest, the start of text i]
describe.each([
  ["week texts, Turkish", weeksTr, 38, "tr", 700, 1800, () => WEEK_HEADER_TR],
  ["week texts, English", weeksEn, 38, "en", 700, 1800, () => WEEK_HEADER_EN],
  ["month texts, Turkish", monthsTr, 9, "tr", 1500, 3500, monthOpeningTr],
  ["month texts, English", monthsEn, 9, "en", 1500, 3500, monthOpeningEn],
] as const)("the %s", (_, texts: readonly string[], count, language, shortest, longest, opening) => {
  it(`hold ${count} distinct plain texts`, () => {
    expect(texts).toHaveLength(count);
    expect(texts.filter((t) => typeof t !== "string" || t.trim() === "" || /[<>\r]/.test(t))).toEqual([]);
    expect(new Set(texts).size).toBe(count);
  });

  it("split paragraphs by one blank line and carry no markup", () => {
    expect(texts.filter((t) => BAD_BREAKS.test(t) || MARKDOWN.test(t))).toEqual([]);
  });

  it(`are ${shortest} to ${longest} characters long`, () => {
    const faults = texts.flatMap((t, i) => (t.length < shortest || t.length > longest ? [`${i}: ${t.length}`] : []));
    expect(faults).toEqual([]);
  });

  it("open as required", () => {
    expect(texts.flatMap((t, i) => (t.startsWith(opening(i)) ? [] : [i]))).toEqual([]);
  });

  if (language === "en") {
    it("hold no Turkish letters", () => expect(texts.filter((t) => TURKISH_LETTERS.test(t))).toEqual([]));
  }
});

describe("the week texts", () => {
  // Row i is week i + 4; a text out of place would name another week.
  it.each([
    ["Turkish", weeksTr, (week: number) => `${week} haftalı`],
    ["English", weeksEn, (week: number) => `${week} weeks old`],
  ] as const)("in %s each name their own week", (_, texts, phrase) => {
    expect(texts.flatMap((t, i) => (t.includes(phrase(i + 4)) ? [] : [i + 4]))).toEqual([]);
  });
});

// The two languages of a row are translations: they give the same figures
// (weeks, centimetres, grams), the Turkish with a decimal comma.
describe.each([
  ["week texts", weeksTr, weeksEn],
  ["month texts", monthsTr, monthsEn],
] as const)("the %s in both languages", (_, turkish: readonly string[], english: readonly string[]) => {
  const figures = (t: string) => (t.match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => n.replace(",", ".")).sort();
  it("give the same figures row by row", () => {
    expect(turkish.map(figures)).toEqual(english.map(figures));
  });
});
