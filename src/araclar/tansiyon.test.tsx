/*
 * Drives the blood-pressure page through rendered buttons and wheels, then compares the rows on
 * screen with the text held in the fake storage. Each test opens the page with optional seeded
 * entries, acts, and settles before asserting, because saves and deletes run on after the click
 * that starts them. The fixed clock makes stored times predictable. Storage calls are replaced in
 * some tests to observe the order of a delete or to make a write fail.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { tansiyon } from "../routes";
import type { PrefValue } from "../platform/prefs";
import { refuseWrites } from "../testing/fakes";
import { settle } from "../testing/settle";
import { NOW, openTracker, raw } from "./trackerTestHost";

const list = (...entries: string[]): PrefValue => ({ type: "list", value: entries });
/**
 * Built by hand because the store keeps one decimal: 120 becomes 120.0, which JSON.stringify would
 * write as 120.
 */
const entry = (tarih: string, s: number, d: number) => `{"tarih":"${tarih}","sistolik":${s.toFixed(1)},"diastolik":${d.toFixed(1)}}`;
/**
 * A function, not a constant, since the dialog closes and opens again within a test. The name is
 * the English one, so the Turkish tests look theirs up themselves.
 */
const dialog = () => screen.getByRole("dialog", { name: "Add Blood Pressure" });
const wheel = (name: string) => within(dialog()).getByRole("spinbutton", { name });
/**
 * Title and subtitle run together without a space in textContent, as in "16 Aralık 2026Systolic :
 * 120". With no readings the list is absent and this throws, so empty pages are checked by their
 * notice.
 */
const rows = () => within(screen.getByRole("list", { name: "Blood pressure records" })).getAllByRole("listitem").map((li) => li.textContent);
const openDialog = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Add Blood Pressure" }));
  await settle();
};
const add = async () => {
  fireEvent.click(within(dialog()).getByRole("button", { name: "Add" }));
  await settle();
};

