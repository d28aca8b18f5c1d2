/*
 * Covers the water records from their stored text to the save. The first group checks encoding,
 * decoding and the count for a day; the second checks which typed goals are accepted; the last
 * checks the order of the writes and the stored result. Dates are built from local parts, so the
 * expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { fakeServices, RecordingLog } from "../testing/fakes";
import { decodeWaterHistory, encodeWaterHistory, glassesOn, parseWaterGoal, saveWaterData, WaterIntakeRecord } from "./waterIntake";

describe("the water records", () => {
  it("store local date-times without a zone and read them back", () => {
    const records = [new WaterIntakeRecord(new Date(2026, 11, 16, 9, 5, 3, 120), 3), new WaterIntakeRecord(new Date(2026, 11, 15, 23, 59), 8)];
    const text = encodeWaterHistory(records);
    expect(text).toBe('[{"date":"2026-12-16T09:05:03.120","glasses":3},{"date":"2026-12-15T23:59:00.000","glasses":8}]');
    expect(decodeWaterHistory(text, new RecordingLog())).toEqual(records);
  });

  // Four of the five elements fail, each logged once: a date that doesn't parse, a missing date, a
  // fractional glass count, and a bare number in place of a record.
  it("skip a record they cannot read and keep the others", () => {
    const log = new RecordingLog();
    const records = decodeWaterHistory(
      '[{"date":"2026-12-16T09:00:00.000","glasses":2},{"date":"yesterday","glasses":1},{"glasses":1},{"date":"2026-12-14T09:00:00","glasses":1.5},7]',
      log,
    );
    expect(records).toEqual([new WaterIntakeRecord(new Date(2026, 11, 16, 9), 2)]);
    expect(log.errors).toHaveLength(4);
  });

  it("throw on a text that is no array", () => {
    expect(() => decodeWaterHistory('{"a":1}', new RecordingLog())).toThrow();
  });

  it.each([
    [new Date(2026, 11, 16, 0, 0), 3],
    [new Date(2026, 11, 16, 23, 59), 3],
    [new Date(2026, 11, 17, 0, 0), 0],
  ])("count today's glasses from the first record of that day (%s)", (day, glasses) => {
    // Both records fall on the 16th. The first one's 3 is the answer, not the later 9 or the sum
    // of 12; midnight of the 17th already belongs to another day and gives 0.
    const records = [new WaterIntakeRecord(new Date(2026, 11, 16, 9), 3), new WaterIntakeRecord(new Date(2026, 11, 16, 8), 9)];
    expect(glassesOn(records, day)).toBe(glasses);
  });
});

describe("the daily goal typed in the goal dialog", () => {
  it.each([
    ["8", 8],
    [" 12 ", 12],
    ["010", 10],
  ])("%j reads as %i", (text, goal) => {
    expect(parseWaterGoal(text)).toBe(goal);
  });

  // "0" and "00" pass the digit check but aren't above zero. The full-width "９" fails because `\d`
  // matches ASCII digits only, and the row of twenty nines is beyond the safe integers.
  it.each(["", "  ", "0", "00", "-3", "+3", "2.5", "8.0", "1e1", "abc", "8 glasses", "９", "99999999999999999999"])("%j is refused", (text) => {
    expect(parseWaterGoal(text)).toBeNull();
  });
});

describe("the water save", () => {
  it("writes the goal, then the switch, then the history, each stored before the next starts", async () => {
    const services = fakeServices();
    const order: string[] = [];
    // Bound before `set` is replaced below; the wrapper would otherwise call itself.
    const set = services.backend.set.bind(services.backend);
    services.backend.set = async (key, value) => {
      order.push("start " + key);
      // The pause holds each write open, so that a write started too early would log its "start"
      // before the previous "end".
      await new Promise((r) => setTimeout(r, 1));
      await set(key, value);
      order.push("end " + key);
    };
    const prefs = await services.prefs.getInstance();
    await saveWaterData(prefs, { goal: 6, show: false, history: [new WaterIntakeRecord(new Date(2026, 11, 16, 9), 2)] });
    expect(order).toEqual([
      "start waterDailyGoal",
      "end waterDailyGoal",
      "start showWaterOnHomepage",
      "end showWaterOnHomepage",
      "start waterHistory",
      "end waterHistory",
    ]);
    expect(Object.fromEntries(services.backend.data)).toEqual({
      waterDailyGoal: "i:6",
      showWaterOnHomepage: "b:false",
      waterHistory: 's:[{"date":"2026-12-16T09:00:00.000","glasses":2}]',
    });
  });
});
