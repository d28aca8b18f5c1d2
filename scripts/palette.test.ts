/*
 * Compares the palette file on disk with a fresh run of the generator, so a changed seed, role
 * list or colour library fails until the palette is written again.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { generatePalette, PALETTE_PATH } from "./palette.mjs";

describe("the committed palette", () => {
  it("is what the generator makes from the seed", () => {
    expect(JSON.parse(readFileSync(PALETTE_PATH, "utf8"))).toEqual(generatePalette());
  });
});
