/*
 * Drives the weight tracker through its rendered controls, with fake services for the clock, date
 * picker, toasts and log. A test opens the page, fires events, waits with settle() and then
 * compares what is shown with the raw text stored under "weights". The clock starts at NOW,
 * 20:20:17 on 16 December 2026, and tests advance it by hand where time matters. The cases run
 * from adding and dating a weight through refused input, kept drafts, deletion and damaged records
 * to refused writes.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { kilotakip } from "../routes";
import { refuseWrites, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { NOW, openTracker, raw } from "./trackerTestHost";

/**
 * Matches the sheet's title in both languages. getByRole throws when no sheet is open, so checks
 * for a closed sheet use queryByRole instead.
 */
const sheet = () => screen.getByRole("dialog", { name: /Register Weight|Kilo Kaydet/ });
/**
 * Looked up anew at each call, because closing and reopening the sheet can replace the input
 * element.
 */
const field = () => within(sheet()).getByRole("textbox") as HTMLInputElement;

/**
 * Works on the English page only, as it finds the buttons by their English names. With close:
 * false it stops after typing and leaves the sheet open; otherwise it taps Save, which does not
 * guarantee that the sheet closes.
 */
async function addWeight(typed: string, options: { close?: boolean } = {}) {
  fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
  await settle();
  fireEvent.input(field(), { target: { value: typed } });
  if (options.close !== false) {
    fireEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
    await settle();
  }
}

/**
 * textContent joins title and date without a space, hence "65.0 KGDec 16, 2026". The list is
 * missing on the empty page, where this helper would throw.
 */
const rows = (name = "Weight records") => within(screen.getByRole("list", { name })).getAllByRole("listitem").map((li) => li.textContent);

