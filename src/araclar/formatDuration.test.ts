/*
 * Pins the duration texts in both languages at the points where the units change, and the clock
 * text with its leading zeros.
 */
import { describe, expect, it } from "vitest";
import { formatDuration, formatTimeOfDay } from "./formatDuration";

const s = 1000;
const min = 60 * s;
const h = 60 * min;

// The rows sit on both sides of each limit: one millisecond below an hour still reads 59 minutes
// 59 seconds, and the full hour drops the seconds.
describe("formatDuration", () => {
  it.each([
    [0, "0 saniye", "0 seconds"],
    [999, "0 saniye", "0 seconds"],
    [59 * s + 999, "59 saniye", "59 seconds"],
    [min, "1 dakika 0 saniye", "1 minutes 0 seconds"],
    [95_700, "1 dakika 35 saniye", "1 minutes 35 seconds"],
    [h - 1, "59 dakika 59 saniye", "59 minutes 59 seconds"],
    [h, "1 saat 0 dakika", "1 hours 0 minutes"],
    [3 * h + 5 * min + 59 * s, "3 saat 5 dakika", "3 hours 5 minutes"],
    [25 * h + 1 * min, "25 saat 1 dakika", "25 hours 1 minutes"],
    [-500, "0 saniye", "0 seconds"],
    [-5 * s, "-5 saniye", "-5 seconds"],
    [-90 * s, "-90 saniye", "-90 seconds"],
  ])("%i ms reads %j and %j", (ms, tr, en) => {
    // Negative input is cut toward zero, so -500 ms reads 0 seconds and not -1. At -90 seconds the
    // minutes are -1, below 1, so the text stays in seconds.
    expect(formatDuration(ms, true)).toBe(tr);
    expect(formatDuration(ms, false)).toBe(en);
  });
});

describe("formatTimeOfDay", () => {
  it("gives the local time with two digits each", () => {
    // Built from local date parts and read back as local time, so the result does not depend on
    // the machine's time zone. The 999 ms are dropped, not rounded up.
    expect(formatTimeOfDay(new Date(2026, 11, 16, 9, 5, 7, 999).getTime())).toBe("09:05:07");
    expect(formatTimeOfDay(new Date(2026, 11, 16, 23, 59, 0).getTime())).toBe("23:59:00");
  });
});
