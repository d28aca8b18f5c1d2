/*
 * Checks that parseDecimal accepts a dot or a comma as separator and gives null for anything
 * malformed.
 */
import { describe, expect, it } from "vitest";
import { parseDecimal } from "./decimalText";

describe("a typed decimal number", () => {
  it.each([
    ["65", 65],
    [" 65.5 ", 65.5],
    ["65,5", 65.5],
    ["65,", 65],
    [",5", 0.5],
    ["65.", 65],
    [".5", 0.5],
    ["0", 0],
    ["-3,2", -3.2],
    ["+70", 70],
  ])("%j reads as %s", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The last entry, a 1 with 400 zeros, is well-formed but converts to Infinity, so the finiteness
  // check refuses it.
  it.each(["", " ", "65.5kg", "abc", "1e2", "0x41", "Infinity", "NaN", "6 5", "--5", ".", ",", "1.000,5", "65,5,5", "1" + "0".repeat(400)])(
    "%j is refused",
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );
});
