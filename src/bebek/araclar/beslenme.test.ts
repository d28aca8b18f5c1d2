/*
 * Checks the feeding figures from record to displayed text. Records are first cut down to one day
 * and sorted oldest first; totals, shares and gaps are then computed from that list, and separate
 * formatters turn them into text. The figures rely on that order, so tests that skip the day
 * filter pass their lists already sorted. Amount parsing and the stopwatch text are tested on
 * their own.
 */
import { describe, expect, it } from "vitest";
import {
  araligiYaz,
  BeslenmeKaydi,
  beslenmeAraliklari,
  beslenmeDagilimi,
  beslenmeOrnekleri,
  bugunkuBeslenmeler,
  gunlukIstatistikler,
  kronometreYaz,
  miktarSayisi,
  ortalamaAraligiYaz,
  tamSayiYaz,
} from "./beslenme";
import { formatClock } from "./careTracker";

/**
 * Each call starts a new counter, so sample ids begin at s1 in every test.
 */
const ids = () => {
  let n = 0;
  return () => `s${++n}`;
};
const at = (h: number, m = 0) => new Date(2026, 11, 16, h, m);

describe("today's feeding figures from the samples", () => {
  it("at 10:00: three feedings, the day-old one left out", () => {
    const now = at(10);
    // The samples fall at 07:30, 05:00, 01:45 and 09:00 the day before.
    const today = bugunkuBeslenmeler(beslenmeOrnekleri(now, ids()), now);
    const stats = gunlukIstatistikler(today);
    expect(stats.toplamBeslenmeSayisi).toBe(3);
    // The average is the span from first to last over the number of gaps: 01:45 to 07:30 is 345
    // minutes, halved 172.5, and the half minute is cut off.
    expect(ortalamaAraligiYaz(stats.ortalamaBeslenmeAraligi, true)).toBe("2sa 52dk");
    expect(ortalamaAraligiYaz(stats.ortalamaBeslenmeAraligi, false)).toBe("2h 52min");
    // Only the nursing of 07:30 counts; the 12 minutes of the day-old one stay out.
    expect(stats.toplamAnneSutuMiktariDakika).toBe(15);
    expect(tamSayiYaz(stats.toplamMamaMiktariMl)).toBe("120");
    expect(tamSayiYaz(stats.toplamKatiGidaPorsiyon)).toBe("60");
    expect(beslenmeDagilimi(today).map((d) => [d.tur, d.sayi, tamSayiYaz(d.yuzde)])).toEqual([
      ["anneSutu", 1, "33"],
      ["mama", 1, "33"],
      ["katiGida", 1, "33"],
    ]);
    expect(beslenmeAraliklari(today).map((a) => `${formatClock(a.onceki)} - ${formatClock(a.sonraki)} ${araligiYaz(a.fark, true)}`)).toEqual([
      "01:45 - 05:00 3sa 15dk",
      "05:00 - 07:30 2sa 30dk",
    ]);
  });

  it("at 04:00: only the breast milk of 01:30 is today's", () => {
    const now = at(4);
    // Counted back from 04:00, the other three samples land on the day before, at 23:00, 19:45 and
    // 03:00.
    const today = bugunkuBeslenmeler(beslenmeOrnekleri(now, ids()), now);
    expect(today.map((r) => formatClock(r.zaman))).toEqual(["01:30"]);
    const stats = gunlukIstatistikler(today);
    expect(ortalamaAraligiYaz(stats.ortalamaBeslenmeAraligi, false)).toBe("Not enough data");
    expect(beslenmeAraliklari(today)).toEqual([]);
    expect(beslenmeDagilimi(today)).toEqual([{ tur: "anneSutu", sayi: 1, yuzde: 100 }]);
  });
});

