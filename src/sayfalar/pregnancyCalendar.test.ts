/*
 * Pins the figures derived from a last-period date, mostly by counting a number of days back from
 * a fixed moment and comparing every result. Separate cases cover the due date, daylight saving,
 * unusual date texts and the greeting hours.
 */
import { describe, expect, it } from "vitest";
import { addCalendarDays, formatYmd } from "../functions/dates";
import { roundHalfAwayFromZero } from "../functions/numbers";
import { computePregnancy, greetingKey } from "./pregnancyCalendar";

/**
 * An evening time, so a count that failed to ignore the time of day would show up.
 */
const NOW = new Date(2026, 11, 16, 20, 20, 17);
const lmpDaysAgo = (days: number) => formatYmd(addCalendarDays(NOW, -days));

describe("the pregnancy calendar", () => {
  // Rounded and completed weeks differ on purpose: 67 days is 9.57 weeks, giving 10 rounded but 9
  // completed. At 300 days the rounded week is 43, yet only 42 are complete, so `overdue` turns
  // true at 301. For -10 days the day within the week wraps to 4, and `dayIndex` stays at 1.
  it.each([
    // days, roundedWeek, hafta1, gun1, kalan, kalanhafta shown, dayIndex, overdue
    [0, 0, 0, 0, 280, 40, 1, false],
    [3, 0, 0, 3, 277, 40, 3, false],
    [4, 1, 0, 4, 276, 39, 4, false],
    [66, 9, 9, 3, 214, 31, 66, false],
    [67, 10, 9, 4, 213, 30, 67, false],
    [93, 13, 13, 2, 187, 27, 93, false],
    [280, 40, 40, 0, 0, 0, 280, false],
    [290, 41, 41, 3, 10, 1, 280, false],
    [300, 43, 42, 6, 20, 3, 280, false],
    [301, 43, 43, 0, 21, 3, 280, true],
    [-10, -1, -1, 4, 290, 41, 1, false],
  ])("day %i", (days, rounded, weeks, day, kalan, kalanhafta, dayIndex, overdue) => {
    const f = computePregnancy(lmpDaysAgo(days), NOW, "en");
    expect(f.daysSinceLmp).toBe(days);
    expect(f.roundedWeek).toBe(rounded);
    expect(f.hafta1).toBe(weeks);
    expect(f.gun1).toBe(day);
    expect(f.kalan).toBe(kalan);
    expect(roundHalfAwayFromZero(f.kalanhafta)).toBe(kalanhafta);
    expect(f.dayIndex).toBe(dayIndex);
    expect(f.overdue).toBe(overdue);
  });

  it("puts the due date 280 calendar days on, at local midnight", () => {
    const f = computePregnancy("2026-06-01", NOW, "en");
    expect(f.dogumzamani).toBe("Mar 8, 2027");
    expect(f.dogumzamani1.getHours()).toBe(0);
    expect(computePregnancy("2026-06-01", NOW, "tr").dogumzamani).toBe("8 Mar 2027");
  });

  // Where the clocks skip an hour in the first span, only 47.5 hours pass, and whole 24-hour
  // periods would give 1 instead of 2.
  it("counts a day from local midnight, not from 24 hours later", () => {
    expect(computePregnancy("2026-03-28", new Date(2026, 2, 30, 0, 30), "en").daysSinceLmp).toBe(2);
    expect(computePregnancy("2026-10-24", new Date(2026, 9, 26, 0, 30), "en").daysSinceLmp).toBe(2);
  });

  it("accepts the stand-in date-time of a missing date", () => {
    expect(computePregnancy("2026-12-16 20:20:17.123456", NOW, "en").daysSinceLmp).toBe(0);
  });

  it("rejects a text that is not a date", () => {
    expect(() => computePregnancy("not a date", NOW, "en")).toThrow();
  });

  // The hours sit on both sides of each change: 4 and 5, 12 and 13, 21 and 22.
  it.each([
    [0, "iyigeceler"], [4, "iyigeceler"], [5, "gunaydin"], [12, "gunaydin"],
    [13, "iyigunler"], [21, "iyigunler"], [22, "iyigeceler"], [23, "iyigeceler"],
  ])("greets hour %i with %s", (hour, key) => expect(greetingKey(hour)).toBe(key));
});