describe("the weight tracker", () => {
  it("starts empty, stores a first weight with a fraction part at the moment the sheet opened, and shows it on both cards", async () => {
    const { services } = await openTracker(kilotakip());
    expect(screen.getByText("You don't have any weight records yet.")).toBeTruthy();
    expect(screen.getByText("Tap the '+' button below to record your first weight.")).toBeTruthy();
    expect(screen.queryByTestId("current-weight")).toBeNull();
    expect(raw(services, "weights")).toBeUndefined();

    // Five seconds pass before the sheet opens, so the expected 20:20:22 differs from the time the
    // page itself was opened.
    services.clock.advance(5_000);
    fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
    await settle();
    expect(within(sheet()).getByRole("button", { name: "Dec 16, 2026" })).toBeTruthy();
    // This minute passes with the sheet open and must not show in the record: a date taken at Save
    // would read 20:21:22.
    services.clock.advance(60_000);
    fireEvent.input(field(), { target: { value: " 65 " } });
    fireEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    // The stored text is the JSON behind an "s:" prefix, and the whole number 65 is written as
    // 65.0.
    expect(raw(services, "weights")).toBe('s:[{"value":65.0,"date":"2026-12-16T20:20:22.000"}]');
    expect(rows()).toEqual(["65.0 KGDec 16, 2026"]);
    expect(screen.getByTestId("current-weight").textContent).toBe("Current Weight65.0 KgLast recorded");
    expect(screen.getByTestId("first-weight").textContent).toBe("First Weight65.0 KgRecorded on Dec 16, 2026");

    // The page object outlives the sheet and holds the typed text, so reopening proves that Save
    // emptied it.
    fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
    await settle();
    expect(field().value).toBe("");
  });

  it("stores a picked day at its midnight and offers no day after now nor more than 3650 days back", async () => {
    const { services } = await openTracker(kilotakip());
    fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
    await settle();
    // Months count from 0, so 10 is November. The time of day is there to be dropped: the record
    // must end up at 00:00.
    services.pickers.nextDate = new Date(2026, 10, 2, 20, 20, 17);
    fireEvent.click(within(sheet()).getByRole("button", { name: "Dec 16, 2026" }));
    await settle();
    // 315,360,000,000 ms is 3650 days of 86,400,000 ms. The clock has not moved since opening, so
    // the initial and the last date both equal NOW.
    expect(services.pickers.requests).toEqual([{ initialDate: NOW, firstDate: new Date(NOW.getTime() - 315_360_000_000), lastDate: NOW }]);
    expect(within(sheet()).getByRole("button", { name: "Nov 2, 2026" })).toBeTruthy();

    // Dismissing the picker keeps the picked day.
    services.pickers.nextDate = null;
    fireEvent.click(within(sheet()).getByRole("button", { name: "Nov 2, 2026" }));
    await settle();
    // The second request starts from the midnight already picked, which shows that the page and
    // not just the button label took the new day.
    expect(services.pickers.requests[1]!.initialDate).toEqual(new Date(2026, 10, 2));
    fireEvent.input(field(), { target: { value: "70.25" } });
    fireEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
    await settle();
    expect(raw(services, "weights")).toBe('s:[{"value":70.25,"date":"2026-11-02T00:00:00.000"}]');
  });

  it("takes a decimal comma as Turkish keyboards write it, and stores the number with a point", async () => {
    const { services } = await openTracker(kilotakip(), { language: "tr" });
    fireEvent.click(screen.getByRole("button", { name: "Kilo ekle" }));
    await settle();
    fireEvent.input(field(), { target: { value: "65,5" } });
    fireEvent.click(within(sheet()).getByRole("button", { name: "Kaydet" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(raw(services, "weights")).toBe('s:[{"value":65.5,"date":"2026-12-16T20:20:17.000"}]');
    // The comma is accepted as input only; the Turkish list still shows the weight with a point.
    expect(rows("Kilo kayıtları")).toEqual(["65.5 KG16 Ara 2026"]);
  });

  // "1e2" is in the table because Number() would read it as 100, while this field must refuse it.
  // "65,5,5" covers a second decimal comma. `as const` keeps the languages as literal types.
  it.each([
    ["en", "abc", "Type the weight as a number, for example 65.5."],
    ["en", "1e2", "Type the weight as a number, for example 65.5."],
    ["tr", "65,5,5", "Kiloyu bir sayı olarak yazın, örneğin 65,5."],
  ] as const)("in %s refuses %j and says so under the field, the sheet open with the text", async (language, typed, message) => {
    const { services } = await openTracker(kilotakip(), { language });
    fireEvent.click(screen.getByRole("button", { name: language === "tr" ? "Kilo ekle" : "Add weight" }));
    await settle();
    fireEvent.input(field(), { target: { value: typed } });
    fireEvent.click(within(sheet()).getByRole("button", { name: language === "tr" ? "Kaydet" : "Save" }));
    await settle();
    // A refused Save returns before anything is pushed, written or emptied, so the typed text has
    // to be still there.
    expect(field().value).toBe(typed);
    expect(field().getAttribute("aria-invalid")).toBe("true");
    expect(within(sheet()).getByText(message)).toBeTruthy();
    expect(raw(services, "weights")).toBeUndefined();

    // Typing again takes the message away.
    fireEvent.input(field(), { target: { value: "6" } });
    await settle();
    expect(within(sheet()).queryByText(message)).toBeNull();
  });

  it("does nothing on Save with an empty field, and says nothing", async () => {
    const { services } = await openTracker(kilotakip());
    // A single space counts as empty because the text is trimmed first. Save then returns true
    // without closing, so the sheet stays open and no error is shown.
    await addWeight(" ");
    expect(sheet()).toBeTruthy();
    expect(field().getAttribute("aria-invalid")).toBe("false");
    expect(raw(services, "weights")).toBeUndefined();
  });

  it("keeps the typed text when the sheet is closed beside it, and Cancel empties it", async () => {
    await openTracker(kilotakip());
    await addWeight("66.6", { close: false });
    // Escape goes through the drawer's onClose, which closes the sheet but leaves the page's
    // weightText alone. Cancel empties that text before closing, as the second half of the test
    // checks.
    fireEvent.keyDown(sheet(), { key: "Escape" });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
    await settle();
    expect(field().value).toBe("66.6");
    fireEvent.click(within(sheet()).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
    await settle();
    expect(field().value).toBe("");
  });

  it("lists newest first, the first weight on the left card, and deletes back to the empty page", async () => {
    // Stored out of order on purpose, October, June, December, so the rows below prove the
    // sorting. The 61 without a fraction must come out as 61.0.
    const stored =
      '[{"value":63.5,"date":"2026-10-01T00:00:00.000"},{"value":61,"date":"2026-06-01T08:00:00.000"},{"value":64.8,"date":"2026-12-01T00:00:00.000"}]';
    const { services } = await openTracker(kilotakip(), { stored: { weights: text(stored) } });
    expect(rows()).toEqual(["64.8 KGDec 1, 2026", "63.5 KGOct 1, 2026", "61.0 KGJun 1, 2026"]);
    expect(screen.getByTestId("first-weight").textContent).toContain("61.0 Kg");
    expect(screen.getByTestId("current-weight").textContent).toContain("64.8 Kg");

    // Index 1 is the middle row, 63.5 of October. Removing it leaves both the newest and the
    // oldest record in place.
    fireEvent.click(within(screen.getByRole("list", { name: "Weight records" })).getAllByRole("button", { name: "Delete" })[1]!);
    await settle();
    // The write covers the whole list in page order, so the remaining records are now stored
    // newest first and 61 has become 61.0.
    expect(raw(services, "weights")).toBe(
      's:[{"value":64.8,"date":"2026-12-01T00:00:00.000"},{"value":61.0,"date":"2026-06-01T08:00:00.000"}]',
    );
    for (let i = 0; i < 2; i++) {
      // The delete guard reads this clock and ignores a tap that comes just after a delete.
      // Without the extra second, the next tap could be dropped.
      services.clock.advance(1_000);
      fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[0]!);
      await settle();
    }
    // Deleting the last record stores an empty list; the key itself is not removed.
    expect(raw(services, "weights")).toBe("s:[]");
    expect(screen.getByText("You don't have any weight records yet.")).toBeTruthy();
    expect(screen.queryByTestId("first-weight")).toBeNull();
  });

  it("keeps two weighings of the same day", async () => {
    const { services } = await openTracker(kilotakip());
    for (const typed of ["60", "60.5"]) {
      // Both rounds pick noon on 1 December, which becomes the same midnight, so the two records
      // differ only in value.
      services.pickers.nextDate = new Date(2026, 11, 1, 12);
      fireEvent.click(screen.getByRole("button", { name: "Add weight" }));
      await settle();
      // The button reads Dec 16 in the second round too, since each opening sets the date back to
      // the clock's day.
      fireEvent.click(within(sheet()).getByRole("button", { name: "Dec 16, 2026" }));
      await settle();
      fireEvent.input(field(), { target: { value: typed } });
      fireEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
      await settle();
    }
    // Sorting the texts keeps the test from depending on the order of two records with equal
    // dates.
    expect(rows().sort()).toEqual(["60.0 KGDec 1, 2026", "60.5 KGDec 1, 2026"]);
  });

  it("shows the records it can read when one is damaged", async () => {
    const stored = '[{"value":"x","date":"2026-10-01T00:00:00.000"},{"value":61.2,"date":"2026-06-01T08:00:00.000"}]';
    const { services } = await openTracker(kilotakip(), { stored: { weights: text(stored) } });
    expect(rows()).toEqual(["61.2 KGJun 1, 2026"]);
    // The damaged record is skipped but not silently: one error is logged with its JSON, and the
    // good record after it is still read.
    expect(services.log.errors.map((e) => e.message)).toEqual(['Hatalı kilo kaydı bulundu: {"value":"x","date":"2026-10-01T00:00:00.000"}']);
  });

  it("speaks Turkish, dates included", async () => {
    const stored = '[{"value":61.2,"date":"2026-12-01T08:00:00.000"}]';
    await openTracker(kilotakip(), { language: "tr", stored: { weights: text(stored) } });
    expect(screen.getByRole("heading", { name: "Kilo Takibi" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Geçmiş" })).toBeTruthy();
    expect(screen.getByTestId("first-weight").textContent).toBe("İlk Kilo61.2 Kg1 Ara 2026 tarihinde kaydedildi");
    expect(screen.getByTestId("current-weight").textContent).toBe("Mevcut Kilo61.2 KgEn son kaydedilen");
    expect(rows("Kilo kayıtları")).toEqual(["61.2 KG1 Ara 2026"]);
    fireEvent.click(screen.getByRole("button", { name: "Kilo ekle" }));
    await settle();
    expect(within(sheet()).getByPlaceholderText("Kilo (KG)")).toBeTruthy();
    expect(within(sheet()).getByText("Bir tarih seçin")).toBeTruthy();
    expect(within(sheet()).getByRole("button", { name: "16 Ara 2026" })).toBeTruthy();
    expect(within(sheet()).getByRole("button", { name: "İptal" })).toBeTruthy();
    expect(within(sheet()).getByRole("button", { name: "Kaydet" })).toBeTruthy();
  });

  it("tells the user when the phone refuses the write, and shows what is stored", async () => {
    const stored = '[{"value":61.2,"date":"2026-12-01T08:00:00.000"}]';
    const { services } = await openTracker(kilotakip(), { language: "tr", stored: { weights: text(stored) } });
    // Writes are refused only after the page has opened, so the stored record was loaded normally
    // first.
    refuseWrites(services);
    fireEvent.click(screen.getByRole("button", { name: "Kilo ekle" }));
    await settle();
    fireEvent.input(field(), { target: { value: "62" } });
    fireEvent.click(within(sheet()).getByRole("button", { name: "Kaydet" }));
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    // The 62 was added to the page's list before the write. The refusal makes the page load the
    // stored records again, which takes it away.
    expect(rows("Kilo kayıtları")).toEqual(["61.2 KG1 Ara 2026"]);
    expect(screen.getByTestId("current-weight").textContent).toContain("61.2 Kg");

    fireEvent.click(screen.getByRole("button", { name: "Sil" }));
    await settle();
    // Two toasts in total, one for the refused add and one for the refused delete. The deleted row
    // comes back by the same reload.
    expect(services.toast.shown).toHaveLength(2);
    expect(rows("Kilo kayıtları")).toEqual(["61.2 KG1 Ara 2026"]);
    expect(raw(services, "weights")).toBe("s:" + stored);
  });
});
