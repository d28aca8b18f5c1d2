/*
 * Checks how timed periods are turned into stored lines and back, and how a whole stored state is
 * read and written. The cases run the real encode, decode, read and write functions against fake
 * services, then compare the result, the log and the raw stored values. Both families are used,
 * because they differ in the fields of a line and in whether a count is kept when nothing runs. A
 * last case covers the interval between contractions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PreferenceStore } from "../platform/prefs";
import { fakeServices, int, refuseWrites, type FakeOptions, type RecordingLog } from "../testing/fakes";
import { kickFamily } from "./kickRecords";
import { decodeTimed, encodeTimed, readTimed, writeTimed } from "./timedRecords";
import { intervalAt, tremorFamily } from "./tremorRecords";

const list = (...value: string[]) => ({ type: "list" as const, value });
/**
 * Month 11 is December, as months count from 0. The time is local, so expectations build on START
 * instead of a fixed number.
 */
const START = new Date(2026, 11, 16, 10, 0, 0).getTime();

async function store(options: FakeOptions = {}) {
  // Takes the store and the log from the same services, so that a case can look at what one read
  // logged and what one write left behind.
  const services = fakeServices(options);
  const prefs: PreferenceStore = await services.prefs.getInstance();
  return { services, prefs, log: services.log };
}

describe("kick lines", () => {
  it("store the start, the whole seconds and the count", () => {
    // 95700 ms is cut to 95 seconds, not rounded to 96. The second family has no field after the
    // duration, so its line ends there.
    expect(encodeTimed(kickFamily, { startTime: START, duration: 95_700, count: 4 })).toBe(`${START};95;4`);
    expect(encodeTimed(tremorFamily, { startTime: START, duration: 59_999 })).toBe(`${START};59`);
  });

  it("read back as whole seconds", () => {
    const log = fakeServices().log;
    // The part of a second dropped at encoding is gone for good: 95700 went in, 95000 comes out.
    expect(decodeTimed(kickFamily, `${START};95;4`, log)).toEqual({ startTime: START, duration: 95_000, count: 4 });
    expect(decodeTimed(tremorFamily, `${START};60`, log)).toEqual({ startTime: START, duration: 60_000 });
    expect(log.errors).toEqual([]);
  });

  describe("that are malformed are skipped and logged, the others kept", () => {
    let log: RecordingLog;
    // A new log for each case, because the checks compare the complete list of messages.
    beforeEach(() => {
      log = fakeServices().log;
    });
    // The first cases fail on the number of fields or on the digits: an empty entry splits into
    // one empty part, and "1e3" is a number to JavaScript but not a plain decimal. The twenty
    // nines pass as digits but not as a safe integer. In the last case 2147483647 is itself
    // refused, as a count must stay below it to be raised once more.
    it.each([
      ["1;2"],
      ["1;2;3;4"],
      [""],
      ["1;;3"],
      ["1;2.5;3"],
      ["1;2;x"],
      ["1e3;2;3"],
      [" 1;2;3"],
      ["99999999999999999999;2;3"],
      // Numbers the page cannot show or count on: a start past the last date, seconds past the safe range, a negative count.
      ["8640000000000001;2;3"],
      ["-8640000000000001;2;3"],
      [`1;${Number.MAX_SAFE_INTEGER};3`],
      ["1;2;-1"],
      ["1;2;2147483647"],
    ])("kickList %j", (entry) => {
      expect(decodeTimed(kickFamily, entry, log)).toBeNull();
      expect(log.errors.map((e) => e.message)).toEqual(["Hatalı kickInfo formatı bulundu: " + entry]);
    });
    // Here two fields are right, so the three-field line that suits the kick family is one too
    // many.
    it.each([["1"], ["1;2;3"], ["a;2"]])("tremorList %j", (entry) => {
      expect(decodeTimed(tremorFamily, entry, log)).toBeNull();
      expect(log.errors.map((e) => e.message)).toEqual(["Hatalı tremorInfo formatı bulundu: " + entry]);
    });
  });
});

