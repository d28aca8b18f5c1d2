/*
 * Checks three helpers behind the pickers without rendering a dialog: the clamping of a requested
 * date, the darkening of an accent until its contrast is sufficient, and the choice of the
 * library's texts by language. They are called directly with fixed inputs, so the cases share no
 * changing state.
 */
import { getContrastRatio } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { readableOn } from "./pickerAccent";
import { pickerTexts } from "./pickerDialog";
import { withinRange } from "./pickers";

describe("a date picker's range", () => {
  const firstDate = new Date(2026, 11, 16);
  // Ten in the morning, not midnight: the range ends at an instant, so 00:15 on the 17th becomes
  // 10:00 on the 16th.
  const lastDate = new Date(2026, 11, 16, 10);
  it.each([
    ["a day inside it stays", new Date(2026, 11, 16, 8), new Date(2026, 11, 16, 8)],
    ["tomorrow's midnight moves back to its last date", new Date(2026, 11, 17, 0, 15), lastDate],
    ["a day before it moves to its first date", new Date(2026, 11, 10), firstDate],
  ])("%s", (_name, initialDate, opens) => {
    expect(withinRange({ initialDate, firstDate, lastDate }).initialDate).toEqual(opens);
  });
});

describe("a picker's accent", () => {
  const surface = "#f8f1fa";
  it.each(["#1976D2", "#03A9F4", "#EF5350", "#448AFF", "#D81B60", "#9C27B0"])("%s reads on the dialog's surface", (color) => {
    expect(getContrastRatio(readableOn(color, surface), surface)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps a colour that already reads", () => {
    // The darkening loop never runs here, so the same string comes back; one pass through darken
    // would already change its notation.
    expect(readableOn("#00796B", surface)).toBe("#00796B");
  });
});

describe("the pickers' Turkish texts", () => {
  it("write İptal with its capital and name the view arrows the right way round", () => {
    expect(pickerTexts("tr")).toMatchObject({ cancelButtonLabel: "İptal", okButtonLabel: "Tamam", openPreviousView: "Önceki görünüm", openNextView: "Sonraki görünüm" });
    expect(pickerTexts("en")).toMatchObject({ cancelButtonLabel: "Cancel", openPreviousView: "Open previous view" });
  });
});
