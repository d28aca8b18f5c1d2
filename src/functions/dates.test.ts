/*
 * Checks the date helpers for reading, writing and counting in local time. Expected values are
 * mostly built from local date parts, so they hold in whatever time zone the tests run; only
 * inputs with an explicit zone are compared as UTC instants. The calendar tests cover days of 23
 * or 25 hours, where arithmetic on elapsed milliseconds would go wrong.
 */
import { describe, expect, it } from "vitest";
import {
  addCalendarDays,
  calendarDaysBetween,
  formatLocalDateTime,
  formatLocalIso,
  formatYMMMd,
  formatDateToString,
  formatYmd,
  parseIsoLocal,
} from "./dates";

describe("parseIsoLocal", () => {
  // Months in the expected arrays count from 0. A bare date must mean local midnight, although the
  // built-in Date reads that form as UTC. Digits past the milliseconds are dropped: .123456 gives
  // 123.
  it.each([
    ["2026-03-11", [2026, 2, 11, 0, 0, 0, 0]],
    ["2026-12-16 20:20:17.123456", [2026, 11, 16, 20, 20, 17, 123]],
    ["2024-03-05T14:03:07.123", [2024, 2, 5, 14, 3, 7, 123]],
    ["2024-03-05T14:03", [2024, 2, 5, 14, 3, 0, 0]],
  ])("reads %s as local time", (input, [y, mo, d, h, mi, s, ms]) => {
    const date = parseIsoLocal(input);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([y, mo, d, h, mi, s, ms]);
  });

  it("honours an explicit zone", () => {
    expect(parseIsoLocal("2026-01-01T10:00:00Z").getTime()).toBe(Date.UTC(2026, 0, 1, 10));
    // 10:00 at three hours ahead of UTC is 07:00 UTC.
    expect(parseIsoLocal("2026-01-01T10:00:00+03:00").getTime()).toBe(Date.UTC(2026, 0, 1, 7));
  });

  // Impossible dates must throw, not roll over: 30 February may not become 2 March. Unpadded parts
  // such as "2026-1-1" are refused as well.
  it.each(["", "2026-13-01", "2026-02-30", "16.12.2026", "2026-1-1", "hello", "2026-01-01T25:00"])("rejects %j", (input) => {
    expect(() => parseIsoLocal(input)).toThrow();
  });
});

describe("formatting", () => {
  const date = new Date(2024, 2, 5, 14, 3, 7, 123);
  it("writes stored forms from local parts", () => {
    expect(formatYmd(date)).toBe("2024-03-05");
    expect(formatLocalIso(date)).toBe("2024-03-05T14:03:07.123");
    // This form has six decimals, so 123 milliseconds are written as 123000; the next check reads
    // it back without loss.
    expect(formatLocalDateTime(date)).toBe("2024-03-05 14:03:07.123000");
    expect(parseIsoLocal(formatLocalDateTime(date)).getTime()).toBe(date.getTime());
  });

  it.each([
    [new Date(2026, 11, 16), "en", "Dec 16, 2026"],
    [new Date(2026, 11, 16), "tr", "16 Ara 2026"],
    [new Date(2027, 1, 3), "tr", "3 Şub 2027"],
    [new Date(2027, 7, 30), "tr", "30 Ağu 2027"],
  ])("formats %s as yMMMd in %s", (date, code, text) => {
    expect(formatYMMMd(date, code)).toBe(text);
  });

  it.each([
    ["en", "Oct 1, 2026"],
    ["tr", "1 Eki 2026"],
  ])("formats the tracker lists' dates in the app's language (%s)", (code, text) => {
    // One minute before midnight still belongs to 1 October, and the time is not shown.
    expect(formatDateToString(new Date(2026, 9, 1, 23, 59), code)).toBe(text);
  });
});

describe("calendar days", () => {
  // Counts midnights crossed, not hours elapsed: 23:59:59 on the same day is 0, and midnight of
  // the next day is already 1. An earlier end date gives a negative count.
  it.each([
    ["2026-01-01", "2026-01-01T23:59:59", 0],
    ["2026-01-01", "2026-01-02T00:00:00", 1],
    ["2026-03-01", "2026-04-15T12:00:00", 45],
    ["2026-10-20", "2026-11-05T00:30:00", 16],
    ["2026-01-11", "2026-01-01T08:00:00", -10],
  ])("from %s to %s is %i", (from, to, days) => {
    expect(calendarDaysBetween(parseIsoLocal(from), parseIsoLocal(to))).toBe(days);
  });

  it("steps at local midnight across a change of offset", () => {
    // 2026-03-29 and 2026-10-25 are the European clock changes.
    const lmp = parseIsoLocal("2026-03-20");
    // Where clocks go forward on 29 March, only 11 days and 23 hours pass between these two
    // midnights, so rounding the elapsed time down would give 11 instead of 12.
    expect(calendarDaysBetween(lmp, parseIsoLocal("2026-04-01T00:00:00"))).toBe(12);
    expect(calendarDaysBetween(lmp, parseIsoLocal("2026-03-31T23:59:00"))).toBe(11);
  });

  it("adds calendar days to local midnight", () => {
    // From 1 June, 273 days lead to 1 March and 7 more to 8 March 2027. The hour is checked as
    // well, because adding 280 times 24 hours could miss midnight after a clock change.
    const due = addCalendarDays(parseIsoLocal("2026-06-01"), 280);
    expect([due.getFullYear(), due.getMonth(), due.getDate(), due.getHours()]).toEqual([2027, 2, 8, 0]);
  });
});
