/*
 * Checks that two quick taps on delete remove one record, and that a later tap removes the next.
 * One test body runs over a table of trackers, each opened with three stored records. It compares
 * the rows on screen and, after the double tap, also the stored value. Time passes only as the
 * test advances the fake clock between taps.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Page } from "../nav/page";
import type { PrefValue } from "../platform/prefs";
import { kilotakip, SuTuketimTakibiSayfasi, tansiyon } from "../routes";
import { text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { openTracker, raw } from "./trackerTestHost";

// The trackers whose rows delete at once: after a delete the next row slides
// up under the finger, and a second tap of the same finger must not take it.

const reading = (tarih: string, s: number, d: number) => `{"tarih":"${tarih}T09:00:00.000","sistolik":${s}.0,"diastolik":${d}.0}`;
const readings = (...r: string[]): PrefValue => ({ type: "list", value: r });

/**
 * `rows` holds each row's text content, where title and subtitle run together: "Today" and "3
 * glasses" read "Today3 glasses". "Today" depends on the test host's clock, set to 16 December
 * 2026. `afterOne` is the raw stored value after one delete, with "s:" before a text and "l:"
 * before a list.
 */
const cases: { tracker: string; page: () => Page; list: string; key: string; stored: PrefValue; rows: string[]; afterOne: string }[] = [
  {
    tracker: "weight",
    page: kilotakip,
    list: "Weight records",
    key: "weights",
    // Two records that read the same: the one deleted is the one the row showed.
    stored: text('[{"value":60.0,"date":"2026-12-01T00:00:00.000"},{"value":60.0,"date":"2026-12-01T00:00:00.000"},{"value":59.0,"date":"2026-11-01T00:00:00.000"}]'),
    rows: ["60.0 KGDec 1, 2026", "60.0 KGDec 1, 2026", "59.0 KGNov 1, 2026"],
    afterOne: 's:[{"value":60.0,"date":"2026-12-01T00:00:00.000"},{"value":59.0,"date":"2026-11-01T00:00:00.000"}]',
  },
  {
    tracker: "water",
    page: SuTuketimTakibiSayfasi,
    list: "Water records",
    key: "waterHistory",
    stored: text('[{"date":"2026-12-16T08:00:00.000","glasses":3},{"date":"2026-12-15T08:00:00.000","glasses":5},{"date":"2026-12-14T08:00:00.000","glasses":7}]'),
    rows: ["Today3 glasses", "Dec 15, 20265 glasses", "Dec 14, 20267 glasses"],
    afterOne: 's:[{"date":"2026-12-15T08:00:00.000","glasses":5},{"date":"2026-12-14T08:00:00.000","glasses":7}]',
  },
  {
    tracker: "blood-pressure",
    page: tansiyon,
    list: "Blood pressure records",
    key: "tansiyonList",
    stored: readings(reading("2026-12-12", 120, 80), reading("2026-12-12", 120, 80), reading("2026-12-10", 110, 70)),
    rows: ["12 Aralık 2026Systolic : 120  |  Diastolic : 80", "12 Aralık 2026Systolic : 120  |  Diastolic : 80", "10 Aralık 2026Systolic : 110  |  Diastolic : 70"],
    afterOne: "l:" + JSON.stringify([reading("2026-12-12", 120, 80), reading("2026-12-10", 110, 70)]),
  },
];

describe("a double tap on a tracker row's delete", () => {
  // The helpers query the page anew on each call, so after a delete `firstDelete` finds the button
  // of whichever row is then first, as a finger resting on the same spot would.
  it.each(cases)("takes one record of the $tracker tracker, and a tap once the list has settled another", async (c) => {
    const { services } = await openTracker(c.page(), { stored: { [c.key]: c.stored } });
    const list = () => screen.getByRole("list", { name: c.list });
    const rows = () => within(list()).getAllByRole("listitem").map((li) => li.textContent);
    const firstDelete = () => within(list()).getAllByRole("button", { name: "Delete" })[0]!;
    expect(rows()).toEqual(c.rows);

    fireEvent.click(firstDelete());
    // The second tap comes 80 ms after the first and must be ignored.
    services.clock.advance(80);
    fireEvent.click(firstDelete());
    await settle();
    expect(rows()).toEqual(c.rows.slice(1));
    // The store is compared as well as the screen, so a second record lost only in storage would
    // fail too.
    expect(raw(services, c.key)).toBe(c.afterOne);

    // After a further 700 ms a tap counts again, leaving just the third of the three rows.
    services.clock.advance(700);
    fireEvent.click(firstDelete());
    await settle();
    expect(rows()).toEqual(c.rows.slice(2));
  });
});
