/*
 * Checks that hexadecimal text becomes a 32-bit ARGB number, where six digits gain an opaque alpha
 * and other lengths are read as they stand.
 */
import { describe, expect, it } from "vitest";
import { renk } from "./styles";

describe("colours from hexadecimal text", () => {
  it.each([
    ["673AB7", 0xff673ab7],
    ["#673ab7", 0xff673ab7],
    ["80FF0000", 0x80ff0000],
    ["fffff", 0x000fffff],
  ])("%s", (text, value) => expect(renk._donus(text)).toBe(value));

  it("rejects a text that is not hexadecimal", () => expect(() => renk._donus("purple")).toThrow());

  it("paints the form pages transparent", () => expect(new renk().css).toBe("rgba(15, 255, 255, 0)"));
});
