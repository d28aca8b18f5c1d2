/*
 * Guards the content of the bundled text files rather than the code that shows them. The first
 * groups check counts, form and fixed openings. A middle group works out which size objects the
 * home page shows beside each day's message and holds the messages to those objects. The last
 * group searches the Turkish texts for unwanted spellings and one unwanted word. Most checks
 * collect the offending entries and compare them with an empty list, so a failure names every
 * offender at once.
 */
import { describe, expect, it } from "vitest";
import messagesEn from "./babyMessages.en.json";
import messagesTr from "./babyMessages.tr.json";
import tipsEn from "../sayfalar/rastgeleMetinler.en.json";
import tipsTr from "../sayfalar/rastgeleMetinler.tr.json";
import sozEn from "../sayfalar/anneyeSoz.en.json";
import sozTr from "../sayfalar/anneyeSoz.tr.json";
import dailyTr from "../gen_l10n/daily.tr.json";
import weeksTr from "../sayfalar/haftalik.tr.json";
import nutritionTr from "../sayfalar/beslenme.tr.json";
import { ENGLISH, homeOnDay, TURKISH } from "../sayfalar/sizeObjectsTestKit";

/**
 * Leaves out letters that English shares, such as plain "i" and "u", so a match points to Turkish
 * text in an English file.
 */
const TURKISH_LETTERS = /[çğıİöşüÇĞÖŞÜ]/;

describe.each([
  ["baby messages, English", messagesEn, 280, "en"],
  ["baby messages, Turkish", messagesTr, 280, "tr"],
  ["tips, Turkish", tipsTr, 151, "tr"],
  ["tips, English", tipsEn, 135, "en"],
  ["encouraging sentences, Turkish", sozTr, 111, "tr"],
  ["encouraging sentences, English", sozEn, 170, "en"],
] as const)("the %s", (_, texts: readonly string[], count, language) => {
  it(`hold ${count} plain, distinct entries`, () => {
    expect(texts).toHaveLength(count);
    // Refuses blank entries, angle brackets and line breaks.
    expect(texts.filter((t) => typeof t !== "string" || t.trim() === "" || /[<>\r\n]/.test(t))).toEqual([]);
    // A Set drops duplicates, so a repeated text makes its size fall below the count.
    expect(new Set(texts).size).toBe(count);
  });

  if (language === "en") {
    it("hold no Turkish letters", () => expect(texts.filter((t) => TURKISH_LETTERS.test(t))).toEqual([]));
  }
});