describe("the blood-pressure tracker", () => {
  it("offers 120 over 80 on the day the page opened, stores the reading with its time and lists it", async () => {
    const { services } = await openTracker(tansiyon());
    expect(screen.getByText("No blood pressure records yet.")).toBeTruthy();
    // A minute passes before the dialog opens, yet the stored time below is still the opening
    // 20:20:17: the date is taken once, when the page starts.
    services.clock.advance(60_000);
    await openDialog();
    expect(wheel("Systolic").getAttribute("aria-valuenow")).toBe("120");
    expect(wheel("Diastolic").getAttribute("aria-valuenow")).toBe("80");
    expect(within(dialog()).getByRole("button", { name: "Pick Date: 16.12.2026" })).toBeTruthy();
    await add();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The reading is JSON text inside a JSON array of strings, hence encoded twice, behind the
    // store's "l:" list mark.
    expect(raw(services, "tansiyonList")).toBe("l:" + JSON.stringify([entry("2026-12-16T20:20:17.000", 120, 80)]));
    expect(rows()).toEqual(["16 Aralık 2026Systolic : 120  |  Diastolic : 80"]);
  });

  it("starts a second reading from the first one's values and date, and puts a back-dated one on top until the page opens again", async () => {
    const { services } = await openTracker(tansiyon());
    await openDialog();
    // The picked 15:30 must not survive: the entries stored below carry 00:00:00.000.
    services.pickers.nextDate = new Date(2026, 11, 1, 15, 30);
    fireEvent.click(within(dialog()).getByRole("button", { name: "Pick Date: 16.12.2026" }));
    await settle();
    expect(services.pickers.requests).toEqual([{ initialDate: NOW, firstDate: new Date(2000, 0, 1), lastDate: new Date(2100, 0, 1) }]);
    // Fifteen single steps take 120 to 135; the PageDown after them takes ten, 80 to 70.
    for (let i = 0; i < 15; i++) fireEvent.keyDown(wheel("Systolic"), { key: "ArrowUp" });
    fireEvent.keyDown(wheel("Diastolic"), { key: "PageDown" });
    await add();
    await openDialog();
    expect(within(dialog()).getByRole("button", { name: "Pick Date: 01.12.2026" })).toBeTruthy();
    expect(wheel("Systolic").getAttribute("aria-valuenow")).toBe("135");
    expect(wheel("Diastolic").getAttribute("aria-valuenow")).toBe("70");
    // Cancel keeps what the wheels were turned to.
    fireEvent.keyDown(wheel("Systolic"), { key: "End" });
    // Cancel only closes the dialog. End had already put 200, the top of the systolic range, into
    // the page's state, so the next opening starts there.
    fireEvent.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await settle();
    await openDialog();
    expect(wheel("Systolic").getAttribute("aria-valuenow")).toBe("200");
    await add();
    // Both readings have the same date, so the order shows insertion alone: the later 200 stands
    // before 135.
    expect(raw(services, "tansiyonList")).toBe(
      "l:" + JSON.stringify([entry("2026-12-01T00:00:00.000", 200, 70), entry("2026-12-01T00:00:00.000", 135, 70)]),
    );

  });

  it("puts a back-dated reading on top until the page opens again, and then lists by date", async () => {
    // Seeded oldest first, so the rows come out newest first only if loading sorts them.
    const stored = [entry("2026-12-10T09:00:00.000", 118, 76), entry("2026-12-12T09:00:00.000", 121, 79)];
    const first = await openTracker(tansiyon(), { stored: { tansiyonList: list(...stored) } });
    expect(rows()).toEqual(["12 Aralık 2026Systolic : 121  |  Diastolic : 79", "10 Aralık 2026Systolic : 118  |  Diastolic : 76"]);
    // Months count from zero, so 10 is November, a date older than both stored readings.
    first.services.pickers.nextDate = new Date(2026, 10, 5);
    await openDialog();
    fireEvent.click(within(dialog()).getByRole("button", { name: "Pick Date: 16.12.2026" }));
    await settle();
    await add();
    expect(rows()[0]).toBe("05 Kasım 2026Systolic : 120  |  Diastolic : 80");

    // The first page has to go before the second renders, or the queries would find two lists.
    // Passing the same services keeps what was stored.
    first.view.unmount();
    await openTracker(tansiyon(), { services: first.services });
    expect(rows().map((r) => r.split("Systolic")[0])).toEqual(["12 Aralık 2026", "10 Aralık 2026", "05 Kasım 2026"]);
  });

  it("deletes one reading, then all of them leaving no key, and the next add writes the key anew", async () => {
    // The decimals show that rows cut rather than round: 118.6 is drawn as 118, not 119.
    const stored = [entry("2026-12-12T09:00:00.000", 121, 79), entry("2026-12-10T09:00:00.000", 118.6, 76.2)];
    const { services } = await openTracker(tansiyon(), { stored: { tansiyonList: list(...stored) } });
    expect(rows()[1]).toBe("10 Aralık 2026Systolic : 118  |  Diastolic : 76");
    // A string name must match in full, so "Delete All Data" is not among these buttons; index 0
    // is the newest row.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[0]!);
    await settle();
    // The remaining entry is saved again with its 118.6 and 76.2 intact; only the drawing drops
    // decimals.
    expect(raw(services, "tansiyonList")).toBe("l:" + JSON.stringify([stored[1]]));

    fireEvent.click(screen.getByRole("button", { name: "Delete All Data" }));
    await settle();
    // The key itself is gone, which differs from a stored empty list.
    expect(services.backend.data.has("tansiyonList")).toBe(false);
    expect(screen.getByText("No blood pressure records yet.")).toBeTruthy();

    await openDialog();
    await add();
    expect(raw(services, "tansiyonList")).toBe("l:" + JSON.stringify([entry("2026-12-16T20:20:17.000", 120, 80)]));
  });

  it("empties its list before the key is gone", async () => {
    const { services } = await openTracker(tansiyon(), { stored: { tansiyonList: list(entry("2026-12-12T09:00:00.000", 121, 79)) } });
    // Bound before being replaced, so the wrapper can call the real removal with its proper
    // receiver.
    const remove = services.backend.remove.bind(services.backend);
    let listedWhileRemoving: number | null = null;
    services.backend.remove = async (key) => {
      // Counted at the moment the removal starts. The query form returns an empty array where the
      // get form would throw.
      listedWhileRemoving = screen.queryAllByRole("listitem").length;
      await remove(key);
    };
    fireEvent.click(screen.getByRole("button", { name: "Delete All Data" }));
    await settle();
    // Null would mean that the removal never ran, so 0 proves both the call and the order.
    expect(listedWhileRemoving).toBe(0);
  });

  it("shows the readings it can read when one is damaged", async () => {
    const { services } = await openTracker(tansiyon(), {
      stored: { tansiyonList: list("{not json", entry("2026-12-12T09:00:00.000", 121, 79), '{"tarih":"2026-12-11","sistolik":"121","diastolik":79}') },
    });
    expect(rows()).toEqual(["12 Aralık 2026Systolic : 121  |  Diastolic : 79"]);
    // One error for the text that is not JSON and one for the systolic value stored as a string.
    expect(services.log.errors).toHaveLength(2);
  });

  it("goes back to a new tools hub by its arrow", async () => {
    const { navigator } = await openTracker(tansiyon());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    // The hub takes the tracker's place, and the page beneath stays.
    expect(navigator.pages.map((p) => p.page.name)).toEqual(["beneath", "araclar"]);
  });

  it("speaks Turkish, with Turkish month names in both languages", async () => {
    await openTracker(tansiyon(), { language: "tr", stored: { tansiyonList: list(entry("2026-03-05T09:00:00.000", 121, 79)) } });
    expect(screen.getByRole("heading", { name: "Tansiyon Takibi" })).toBeTruthy();
    expect(within(screen.getByRole("list", { name: "Tansiyon kayıtları" })).getByRole("listitem").textContent).toBe(
      "05 Mart 2026Büyük : 121  |  Küçük : 79",
    );
    expect(screen.getByRole("button", { name: "Tüm Verileri Sil" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tansiyon Ekle" }));
    await settle();
    const d = screen.getByRole("dialog", { name: "Tansiyon Ekle" });
    expect(within(d).getByRole("button", { name: "16.12.2026 Tarihini Seç" })).toBeTruthy();
    expect(within(d).getByRole("spinbutton", { name: "Büyük" })).toBeTruthy();
    expect(within(d).getByRole("spinbutton", { name: "Küçük" })).toBeTruthy();
    expect(within(d).getByRole("button", { name: "Ekle" })).toBeTruthy();
    expect(within(d).getByRole("button", { name: "İptal" })).toBeTruthy();
  });

  it("tells the user when the phone refuses a reading or Delete All, and shows the readings as stored", async () => {
    const stored = [entry("2026-12-10T09:00:00.000", 110, 70), entry("2026-12-12T09:00:00.000", 121, 79)];
    const { services } = await openTracker(tansiyon(), { language: "tr", stored: { tansiyonList: list(...stored) } });
    // The shared rows helper asks for the English list name, so this test needs its own.
    const shown = () => within(screen.getByRole("list", { name: "Tansiyon kayıtları" })).getAllByRole("listitem").map((li) => li.textContent);
    expect(shown()).toEqual(["12 Aralık 2026Büyük : 121  |  Küçük : 79", "10 Aralık 2026Büyük : 110  |  Küçük : 70"]);
    refuseWrites(services);
    fireEvent.click(screen.getByRole("button", { name: "Tansiyon Ekle" }));
    await settle();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Ekle" }));
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    // The new reading was put on top before its write was refused; reading the store again takes
    // it away.
    expect(shown()).toEqual(["12 Aralık 2026Büyük : 121  |  Küçük : 79", "10 Aralık 2026Büyük : 110  |  Küçük : 70"]);

    // Delete All goes through remove, so that call gets its own failure.
    services.backend.remove = () => Promise.reject(new DOMException("full", "QuotaExceededError"));
    fireEvent.click(screen.getByRole("button", { name: "Tüm Verileri Sil" }));
    await settle();
    expect(services.toast.shown).toHaveLength(2);
    expect(shown()).toHaveLength(2);
    // Still oldest first, as seeded: sorting happens in memory, and neither failed action changed
    // the store.
    expect(raw(services, "tansiyonList")).toBe("l:" + JSON.stringify(stored));
  });
});
