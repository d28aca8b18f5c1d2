/*
 * Checks how vaccination records divide the schedule's rows into given, expected and postponed,
 * and which record results when a dose is marked done. One schedule is built up front and only
 * read by the tests. Small helpers place records on days of one month and run the split against
 * that schedule, so a test states just row, day and status.
 */
import { describe, expect, it } from "vitest";
import { AsiKaydi, asiOrnekleri, dozBasligi, nationalVaccineSchedule, siralaVeGuncelleAsiListelerini, yapildiKaydi, type AsiDurumu } from "./asi";

const schedule = nationalVaccineSchedule();
/**
 * Months count from 0, so 11 is December; a higher `d` makes a newer record.
 */
const day = (d: number) => new Date(2026, 11, d, 10);
const rec = (id: string, row: string, d: number, durum: AsiDurumu) => new AsiKaydi(id, row, day(d), durum);
const split = (records: AsiKaydi[]) => siralaVeGuncelleAsiListelerini(records, schedule);
const dueIds = (records: AsiKaydi[]) => split(records).dueVaccines.map((r) => r.id);

describe("the national schedule", () => {
  it("holds 22 doses, titled by name and dose number", () => {
    expect(schedule).toHaveLength(22);
    expect(schedule.at(-1)).toMatchObject({ id: "Difteri_Tetanoz", zamanlama: "13 Yaş", ay: 156 });
    expect(dozBasligi(schedule[3]!, true)).toBe("5'li Karma - 1. Doz");
    expect(dozBasligi(schedule[3]!, false)).toBe("5'li Karma - 1. Dose");
  });
});

describe("the split of the schedule", () => {
  it("at opening: two Hepatit B doses given, newest first, the other 20 rows expected, none postponed", () => {
    let n = 0;
    // The KPA_1 sample is not done, so its row stays expected and heads the 20 rows from index 2
    // on.
    const lists = split(asiOrnekleri(day(16), () => `s${++n}`));
    expect(lists.givenVaccines.map((r) => r.asiTanimiId)).toEqual(["HepatitB_2", "HepatitB_1"]);
    expect(lists.dueVaccines.map((r) => r.id)).toEqual(schedule.slice(2).map((r) => r.id));
    expect(lists.postponedVaccines).toEqual([]);
  });

  it("lets a row's newest record decide", () => {
    const older = rec("a", "KPA_1", 1, "yapildi");
    const newer = rec("b", "KPA_1", 5, "yapildi");
    // The older record goes in first, so this holds only because the split sorts before taking a
    // row's first match.
    expect(split([older, newer]).givenVaccines).toEqual([newer]);
    expect(split([older]).givenVaccines).toEqual([older]);
    // A done record older than a not-done one changes nothing.
    expect(dueIds([rec("c", "KPA_1", 10, "yapilmadi"), rec("d", "KPA_1", 2, "yapildi")])).toContain("KPA_1");
  });

  it("keeps a postponed row expected, at its place by age, and lists its record as postponed", () => {
    const postponed = rec("p", "OPA_1", 3, "ertelendi");
    const lists = split([postponed, rec("x", "HepatitB_1", 1, "yapildi")]);
    expect(lists.postponedVaccines).toEqual([postponed]);
    expect(lists.givenVaccines.map((r) => r.id)).toEqual(["x"]);
    // OPA_1 has index 11 in the schedule; the given HepatitB_1 drops out ahead of it, leaving 10.
    expect(lists.dueVaccines.map((r) => r.id).indexOf("OPA_1")).toBe(10);
  });

  it("lists nothing as expected when every row's newest record is done", () => {
    // Days run from 1 to 20, then rows 20 and 21 reuse days 1 and 2; equal times do no harm, as
    // each row has a single record.
    const all = schedule.map((row, i) => rec(`r${i}`, row.id, 1 + (i % 20), "yapildi"));
    expect(split(all).dueVaccines).toEqual([]);
    expect(split(all).givenVaccines).toHaveLength(22);
  });

  it("sorts the expected rows by age, keeping table order among equals", () => {
    // A not-done record leaves its row expected, so all 22 ages must come back.
    const lists = split([rec("a", "HepatitB_1", 1, "yapilmadi")]);
    expect(lists.dueVaccines.map((r) => r.ay)).toEqual(schedule.map((r) => r.ay));
  });
});

describe("Mark as Done", () => {
  const now = day(16);
  it("makes a new done record for a row without a postponed one", () => {
    expect(yapildiKaydi(schedule[2]!, null, now, () => "fresh")).toEqual(new AsiKaydi("fresh", "KPA_1", now, "yapildi"));
  });

  it("turns the postponed record done under its id, with its notes and institution", () => {
    const postponed = new AsiKaydi("p", "OPA_1", day(3), "ertelendi", "Ateşi vardı.", "Aile Sağlığı Merkezi");
    // The id source is called only without a postponed record, so "fresh" must not appear here;
    // the date moves from day 3 to `now`.
    expect(yapildiKaydi(schedule[11]!, postponed, now, () => "fresh")).toEqual(
      new AsiKaydi("p", "OPA_1", now, "yapildi", "Ateşi vardı.", "Aile Sağlığı Merkezi"),
    );
  });
});