describe("the baby's messages", () => {
  it.each([
    ["English", messagesEn, (day: number) => `Day ${day}: `],
    ["Turkish", messagesTr, (day: number) => `${day}. gün: `],
  ] as const)("in %s are 38 to 112 characters and start with their day", (language, texts, prefix) => {
    // length counts UTF-16 units, so an emoji such as 🌱 takes two of the 112. Turkish days 1, 2
    // and 7 are excused from the prefix but not from the length; their openings are fixed in the
    // next test.
    const faults = texts.flatMap((t, i) => {
      const day = i + 1;
      const found: string[] = [];
      if (t.length < 38 || t.length > 112) found.push(`length ${t.length}`);
      const exempt = language === "Turkish" && [1, 2, 7].includes(day);
      if (!exempt && !t.startsWith(prefix(day))) found.push("prefix");
      return found.map((f) => `day ${day}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it("keep the fixed texts", () => {
    expect(messagesEn[0]).toBe("Day 1: Hello! I'm just a tiny cell right now, but I've already started growing inside you. 🌱");
    expect(messagesEn[279]).toBe("Day 280: It’s our big day. Let’s meet, Mama. 👶🎉");
    expect(messagesTr[0]).toMatch(/^1\. gündeyiz/);
    expect(messagesTr[1]).toMatch(/^Bugün 2\. gün\./);
    // Day 7 names its week without giving the baby an age before conception.
    expect(messagesTr[6]).toMatch(/^Hikâyemizin ilk haftası doldu!/);
  });
});

describe("the baby's messages compare the baby only with the object of the home page's size card", () => {
  // The card stands under the size card of the home page: the rounded weeks
  // that the home page shows beside each day's message.
  const weeksBeside = new Map<number, Set<number>>();
  // The sweep runs past both ends of 1..280, and a day index can collect several rounded weeks,
  // hence the sets. Every day that has a message must turn up here, because the test below reads
  // its set without a check.
  for (let d = -7; d <= 300; d++) {
    const { dayIndex, roundedWeek } = homeOnDay(d);
    weeksBeside.set(dayIndex, (weeksBeside.get(dayIndex) ?? new Set()).add(roundedWeek));
  }

  // The "comparing" pattern recognises wording that compares sizes even when no object is named.
  // In the Turkish one, (?!\p{L}) stops a match from ending inside a longer word.
  it.each([
    { ...ENGLISH, texts: messagesEn, comparing: /\bsize\b|-sized\b|\bas (?:big|small|tiny|long|heavy) as\b|\b(?:smaller|bigger|larger) than\b/i },
    {
      ...TURKISH,
      texts: messagesTr,
      comparing: /kadar(?:ım|ız)(?!\p{L})|kadar (?:büyük|küçük|uzun|ağır)|büyüklüğünde|boyunda|uzunluğunda|ağırlığında|(?:küçüğüm|büyüğüm)(?!\p{L})/u,
    },
  ])("in $name", ({ texts, comparing, objectOf, objectsIn }) => {
    // Two faults are possible: the text names an object that the size card does not show that day,
    // or it compares sizes without naming every object shown. If a day can stand beside two
    // objects, a comparing message must name both.
    const faults = texts.flatMap((text, i) => {
      const day = i + 1;
      const shown = [...new Set([...weeksBeside.get(day)!].map(objectOf))];
      const named = objectsIn(text);
      return [
        ...named.filter((thing) => !shown.includes(thing)).map((thing) => `day ${day}: ${thing}, not ${shown.join("/")}`),
        ...(comparing.test(text) && !shown.every((thing) => named.includes(thing)) ? [`day ${day}: compares without ${shown.join("/")}`] : []),
      ];
    });
    expect(faults).toEqual([]);
  });
});

it("the encouraging sentences begin with the given pair", () => {
  expect(sozEn[0]).toBe("The strength within you makes this process even more special.");
  expect(sozTr[0]).toBe("Senin içindeki güç, bu süreci daha da özel kılıyor.");
});

describe("the Turkish texts keep one spelling", () => {
  // Entry i is the text of week i + 4. A week text names the object of the
  // home page's size card as the card spells it, even where that is not the
  // house spelling ("balkabağı").
  const weekTexts = (weeksTr as string[]).map((t, i) => TURKISH.without(t, TURKISH.objectOf(i + 4)));
  // The encouraging sentences and tips join in Turkish only. Week texts come in with their own
  // size object removed, so the card's spelling of it is not reported.
  const all = [...messagesTr, ...tipsTr, ...sozTr, ...(dailyTr as string[]), ...weekTexts, ...(nutritionTr as string[])];
  // The first column is the wanted spelling and serves as the test's title; only the pattern is
  // searched for. Where a pattern starts with (^|[^\p{L}]), the word must not follow another
  // letter, so the same letters inside a longer word do not count.
  it.each([
    ["sırtüstü", /sırt üstü/i],
    ["pelüş", /peluş/i],
    ["bal kabağı", /balkabağ/i],
    // The fruit as the home page's size card spells it, which the messages stand beside.
    ["kumkuat", /kamkat/i],
    ["dâhil", /(^|[^\p{L}])dahil(?!\p{L})/iu],
    ["hâl", /(^|[^\p{L}])hal(i|e|ine|ini|inde|de|dedir)(?!\p{L})/iu],
    // The period; "adet" is a count.
    ["âdet", /(^|[^\p{L}])adet/iu],
    ["kuruyemiş", /kuru yemiş/i],
  ])("%s", (_, variant) => expect(all.filter((t) => variant.test(t))).toEqual([]));

  it("send the mother to her doctor or hospital, not to the delivery room", () =>
    expect(all.filter((t) => /doğumhane/i.test(t))).toEqual([]));
});
