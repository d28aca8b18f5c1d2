/*
 * Checks the diaper counts of a day and of a week, using samples placed back from a chosen moment.
 * The counting function does not sort, so the lists are put newest first beforehand, by the helper
 * or by saving a record.
 */
import { describe, expect, it } from "vitest";
import { BezDegistirmeKaydi, bezIstatistikleri, bezOrnekleri, type BezTipi } from "./bez";
import { dayWindow, newestFirst, saveRecord, weekWindow } from "./careTracker";

// The samples as the page holds them: newest first.
const samples = (now: Date) => {
  let n = 0;
  // The samples are built with 06:40 ahead of 09:00 for a 10:00 start; unsorted, the kinds would
  // come out in the wrong order.
  return bezOrnekleri(now, () => `s${++n}`).sort(newestFirst);
};

describe("the diaper counts of the samples", () => {
  const now = new Date(2026, 11, 16, 10);

  it("list today's kinds newest first", () => {
    const stats = bezIstatistikleri(samples(now), dayWindow(now));
    expect(stats.toplamSayi).toBe(2);
    // Spreading the map into an array makes the order of its keys count in the comparison.
    expect([...stats.tipSayilari]).toEqual([
      ["cis", 1],
      ["kakaVeCis", 1],
    ]);
  });

  it.each([
    ["at 08:00", 8, 0, ["cis", "pisik", "kakaVeCis"]],
    ["at 09:30", 9, 30, ["pisik", "cis", "kakaVeCis"]],
  ])("place a rash added %s by its time", (_name, h, m, kinds) => {
    const records = saveRecord(samples(now), new BezDegistirmeKaydi("new", new Date(2026, 11, 16, h, m), "pisik"), null);
    expect([...bezIstatistikleri(records, dayWindow(now)).tipSayilari.keys()]).toEqual(kinds as BezTipi[]);
  });

  // The two older samples lie 32 and 62 hours back. On Tuesday the first reaches Monday 02:00 and
  // counts; the second needs Thursday, when it reaches Monday 20:00.
  it.each([
    ["Monday", 14, 2],
    ["Tuesday", 15, 3],
    ["Wednesday", 16, 3],
    ["Thursday", 17, 4],
    ["Sunday", 20, 4],
  ])("count the week on a %s", (_day, date, count) => {
    const at = new Date(2026, 11, date, 10);
    expect(bezIstatistikleri(samples(at), weekWindow(at)).toplamSayi).toBe(count);
  });

  it("give an empty table for a day without changes", () => {
    const stats = bezIstatistikleri(samples(now), dayWindow(new Date(2026, 11, 10)));
    expect(stats).toEqual({ toplamSayi: 0, tipSayilari: new Map() });
  });
});
