/*
 * Drives the diaper page through its rendered tabs, buttons and form, and compares the visible
 * text with expected strings. A test opens its own page through open, fires an event and awaits
 * settle before it reads the screen again. Date and time pickers are answered from values placed
 * on services.pickers, so these must be set before the click that opens them.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BebekBezSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import type { _BebekBezSayfasiState } from "./BebekBezSayfasi";
import { choose, inSheet, openTracker } from "./trackerTestKit";

/**
 * Months count from 0, so 11 is December. 16 December 2026 is a Wednesday, which puts the current
 * week at 14.12 to 20.12.
 */
const open = (now = new Date(2026, 11, 16, 10, 0), languages = ["tr-TR"]) =>
  openTracker<_BebekBezSayfasiState>(BebekBezSayfasi, { now, languages });

/** The kinds and counts of a distribution list, in order. */
const distribution = (index: number) =>
  screen.queryAllByRole("list", { name: "Bez tipi dağılımı" })[index]?.textContent ?? screen.getByRole("tabpanel").textContent;

describe("the diaper tracker", () => {
  it("opens on the samples, newest first, with their kinds", async () => {
    await open();
    const cards = screen.getAllByRole("listitem").map((li) => li.textContent);
    // textContent joins neighbouring elements without a space, hence the day running straight into
    // the time line.
    expect(cards[0]).toContain("16/12/2026Zaman: 09:00Bez Tipi: Çiş");
    expect(cards[1]).toContain("Zaman: 06:40Bez Tipi: Kaka ve ÇişNotlar: Normal, sağlıklı kaka.");
    expect(cards).toHaveLength(4);
  });

  it("lists today's kinds newest first, and a rash added at 09:30 first of all", async () => {
    const { services } = await open();
    fireEvent.click(screen.getByRole("tab", { name: "İstatistikler" }));
    await settle();
    expect(screen.getByRole("tabpanel").textContent).toContain("Bugün Toplam Bez Değişimi:2");
    // Reads as label plus count, item after item: Çiş 1, then Kaka ve Çiş 1.
    expect(distribution(0)).toBe("Çiş1Kaka ve Çiş1");
    // Three of the four samples fall in the week that starts on Monday 14.12; the fourth counts in
    // neither total.
    expect(screen.getByRole("tabpanel").textContent).toContain("Haftalık Bez İstatistikleri (14.12 - 20.12)Bu Hafta Toplam Bez Değişimi:3");

    fireEvent.click(screen.getByRole("tab", { name: "Kayıtlar" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Bez Kaydı" }));
    await settle();
    expect(inSheet().getByRole("combobox", { name: "Bez Tipi" }).textContent).toBe("Normal/Temiz");
    await choose("Bez Tipi", "Pişik");
    services.pickers.nextDate = new Date(2026, 11, 16);
    services.pickers.nextTime = { hour: 9, minute: 30 };
    fireEvent.click(inSheet().getByRole("button", { name: /^Zaman:/ }));
    await settle();
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    fireEvent.click(screen.getByRole("tab", { name: "İstatistikler" }));
    await settle();
    // The 09:30 change is newer than the 09:00 sample, so its kind moves to the front although all
    // three counts are 1.
    expect(distribution(0)).toBe("Pişik1Çiş1Kaka ve Çiş1");
  });

  it("shows 0 and no distribution on a day without changes", async () => {
    const { services } = await open(new Date(2026, 11, 16, 10, 0), ["en-US"]);
    // The list shrinks after a deletion, so index 0 is a different record in each round and four
    // rounds use up the four samples.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(within(screen.getAllByRole("listitem")[0]!).getByRole("button", { name: "Delete" }));
      services.clock.advance(1000);
      await settle();
    }
    expect(screen.getByText("No diaper change records found yet.")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Statistics" }));
    await settle();
    // With no changes the total still shows 0, while the distribution gives way to its fallback
    // sentence.
    expect(screen.getByRole("tabpanel").textContent).toContain("Total Diaper Changes Today:0Today's Diaper Type Distribution:No data for distribution.");
  });

  it("opens a new form on Normal/Temiz whatever was chosen last, and an edit on the record's kind", async () => {
    await open();
    fireEvent.click(within(screen.getAllByRole("listitem")[0]!).getByRole("button", { name: "Düzenle" }));
    await settle();
    expect(inSheet().getByRole("heading", { name: "Bez Kaydını Düzenle" })).toBeTruthy();
    expect(inSheet().getByRole("combobox", { name: "Bez Tipi" }).textContent).toBe("Çiş");
    await choose("Bez Tipi", "İshal");
    // Escape leaves the sheet with İshal chosen but not saved; the new form opened next must not
    // inherit it.
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Bez Kaydı" }));
    await settle();
    expect(inSheet().getByRole("combobox", { name: "Bez Tipi" }).textContent).toBe("Normal/Temiz");
  });
});
