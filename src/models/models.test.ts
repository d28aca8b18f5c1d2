/*
 * Checks the stored form of weights and blood-pressure readings in both directions: records are
 * encoded, the text is compared character by character, and decoding that text must give equal
 * records. The number and sorting helpers come first, because the weight text is built on those
 * number rules. Tests with unreadable input pass a RecordingLog and compare its messages too, so a
 * skipped record must leave a trace.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../testing/fakes";
import { doubleText, encodeJson, JsonDouble, sortedNewestFirst } from "./json";
import { decodeTansiyonList, encodeTansiyonList, Tansiyon } from "./Tansiyon";
import { decodeWeights, encodeWeights, WeightModel } from "./WeightModel";

describe("real numbers in stored JSON", () => {
  it.each([
    [65, "65.0"],
    [65.5, "65.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
  ])("write %s as %s", (n, text) => {
    // 1e21 already prints with an exponent, so it is not all digits and gets no ".0"; 65 is, and
    // becomes "65.0".
    expect(doubleText(n)).toBe(text);
    // toBe compares with Object.is, so "-0.0" has to come back as -0 and not as 0.
    expect(Number(text)).toBe(n);
  });

  it("refuse what JSON cannot hold", () => {
    // NaN is refused in doubleText, the bare infinity in encodeJson itself; JSON.stringify alone
    // would write null for both.
    expect(() => encodeJson(new JsonDouble(Number.NaN))).toThrow(RangeError);
    expect(() => encodeJson(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  it("keep members in the order given and integers as integers", () => {
    // Only the wrapped 1 gains a fraction part, and b stays ahead of a because names are not
    // sorted.
    expect(encodeJson({ b: new JsonDouble(1), a: [1, "x", null, true] })).toBe('{"b":1.0,"a":[1,"x",null,true]}');
  });

  it("sort newest first, keeping records of the same moment in their order", () => {
    const r = (id: string, day: number) => ({ id, date: new Date(2026, 11, day) });
    // a and c share a day, so the stable sort must leave a before c.
    const sorted = sortedNewestFirst([r("a", 1), r("b", 3), r("c", 1), r("d", 2)], (x) => x.date);
    expect(sorted.map((x) => x.id)).toEqual(["b", "d", "a", "c"]);
  });
});

describe("the weight records", () => {
  it("store weights with a fraction part and local dates without a zone, and read them back", () => {
    // Months count from 0, so 11 is December; the 7 milliseconds must appear as ".007".
    const records = [new WeightModel(65, new Date(2026, 11, 16, 0, 0)), new WeightModel(64.35, new Date(2026, 11, 1, 9, 5, 3, 7))];
    const text = encodeWeights(records);
    expect(text).toBe('[{"value":65.0,"date":"2026-12-16T00:00:00.000"},{"value":64.35,"date":"2026-12-01T09:05:03.007"}]');
    expect(decodeWeights(text, new RecordingLog())).toEqual(records);
  });

  it("skip a record they cannot read and keep the others", () => {
    const log = new RecordingLog();
    // Two of the seven elements are readable. The others have a text as value, no date, a 30th of
    // February, null, and an array in place of an object.
    const records = decodeWeights(
      '[{"value":60,"date":"2026-12-16T10:00:00"},{"value":"61","date":"2026-12-15T10:00:00"},{"value":62},' +
        '{"value":63,"date":"2026-02-30T10:00:00"},null,[64],{"value":65.5,"date":"2026-12-14T10:00:00.000Z"}]',
      log,
    );
    // The date ending in Z is read as UTC, the one without a zone as local time.
    expect(records).toEqual([new WeightModel(60, new Date(2026, 11, 16, 10)), new WeightModel(65.5, new Date(Date.UTC(2026, 11, 14, 10)))]);
    expect(log.errors.map((e) => e.message)).toEqual([
      'Hatalı kilo kaydı bulundu: {"value":"61","date":"2026-12-15T10:00:00"}',
      'Hatalı kilo kaydı bulundu: {"value":62}',
      'Hatalı kilo kaydı bulundu: {"value":63,"date":"2026-02-30T10:00:00"}',
      "Hatalı kilo kaydı bulundu: null",
      "Hatalı kilo kaydı bulundu: [64]",
    ]);
  });

  // An object parses but fails the array check, and text that is not JSON fails in JSON.parse.
  // Both happen before decodeEach, which catches only errors from single elements.
  it.each(['{"value":60}', "not json", ""])("throw on %j, which is no JSON array", (text) => {
    expect(() => decodeWeights(text, new RecordingLog())).toThrow();
  });
});

describe("the blood-pressure readings", () => {
  it("store one JSON text per reading, keys in order, values with a fraction part", () => {
    const readings = [new Tansiyon(new Date(2026, 11, 16, 20, 20, 17), 120, 80), new Tansiyon(new Date(2026, 0, 2), 135, 85.5)];
    const entries = encodeTansiyonList(readings);
    expect(entries).toEqual([
      '{"tarih":"2026-12-16T20:20:17.000","sistolik":120.0,"diastolik":80.0}',
      '{"tarih":"2026-01-02T00:00:00.000","sistolik":135.0,"diastolik":85.5}',
    ]);
    expect(decodeTansiyonList(entries, new RecordingLog())).toEqual(readings);
  });

  it("skip an entry they cannot read and keep the others", () => {
    const log = new RecordingLog();
    const good = '{"tarih":"2026-12-16T10:00:00.000","sistolik":110.0,"diastolik":70.0}';
    // Only the last entry is readable: the others are broken JSON, a text for sistolik, no tarih,
    // and an array.
    const readings = decodeTansiyonList(
      ["{broken", '{"tarih":"2026-12-16","sistolik":"110","diastolik":70}', '{"sistolik":110,"diastolik":70}', "[]", good],
      log,
    );
    expect(readings).toEqual([new Tansiyon(new Date(2026, 11, 16, 10), 110, 70)]);
    // An entry is itself text, so the message shows it raw, without a second layer of quotes.
    expect(log.errors.map((e) => e.message)).toEqual([
      "Hatalı tansiyon kaydı bulundu: {broken",
      'Hatalı tansiyon kaydı bulundu: {"tarih":"2026-12-16","sistolik":"110","diastolik":70}',
      'Hatalı tansiyon kaydı bulundu: {"sistolik":110,"diastolik":70}',
      "Hatalı tansiyon kaydı bulundu: []",
    ]);
  });
});