describe("the figures of a day", () => {
  const feeding = (zaman: Date, tur: BeslenmeKaydi["tur"] = "anneSutu", miktar?: string) =>
    new BeslenmeKaydi(String(zaman.getTime()), tur, zaman, miktar);

  it("count a feeding at exactly midnight and one at 23:59, not one at tomorrow's midnight", () => {
    const records = [feeding(at(0)), feeding(at(23, 59)), feeding(new Date(2026, 11, 17))];
    expect(bugunkuBeslenmeler(records, at(12)).map((r) => formatClock(r.zaman))).toEqual(["00:00", "23:59"]);
  });

  it("show two feedings in one minute as not enough data, and their gap as 0sa 0dk", () => {
    // Passed newest first, 30 seconds apart: the day filter's sort keeps the gap positive, and
    // 30,000 ms is under the one minute the average needs.
    const today = bugunkuBeslenmeler([feeding(new Date(2026, 11, 16, 8, 0, 30)), feeding(at(8))], at(12));
    expect(ortalamaAraligiYaz(gunlukIstatistikler(today).ortalamaBeslenmeAraligi, true)).toBe("Yeterli veri yok");
    expect(beslenmeAraliklari(today).map((a) => araligiYaz(a.fark, true))).toEqual(["0sa 0dk"]);
  });

  it("average the gaps to the microsecond", () => {
    const today = [feeding(at(1)), feeding(new Date(2026, 11, 16, 1, 0, 0, 1)), feeding(new Date(2026, 11, 16, 1, 0, 0, 2))];
    expect(gunlukIstatistikler(today).ortalamaBeslenmeAraligi).toBe(1);
    const uneven = [feeding(at(1)), feeding(at(2)), feeding(new Date(2026, 11, 16, 2, 0, 0, 1))];
    // The span of 3,600,001 ms over two gaps gives 1,800,000.5; rounding to whole milliseconds
    // would lose the half.
    expect(gunlukIstatistikler(uneven).ortalamaBeslenmeAraligi).toBe(1_800_000.5);
  });

  it("add formula and solid food apart, each by the digits and points of its text", () => {
    const today = [
      feeding(at(1), "mama", "2,5 ml"),
      feeding(at(2), "mama", "yarım biberon"),
      feeding(at(3), "mama", "90ml"),
      feeding(at(4), "mama", ".5 ml"),
      feeding(at(5), "katiGida", "1 bowl puree, 50g"),
      feeding(at(6), "katiGida", "1.5 kase, 2.5 kaşık"),
    ];
    const stats = gunlukIstatistikler(today);
    // 25 + 0 + 90 + 0.5: the comma is dropped from "2,5", and a text without digits adds nothing.
    expect(stats.toplamMamaMiktariMl).toBe(115.5);
    // "1 bowl puree, 50g" runs together to 150, while "1.5 kase, 2.5 kaşık" becomes "1.52.5",
    // which is no number and adds 0.
    expect(stats.toplamKatiGidaPorsiyon).toBe(150);
  });
});

describe("an amount text", () => {
  // Digits on both sides of dropped characters join up, and a minus sign is dropped too, so "-3"
  // reads as 3. Null means no single decimal number was left, which the sums count as 0.
  it.each([
    [".5", 0.5],
    [".5 ml", 0.5],
    ["0,5", 5],
    ["5", 5],
    ["5.", 5],
    ["5.5 ml", 5.5],
    ["1,25", 125],
    ["-3", 3],
    [" 12 ", 12],
    ["120 ml", 120],
    ["60 gram balkabağı püresi", 60],
    ["1 bowl puree, 50g", 150],
    ["1.2.3", null],
    ["2.5 ml, 1.5 ml", null],
    [".", null],
    ["abc", null],
    ["", null],
  ])("%j reads as %s", (text, value) => {
    expect(miktarSayisi(text)).toBe(value);
  });
});

describe("the stopwatch text", () => {
  // There is no hours part: 6000 seconds are 100 minutes, and padding to two digits never shortens
  // a longer number.
  it.each([
    [0, "00:00"],
    [307, "05:07"],
    [900, "15:00"],
    [6000, "100:00"],
  ])("%i seconds: %s", (seconds, text) => {
    expect(kronometreYaz(seconds)).toBe(text);
  });
});
