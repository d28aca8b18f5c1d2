import { beforeEach, describe, expect, it } from "vitest";
import type { PreferenceStore } from "../platform/prefs";
import { fakeServices, int, type FakeOptions, type RecordingLog } from "../testing/fakes";
import { kickFamily } from "./kickRecords";
import { decodeTimed, encodeTimed, readTimed, writeTimed } from "./timedRecords";
import { intervalAt, tremorFamily } from "./tremorRecords";

const list = (...value: string[]) => ({ type: "list" as const, value });
const START = new Date(2026, 11, 16, 10, 0, 0).getTime();

async function store(options: FakeOptions = {}) {
  const services = fakeServices(options);
  const prefs: PreferenceStore = await services.prefs.getInstance();
  return { services, prefs, log: services.log };
}

describe("kick lines", () => {
  it("store the start, the whole seconds and the count", () => {
    expect(encodeTimed(kickFamily, { startTime: START, duration: 95_700, count: 4 })).toBe(`${START};95;4`);
    expect(encodeTimed(tremorFamily, { startTime: START, duration: 59_999 })).toBe(`${START};59`);
  });

  it("read back as whole seconds", () => {
    const log = fakeServices().log;
    expect(decodeTimed(kickFamily, `${START};95;4`, log)).toEqual({ startTime: START, duration: 95_000, count: 4 });
    expect(decodeTimed(tremorFamily, `${START};60`, log)).toEqual({ startTime: START, duration: 60_000 });
    expect(log.errors).toEqual([]);
  });

  describe("that are malformed are skipped and logged, the others kept", () => {
    let log: RecordingLog;
    beforeEach(() => {
      log = fakeServices().log;
    });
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
    ])("kickList %j", (entry) => {
      expect(decodeTimed(kickFamily, entry, log)).toBeNull();
      expect(log.errors.map((e) => e.message)).toEqual(["Hatalı kickInfo formatı bulundu: " + entry]);
    });
    it.each([["1"], ["1;2;3"], ["a;2"]])("tremorList %j", (entry) => {
      expect(decodeTimed(tremorFamily, entry, log)).toBeNull();
      expect(log.errors.map((e) => e.message)).toEqual(["Hatalı tremorInfo formatı bulundu: " + entry]);
    });
  });
});

describe("the stored state", () => {
  it("restores a running period only when its count is stored too", async () => {
    const running = await store({ stored: { kickStartTime: int(START), kickCount: int(3), kickList: list(`${START - 5000};10;2`, "bad") } });
    expect(readTimed(running.prefs, running.log, kickFamily)).toEqual({
      count: 3,
      start: new Date(START),
      records: [{ startTime: START - 5000, duration: 10_000, count: 2 }],
    });
    const noCount = await store({ stored: { kickStartTime: int(START) } });
    expect(readTimed(noCount.prefs, noCount.log, kickFamily)).toEqual({ count: 0, start: null, records: [] });
  });

  it("reads the contraction count back also when none runs, the kick count only with a run", async () => {
    const { prefs, log } = await store({ stored: { tremorCount: int(4), tremorStartTime: int(0), kickCount: int(4), kickStartTime: int(0) } });
    expect(readTimed(prefs, log, tremorFamily).count).toBe(4);
    expect(readTimed(prefs, log, kickFamily).count).toBe(0);
  });

  it("is written key by key in the stored forms", async () => {
    const { services, prefs } = await store();
    await writeTimed(prefs, kickFamily, { count: 2, start: new Date(START), records: [{ startTime: START - 60_000, duration: 1_500, count: 7 }] });
    expect(services.backend.data.get("kickCount")).toBe("i:2");
    expect(services.backend.data.get("kickStartTime")).toBe(`i:${START}`);
    expect(services.backend.data.get("kickList")).toBe(`l:["${START - 60_000};1;7"]`);
    await writeTimed(prefs, tremorFamily, { count: 0, start: null, records: [] });
    expect(services.backend.data.get("tremorStartTime")).toBe("i:0");
    expect(services.backend.data.get("tremorList")).toBe("l:[]");
  });
});

describe("the contraction interval", () => {
  it("is the time since the next older contraction's start; the oldest has none", () => {
    const records = [
      { startTime: START + 300_000, duration: 1 },
      { startTime: START + 60_000, duration: 1 },
      { startTime: START, duration: 1 },
    ];
    expect(records.map((_, i) => intervalAt(records, i))).toEqual([240_000, 60_000, null]);
  });
});
