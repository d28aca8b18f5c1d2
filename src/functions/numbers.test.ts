/*
 * Checks the rounding and division rules on both sides of zero, where JavaScript's own operators
 * differ from them.
 */
import { describe, expect, it } from "vitest";
import { modPositive, roundHalfAwayFromZero, truncDiv } from "./numbers";

describe("number rules", () => {
  // toBe tells -0 from 0, so the -0.4 case also requires that a negative zero is turned into 0.
  it.each([
    [2.5, 3], [-2.5, -3], [0.4, 0], [-0.4, 0], [26.714, 27], [-1.43, -1], [0.5, 1], [-0.5, -1],
  ])("rounds %d to %d", (v, r) => expect(roundHalfAwayFromZero(v)).toBe(r));

  // Below zero the two results do not recombine: -3 days give week 0 and day 4, while 66 gives 9 *
  // 7 + 3.
  it.each([
    [66, 9, 3], [-10, -1, 4], [-7, -1, 0], [0, 0, 0], [-3, 0, 4],
  ])("%i days: %i weeks truncated and day %i", (days, weeks, day) => {
    expect(truncDiv(days, 7)).toBe(weeks);
    expect(modPositive(days, 7)).toBe(day);
  });
});
