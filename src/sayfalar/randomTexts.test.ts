/*
 * Runs the same checks against both `RandomTexts` subclasses, using their real JSON lists and a
 * scripted random source. Expected entries come from the lists themselves, so editing the texts
 * does not break the tests.
 */
import { describe, expect, it } from "vitest";
import { Frame, resolveLanguage } from "../nav/frame";
import { FixedRandom } from "../testing/fakes";
import tipsEn from "./rastgeleMetinler.en.json";
import tipsTr from "./rastgeleMetinler.tr.json";
import sozEn from "./anneyeSoz.en.json";
import sozTr from "./anneyeSoz.tr.json";
import { AnneyeSoz } from "./anneyeSoz";
import { RastgeleMetinler } from "./rastgeleMetinler";

describe.each([
  ["tips", (r: FixedRandom) => new RastgeleMetinler(r), tipsTr, tipsEn],
  ["encouraging sentences", (r: FixedRandom) => new AnneyeSoz(r), sozTr, sozEn],
] as const)("picking %s", (_, make, turkish, english) => {
  it("takes the first entry for 0 and the last for 0.99999", async () => {
    // Each pick uses up one number, so the order of calls below must match this array. 0.99999
    // reaches the last entry of any list of up to 100,000.
    const texts = make(new FixedRandom([0, 0.99999, 0, 0.99999]));
    await texts.ready;
    expect(texts.rastgeleMetinSec()).toBe(turkish[0]);
    expect(texts.rastgeleMetinSec()).toBe(turkish.at(-1));
    expect(texts.rastgeleMetinSecen()).toBe(english[0]);
    expect(texts.rastgeleMetinSecen()).toBe(english.at(-1));
  });

  it.each([
    [["tr-TR"], "Turkish"],
    [["en-GB"], "English"],
    [["de-DE"], "English"],
  ] as const)("follows a phone in %j to the %s list", async (phone, list) => {
    const texts = make(new FixedRandom([0.5]));
    await texts.ready;
    // German has no list of its own, so it falls back to English.
    const frame = new Frame(resolveLanguage(null, phone));
    const expected = list === "Turkish" ? turkish : english;
    expect(texts.pickFor(frame.localeIsTurkish)).toBe(expected[Math.floor(0.5 * expected.length)]);
  });

  // `ready` is deliberately not awaited; a loaded list would give its first entry for 0.
  it("picks nothing before its lists have loaded", () => {
    expect(make(new FixedRandom([0])).rastgeleMetinSec()).toBe("");
  });
});