describe("the stored state", () => {
  it("restores a running period only when its count is stored too", async () => {
    // The "bad" line is dropped while its neighbour and the running period are kept.
    const running = await store({ stored: { kickStartTime: int(START), kickCount: int(3), kickList: list(`${START - 5000};10;2`, "bad") } });
    expect(readTimed(running.prefs, running.log, kickFamily)).toEqual({
      count: 3,
      start: new Date(START),
      records: [{ startTime: START - 5000, duration: 10_000, count: 2 }],
    });
    // A start alone is not enough: without the count key the run is not resumed.
    const noCount = await store({ stored: { kickStartTime: int(START) } });
    expect(readTimed(noCount.prefs, noCount.log, kickFamily)).toEqual({ count: 0, start: null, records: [] });
  });

  it.each([
    ["a count that one more tap would push past the int range", { kickCount: int(Number.MAX_SAFE_INTEGER) }, "kickCount", Number.MAX_SAFE_INTEGER],
    ["a negative count", { kickCount: int(-4) }, "kickCount", -4],
    ["a start past the last date", { kickStartTime: int(8_640_000_000_000_001) }, "kickStartTime", 8_640_000_000_000_001],
    ["a start before the first date", { kickStartTime: int(-8_640_000_000_000_001) }, "kickStartTime", -8_640_000_000_000_001],
  ])("reads %s as absent, so nothing runs, and logs it", async (_, bad, key, value) => {
    // The spread comes last, so the bad value replaces one half of a run that would otherwise
    // resume. Exactly one message is expected, although the count key is looked at twice.
    const { prefs, log } = await store({ stored: { kickStartTime: int(START), kickCount: int(3), ...bad } });
    expect(readTimed(prefs, log, kickFamily)).toEqual({ count: 0, start: null, records: [] });
    expect(log.errors.map((e) => e.message)).toEqual([`Hatalı ${key} değeri bulundu: ${value}`]);
  });

  it("keeps a run whose count key holds no int, counting from 0, as before", async () => {
    // The key exists but gives no int, which differs from an int out of range: the first lets the
    // run go on from 0, the second stops it.
    const { prefs, log } = await store({ stored: { tremorStartTime: int(START), tremorCount: { type: "text", value: "x" } } });
    expect(readTimed(prefs, log, tremorFamily)).toEqual({ count: 0, start: new Date(START), records: [] });
  });

  it("reads back a huge contraction count as 0, so the next contraction stores 1", async () => {
    const { prefs, log } = await store({ stored: { tremorCount: int(Number.MAX_SAFE_INTEGER), tremorStartTime: int(0) } });
    // The unusable value is read as null and falls back to 0, although this family keeps its count
    // without a run.
    expect(readTimed(prefs, log, tremorFamily).count).toBe(0);
  });

  it("reads the contraction count back also when none runs, the kick count only with a run", async () => {
    // A start of 0 means that nothing runs, so the two families differ only in their rule for the
    // count.
    const { prefs, log } = await store({ stored: { tremorCount: int(4), tremorStartTime: int(0), kickCount: int(4), kickStartTime: int(0) } });
    expect(readTimed(prefs, log, tremorFamily).count).toBe(4);
    expect(readTimed(prefs, log, kickFamily).count).toBe(0);
  });

  it("is written key by key in the stored forms", async () => {
    const { services, prefs } = await store();
    // 1500 ms is stored as 1 second. The values are read from the backend, behind the store, to
    // pin the raw form with its type prefix.
    await writeTimed(prefs, kickFamily, { count: 2, start: new Date(START), records: [{ startTime: START - 60_000, duration: 1_500, count: 7 }] });
    expect(services.backend.data.get("kickCount")).toBe("i:2");
    expect(services.backend.data.get("kickStartTime")).toBe(`i:${START}`);
    expect(services.backend.data.get("kickList")).toBe(`l:["${START - 60_000};1;7"]`);
    // An empty list is still a given list, so it is written; only an absent one leaves the stored
    // lines alone.
    await writeTimed(prefs, tremorFamily, { count: 0, start: null, records: [] });
    expect(services.backend.data.get("tremorStartTime")).toBe("i:0");
    expect(services.backend.data.get("tremorList")).toBe("l:[]");
  });

  it("writes the other keys when one cannot be written, and fails once all have settled", async () => {
    const { services, prefs } = await store({ stored: { kickList: list("old") } });
    // The count is the first of the three writes, so the later two prove that a refusal does not
    // end the sequence.
    refuseWrites(services, ["kickCount"]);
    const record = { startTime: START, duration: 5_000, count: 1 };
    await expect(writeTimed(prefs, kickFamily, { count: 1, start: new Date(START), records: [record] })).rejects.toThrow("full");
    expect(services.backend.data.get("kickStartTime")).toBe(`i:${START}`);
    expect(services.backend.data.get("kickList")).toBe(`l:["${START};5;1"]`);
    // The store's view holds what storage holds.
    expect(prefs.containsKey("kickCount")).toBe(false);
  });

  it("reads ten thousand lines and writes them back as they were", async () => {
    // Whole seconds and single-digit counts, so each line survives the round trip unchanged. The
    // last one has i = 9999, giving 9999 % 600 = 399 seconds and count 9.
    const lines = Array.from({ length: 10_000 }, (_, i) => `${START - i * 60_000};${i % 600};${i % 10}`);
    const { prefs, log } = await store({ stored: { kickList: list(...lines) } });
    const { records } = readTimed(prefs, log, kickFamily);
    expect(records).toHaveLength(10_000);
    expect(records.at(-1)).toEqual({ startTime: START - 9_999 * 60_000, duration: 399_000, count: 9 });
    // Records that were just decoded have no remembered line yet, so this save encodes them all
    // and the comparison below tests the encoder too.
    await writeTimed(prefs, kickFamily, { count: 0, start: null, records });
    expect(prefs.getStringList("kickList")).toEqual(lines);
  });
});

describe("the contraction interval", () => {
  it("is the time since the next older contraction's start; the oldest has none", () => {
    const records = [
      { startTime: START + 300_000, duration: 1 },
      { startTime: START + 60_000, duration: 1 },
      { startTime: START, duration: 1 },
    ];
    // Newest first, each start minus the one after it: 300000 - 60000 = 240000, then 60000 - 0 =
    // 60000, and null for the last, which has nothing older.
    expect(records.map((_, i) => intervalAt(records, i))).toEqual([240_000, 60_000, null]);
  });
});
