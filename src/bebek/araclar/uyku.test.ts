/*
 * Checks how sleeps turn into duration texts and into the minutes and count of a day or week.
 * Hand-built records probe the window's edges, and the sample records, placed relative to a fixed
 * clock, run through the same statistics. Both the day and the week use one function; just the
 * window passed in differs.
 */
import { describe, expect, it } from "vitest";
import { dayWindow, weekWindow } from "./careTracker";
import { formatSureLokalize, UykuKaydi, uykuIstatistikleri, uykuOrnekleri } from "./uyku";

/**
 * The month index 11 is December; the 16th of December 2026 is a Wednesday and the 14th a Monday,
 * which the week cases below rely on.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m);
const sleep = (from: Date, to: Date) => new UykuKaydi(`${from.getTime()}-${to.getTime()}`, from, to);
const ids = () => {
  let n = 0;
  return () => `s${++n}`;
};

describe("a sleep's duration text", () => {
  it.each([
    [-5, "0 dk", "0 min"],
    [0, "0 dk", "0 min"],
    [45, "45 dk", "45 min"],
    [60, "1 sa", "1 h"],
    [150, "2 sa 30 dk", "2 h 30 min"],
    [481, "8 sa 1 dk", "8 h 1 min"],
  ])("%i minutes: %s / %s", (minutes, tr, en) => {
    expect(formatSureLokalize(minutes, true)).toBe(tr);
    expect(formatSureLokalize(minutes, false)).toBe(en);
  });

  it("counts whole minutes", () => {
    // 59 minutes 59 seconds gives 59: the remainder is floored, not rounded.
    expect(sleep(at(16, 1), new Date(2026, 11, 16, 1, 59, 59)).uykuSuresiDakika).toBe(59);
  });
});

describe("the sleep of a day", () => {
  const today = dayWindow(at(16, 12));
  it.each([
    ["over midnight into tomorrow", sleep(at(16, 23, 15), at(17, 0, 15)), 45, 1],
    ["ending exactly at midnight", sleep(at(15, 22), at(16, 0)), 0, 0],
    ["starting exactly at midnight", sleep(at(16, 0), at(16, 2)), 120, 1],
    ["from last night", sleep(at(15, 22), at(16, 6, 30)), 390, 1],
    ["over the whole day", sleep(at(15, 22), at(17, 1)), 1440, 1],
    ["of no length inside the day", sleep(at(16, 9), at(16, 9)), 0, 1],
    ["of no length at midnight", sleep(at(16, 0), at(16, 0)), 0, 1],
    ["of no length at tomorrow's midnight", sleep(at(17, 0), at(17, 0)), 0, 0],
    ["of yesterday", sleep(at(15, 13), at(15, 15)), 0, 0],
  ])("%s", (_name, record, minutes, count) => {
    // The window includes its start and excludes its end. A sleep from 23:15 to 00:15 is cut at
    // midnight to 45 minutes, and one ending exactly at the start is not counted. A zero-length
    // sleep counts with 0 minutes from the start up to, but not at, the end.
    expect(uykuIstatistikleri([record], today)).toEqual({ toplamUykuSuresiDakika: minutes, uykuSayisi: count });
  });

  it("drops the remainder period by period", () => {
    const records = [sleep(at(16, 1), new Date(2026, 11, 16, 1, 0, 30)), sleep(at(16, 2), new Date(2026, 11, 16, 2, 0, 30))];
    // Each 30-second sleep is floored to 0 before adding. Summing first would give 60 seconds,
    // thus 1 minute.
    expect(uykuIstatistikleri(records, today)).toEqual({ toplamUykuSuresiDakika: 0, uykuSayisi: 2 });
  });
});

describe("the samples", () => {
  it("at 10:00 on a Wednesday: four hours today, fourteen this week", () => {
    const now = at(16, 10);
    const records = uykuOrnekleri(now, ids());
    expect(records.map((r) => formatSureLokalize(r.uykuSuresiDakika, true))).toEqual(["2 sa 30 dk", "1 sa 30 dk", "2 sa", "8 sa"]);
    expect(uykuIstatistikleri(records, dayWindow(now))).toEqual({ toplamUykuSuresiDakika: 240, uykuSayisi: 2 });
    // The day holds 150 + 90 = 240 minutes; Tuesday's 120 and Monday's 480 bring the week to 840.
    expect(uykuIstatistikleri(records, weekWindow(now))).toEqual({ toplamUykuSuresiDakika: 840, uykuSayisi: 4 });
  });

  it("on a Monday at 01:00: only the sleep over midnight counts, with 45 minutes", () => {
    const now = at(14, 1);
    const records = uykuOrnekleri(now, ids());
    const expected = { toplamUykuSuresiDakika: 45, uykuSayisi: 1 };
    expect(uykuIstatistikleri(records, dayWindow(now))).toEqual(expected);
    // The first sample runs from Sunday 22:15 to Monday 00:45, so 45 minutes fall after midnight.
    // The same result for the week requires it to begin at that Monday's midnight.
    expect(uykuIstatistikleri(records, weekWindow(now))).toEqual(expected);
  });
});
