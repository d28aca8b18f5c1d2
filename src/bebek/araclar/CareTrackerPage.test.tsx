/*
 * Runs the tracker pages on a fixed clock in Turkish and checks what they render. The first table
 * compares the order of headings and dividers on the statistics tabs; the second checks that a
 * quick second tap on delete spares the next card. Both wait with settle after each tap before
 * reading the page.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Page } from "../../nav/page";
import { BebekAsiTakvimiSayfasi, BebekBeslenmeSayfasi, BebekBezSayfasi, BebekSaglikSayfasi, BebekUykuSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import { openTracker } from "./trackerTestKit";

const DIVIDER = "—";

/** The statistics tab's headings and dividers, top to bottom. */
function headingsAndDividers(): string[] {
  // One selector for both tags returns them in document order, so a misplaced divider shows up as
  // well as a missing one.
  return [...screen.getByRole("tabpanel").querySelectorAll("h2, hr")].map((e) => (e.tagName === "HR" ? DIVIDER : (e.textContent ?? "")));
}

describe("a statistics tab", () => {
  it.each<[string, () => Page, string[]]>([
    ["feeding", BebekBeslenmeSayfasi, ["Bugünkü İstatistikler", DIVIDER, "Bugünkü Beslenme Dağılımı", DIVIDER, "Bugünkü Beslenme Aralıkları"]],
    ["sleep", BebekUykuSayfasi, ["Bugünkü Uyku İstatistikleri", DIVIDER, "Haftalık Uyku İstatistikleri (14.12 - 20.12)"]],
    ["diaper", BebekBezSayfasi, ["Bugünkü Bez İstatistikleri", DIVIDER, "Haftalık Bez İstatistikleri (14.12 - 20.12)"]],
  ])("of the %s tracker sets a divider between its blocks", async (_name, page, expected) => {
    // Months count from zero, so this is Wednesday 16 December 2026, which gives the 14.12 - 20.12
    // week expected above.
    await openTracker(page, { now: new Date(2026, 11, 16, 10, 0), languages: ["tr-TR"] });
    fireEvent.click(screen.getByRole("tab", { name: "İstatistikler" }));
    await settle();
    expect(headingsAndDividers()).toEqual(expected);
  });
});

/** The cards' texts, top to bottom. */
const cards = () => screen.queryAllByRole("listitem").map((li) => li.textContent ?? "");

/**
 * Looks the cards up afresh on each call, so a second tap lands on the record that has moved into
 * first place.
 */
const tapFirstDelete = () => fireEvent.click(within(screen.getAllByRole("listitem")[0]!).getByRole("button", { name: "Sil" }));

describe("a double tap on a card's delete", () => {
  // The third column names the tab to open first; null stays on the tab the page opens with.
  it.each<[string, () => Page, string | null, string]>([
    ["feeding", BebekBeslenmeSayfasi, null, "Kayıt silindi."],
    ["sleep", BebekUykuSayfasi, null, "Uyku kaydı silindi."],
    ["diaper", BebekBezSayfasi, null, "Bez kaydı silindi."],
    ["medicine", BebekSaglikSayfasi, null, "İlaç/Takviye kaydı silindi."],
    ["sickness", BebekSaglikSayfasi, "Hastalık Takibi", "Hastalık kaydı silindi."],
    ["given vaccine", BebekAsiTakvimiSayfasi, "Yapılan Aşılar", "Aşı kaydı silindi."],
  ])("deletes one %s record, not the one that slid under the finger", async (_name, page, tab, said) => {
    const { services } = await openTracker(page, { now: new Date(2026, 11, 16, 10, 0), languages: ["tr-TR"] });
    if (tab) {
      fireEvent.click(screen.getByRole("tab", { name: tab }));
      await settle();
    }
    const before = cards();
    tapFirstDelete();
    await settle();
    // With cards A, B and C, the first tap leaves B and C, and this early second tap on B must
    // change nothing.
    services.clock.advance(80);
    tapFirstDelete();
    await settle();
    expect(cards()).toEqual(before.slice(1));
    // A single message shows that the ignored tap was silent too.
    expect(services.snackBar.shown).toEqual([said]);

    // Once the list has settled, the next delete goes ahead.
    services.clock.advance(700);
    tapFirstDelete();
    await settle();
    expect(cards()).toEqual(before.slice(2));
  });
});
