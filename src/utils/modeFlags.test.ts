/*
 * Runs modeOf over a table of flag pairs, covering both set modes and the null, double-zero and
 * out-of-range pairs that must give notSetUp.
 */
import { describe, expect, it } from "vitest";
import { modeOf } from "./modeFlags";

describe("mode flags", () => {
  it.each([
    [1, 0, "pregnancy"],
    [0, 1, "baby"],
    [1, 1, "baby"],
    [null, null, "notSetUp"],
    [1, null, "notSetUp"],
    [null, 1, "notSetUp"],
    [0, 0, "notSetUp"],
    [2, 0, "notSetUp"],
    [1, 2, "notSetUp"],
  ] as const)("login %s, bebeklogin %s: %s", (login, bebeklogin, mode) => {
    expect(modeOf(login, bebeklogin)).toBe(mode);
  });
});
