/*
 * Pins the parsing, formatting and sample data of the medicine and sickness forms with literal
 * inputs, a fixed clock and counted ids.
 */
import { describe, expect, it } from "vitest";
import { hastalikOrnekleri, ilacEksikMi, ilacOrnekleri, sicaklikMetni, sicaklikOku, sicaklikYaz } from "./saglik";
import { newestFirst } from "./careTracker";

describe("the health forms' checks", () => {
  it.each([
    ["Minik D3", "3 damla", false],
    ["  ", "3 damla", true],
    ["Minik D3", " ", true],
    ["", "", true],
  ])("a medicine named %j with amount %j is refused: %s", (name, amount, refused) => {
    expect(ilacEksikMi(name, amount)).toBe(refused);
  });

  it.each([
    ["38.5", { ates: 38.5 }],
    ["38,5", { ates: 38.5 }],
    [" 39 ", { ates: 39 }],
    ["38.", { ates: 38 }],
    ["", { hata: "bos" }],
    ["   ", { hata: "bos" }],
    ["38,5,1", { hata: "gecersiz" }],
    ["38.5.1", { hata: "gecersiz" }],
    ["-38", { hata: "gecersiz" }],
    ["1e2", { hata: "gecersiz" }],
    ["Infinity", { hata: "gecersiz" }],
    ["NaN", { hata: "gecersiz" }],
    ["otuz sekiz", { hata: "gecersiz" }],
  ])("the temperature %j reads as %j", (text, result) => {
    // Trimming comes first, so " 39 " is a number and blanks give "bos". The pattern then keeps
    // out "1e2" and "-38", which Number alone would accept.
    expect(sicaklikOku(text)).toEqual(result);
  });

  it.each([
    [38.2, "38.2 °C", "38.2"],
    [39, "39.0 °C", "39.0"],
    [38.25, "38.3 °C", "38.25"],
  ])("%s shows as %s and is edited as %s", (value, shown, edited) => {
    // The card rounds to one decimal while the edit text keeps the digits: 38.25 shows as 38.3 but
    // is edited as 38.25.
    expect(sicaklikYaz(value)).toBe(shown);
    expect(sicaklikMetni(value)).toBe(edited);
  });
});

describe("the health samples", () => {
  it("sort into the lists the tabs show", () => {
    let n = 0;
    const id = () => `s${++n}`;
    const now = new Date(2026, 11, 16, 10);
    expect(ilacOrnekleri(now, id).sort(newestFirst).map((r) => r.tip)).toEqual(["dVitami", "demir", "atesDusurucu"]);
    // The factory lists the fever (14400 s before now) ahead of its reducer (13500 s), so this
    // order comes from the sort.
    expect(hastalikOrnekleri(now, id).sort(newestFirst).map((r) => r.etken)).toEqual(["atesDusurme", "ates", "havaVerme"]);
  });
});
