/*
 * Checks how the language is chosen from the saved code and the phone's list, and that a switch
 * reaches both language getters.
 */
import { describe, expect, it } from "vitest";
import { Frame, resolveLanguage } from "./frame";

describe("the frame's language", () => {
  it.each([
    ["en", ["tr-TR"], "en"],
    ["tr", ["en-US"], "tr"],
    [null, ["tr-TR", "en-US"], "tr"],
    [null, ["de-DE", "tr"], "tr"],
    [null, ["de-DE", "fr-FR"], "en"],
    [null, [], "en"],
    ["de", ["tr-TR"], "tr"],
    ["", ["de"], "en"],
  ] as const)("saved %s, phone %j: %s", (saved, phone, language) => {
    expect(resolveLanguage(saved, phone)).toBe(language);
  });

  it("keeps both language tests in step", () => {
    const frame = new Frame("en");
    expect([frame.isTurkish, frame.localeIsTurkish]).toEqual([false, false]);
    frame.setLanguage("tr");
    // One getter looks at the catalogue's class, the other at the code, so setLanguage must
    // replace both.
    expect([frame.isTurkish, frame.localeIsTurkish]).toEqual([true, true]);
  });
});
