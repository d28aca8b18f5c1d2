/*
 * Generates the drawings anew in memory and compares them with the committed JSON, so a stale file
 * fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { generateIcons, ICONS_PATH } from "./icons.mjs";

describe("the committed icon drawings", () => {
  it("are what the generator reads from the icon set", () => {
    expect(JSON.parse(readFileSync(ICONS_PATH, "utf8"))).toEqual(generateIcons());
  });
});
