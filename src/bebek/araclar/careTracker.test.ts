/*
 * Checks the shared tracker rules: day and week windows, saving into a sorted list, fresh ids and
 * the label tables. The window tests probe the moments on either side of each boundary, since a
 * start belongs to its window and an end does not. The saving tests share one list, which must
 * come through each save unchanged. The kinds are imported from the tracker modules that define
 * them, so their tables are checked as those modules expose them.
 */
import { describe, expect, it } from "vitest";
import { AsiDurumu } from "./asi";
import { BeslenmeTuru, EmzirmeMeme } from "./beslenme";
import { BezTipi } from "./bez";
import { HastalikEtkeni, IlacTipi } from "./saglik";
import {
  dayWindow,
  IdSource,
  inWindow,
  saveRecord,
  weekRangeText,
  weekWindow,
  type CareRecord,
} from "./careTracker";

const at = (d: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2026, 11, d, h, m, s, ms);

describe("the day window", () => {
  // Wednesday 16 December 2026.
  const day = dayWindow(at(16, 10));
  it.each([
    ["midnight that starts the day", at(16, 0), true],
    ["one minute before midnight", at(16, 23, 59), true],
    ["the last second of the day", at(16, 23, 59, 59, 999), true],
    ["the midnight that ends it", at(17, 0), false],
    ["the last moment of yesterday", at(15, 23, 59, 59, 999), false],
  ])("%s: %s", (_name, moment, inside) => {
    expect(inWindow(day, moment)).toBe(inside);
  });
});

describe("the week window", () => {
  it.each([
    ["Monday 00:00 of the week", at(14, 0), true],
    ["Sunday 23:58", at(20, 23, 58), true],
    ["Sunday 23:59", at(20, 23, 59), true],
    ["Sunday's last second", at(20, 23, 59, 59), true],
    ["the next Monday 00:00", at(21, 0), false],
    ["the Sunday before", at(13, 23, 59), false],
  ])("%s: %s", (_name, moment, inside) => {
    expect(inWindow(weekWindow(at(16, 10)), moment)).toBe(inside);
  });

  // Sunday is day 0 in JavaScript, and (0 + 6) % 7 = 6 steps it back from the 20th to the 14th;
  // Wednesday gives (3 + 6) % 7 = 2 and the same Monday.
  it.each([
    ["on the Monday at midnight", at(14, 0)],
    ["on the Wednesday", at(16, 10)],
    ["on the Sunday late", at(20, 23, 59, 59)],
  ])("is the same Monday to Monday %s", (_name, now) => {
    expect(weekWindow(now)).toEqual({ start: at(14), end: at(21) });
  });

  it("heads its statistics with Monday's and Sunday's dates", () => {
    // Month 5 is June, and the 4th is a Wednesday.
    expect(weekRangeText(weekWindow(new Date(2025, 5, 4, 9)))).toBe(" (02.06 - 08.06)");
    // The window ends on 4 January at 00:00; one millisecond earlier is still the 3rd, the Sunday
    // to show, here across a year's end.
    expect(weekRangeText(weekWindow(at(31, 12)))).toBe(" (28.12 - 03.01)");
  });
});

describe("saving and deleting", () => {
  const rec = (id: string, hour: number): CareRecord => ({ id, time: at(16, hour) });
  const ids = (list: readonly CareRecord[]) => list.map((r) => r.id);
  const list = [rec("a", 9), rec("b", 7), rec("c", 5)];

  // A new record is appended before the stable sort, so at an equal time it ends up below the one
  // already there. An edited id that no record has is handled like a new record.
  it.each([
    ["a new record goes to its place", rec("n", 8), null, ["a", "n", "b", "c"]],
    ["a new record at an existing time stands below it", rec("n", 7), null, ["a", "b", "n", "c"]],
    ["an edit keeps its id and moves to its place", rec("c", 10), "c", ["c", "a", "b"]],
    ["an edit whose record is gone is added", rec("z", 6), "z", ["a", "b", "z", "c"]],
  ])("%s", (_name, record, editedId, expected) => {
    expect(ids(saveRecord(list, record, editedId))).toEqual(expected);
    // The rows reuse `list`, so sorting it in place instead of a copy would upset the rows that
    // follow.
    expect(ids(list)).toEqual(["a", "b", "c"]);
  });

  it("never hands out an id a record has", () => {
    const source = new IdSource();
    const taken = [{ id: "k1" }, { id: "k2" }];
    expect(source.fresh(taken)).toBe("k3");
    // k3 is not in `taken`, yet it is not handed out twice, because the counter moves on with each
    // id tried.
    expect(source.fresh(taken)).toBe("k4");
  });
});

describe("the kinds inside the records", () => {
  // Their order is the order of the drop-downs, the chips and the feeding distribution.
  it.each([
    ["BeslenmeTuru", BeslenmeTuru, ["anneSutu", "mama", "katiGida"], "katiGida", "Katı Gıda", "Solid Food"],
    ["EmzirmeMeme", EmzirmeMeme, ["sol", "sag", "yok"], "sag", "Sağ", "Right"],
    ["BezTipi", BezTipi, ["pisik", "kaka", "cis", "kakaVeCis", "ishal", "kabizlik", "normal"], "kakaVeCis", "Kaka ve Çiş", "Poop & Pee"],
    ["IlacTipi", IlacTipi, ["dVitami", "demir", "kanIlaci", "atesDusurucu", "antibiyotik", "diger"], "kanIlaci", "Kan İlacı", "Blood Medication"],
    ["HastalikEtkeni", HastalikEtkeni, ["ates", "atesDusurme", "antibiyotikUygulama", "havaVerme", "digerBelirti"], "havaVerme", "Hava Verme (Nebulizatör)", "Nebulizer Treatment"],
    ["AsiDurumu", AsiDurumu, ["yapildi", "yapilmadi", "ertelendi"], "yapilmadi", "Yapılmadı", "Not Done"],
  ])("%s: its members in order, labelled in both languages", (_name, kind, members, member, tr, en) => {
    // The rows hold kinds with different member types, so the cast widens them to plain strings to
    // let one test body call `label` on each.
    const k = kind as { members: readonly string[]; label: (m: string, isTurkish: boolean) => string };
    // The order comes from the keys of the JSON table, so reordering entries there fails here.
    expect(k.members).toEqual(members);
    expect([k.label(member, true), k.label(member, false)]).toEqual([tr, en]);
  });
});
