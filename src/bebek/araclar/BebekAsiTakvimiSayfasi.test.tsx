/*
 * Drives the vaccination page the way a user would, through tabs, cards and the form sheet, and
 * checks both the drawn cards and the page's state. Every test starts from a fresh page with a
 * fixed clock, so dates computed from the samples can be compared as literal text. The small
 * helpers click one control and then wait for the page to settle; the next query would otherwise
 * read the old drawing. Filling in the form and saving are separate steps, so a test can change
 * fields between opening the sheet and submitting it.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BebekAsiTakvimiSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import type { _BebekAsiTakvimiSayfasiState } from "./BebekAsiTakvimiSayfasi";
import { card, cardText, cardTitles, choose, inSheet, openTracker } from "./trackerTestKit";

/**
 * Months count from zero, so 11 is December. The expected dates below follow from this moment,
 * such as the second Hepatit B sample shown at 16/11/2026 10:00, one month earlier.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
const open = (languages = ["tr-TR"]) => openTracker<_BebekAsiTakvimiSayfasiState>(BebekAsiTakvimiSayfasi, { now: NOW, languages });

const givenTab = async () => {
  fireEvent.click(screen.getByRole("tab", { name: "Yapılan Aşılar" }));
  await settle();
};
const scheduleTab = async () => {
  fireEvent.click(screen.getByRole("tab", { name: "Aşı Takvimi" }));
  await settle();
};
/**
 * Opens the form filled in for this dose but stores nothing; a test must still submit the sheet.
 * The label is a parameter because the English test looks for another button name.
 */
const markAsDone = async (title: string, label = "Yapıldı Olarak İşaretle") => {
  fireEvent.click(within(card(title)).getByRole("button", { name: label }));
  await settle();
};
/**
 * The save button reads differently for a new and an edited record, and the pattern accepts both,
 * so the helper works after either way of opening the sheet.
 */
const submit = async () => {
  fireEvent.click(inSheet().getByRole("button", { name: /^Kaydı (Ekle|Güncelle)$/ }));
  await settle();
};

describe("the vaccination tracker", () => {
  it("opens on 20 expected doses, none postponed, and the two Hepatit B doses given", async () => {
    await open();
    expect(cardTitles()).toHaveLength(20);
    expect(cardTitles().slice(0, 3)).toEqual(["KPA - 1. Doz", "5'li Karma - 1. Doz", "BCG - 1. Doz"]);
    // Uses queryAll because an empty result is the expected one here; getAll would throw on no
    // match.
    expect(screen.queryAllByTestId("postponed")).toEqual([]);
    expect(cardText("5'li Karma - 1. Doz")).toContain("Önerilen Yaş: 2. Ay");
    await givenTab();
    expect(cardTitles()).toEqual(["Hepatit B - 2. Doz", "Hepatit B - 1. Doz"]);
    expect(cardText("Hepatit B - 2. Doz")).toContain(
      "Uygulandığı Tarih: 16/11/2026 10:00Aşı Durumu: YapıldıÖnerilen Yaş: 1. AyUygulayan Kurum/Kişi: Özel HastaneNotlar: Hafif kol ağrısı oldu.",
    );
  });

  it("keeps the sheet open, with what was entered, when no vaccine type is chosen", async () => {
    const { services, state } = await open();
    await givenTab();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Aşı Kaydı Ekle" }));
    await settle();
    fireEvent.input(inSheet().getByLabelText("Uygulayan Kurum/Kişi"), { target: { value: "Aile Sağlığı Merkezi" } });
    await submit();
    expect(services.snackBar.shown).toEqual(["Lütfen bir aşı türü seçin."]);
    // The sheet hides the page's snack bar from screen readers, and says it itself.
    expect(screen.getByRole("status").textContent).toBe("Lütfen bir aşı türü seçin.");
    expect(inSheet().getByRole("status")).toBeTruthy();
    expect((inSheet().getByLabelText("Uygulayan Kurum/Kişi") as HTMLInputElement).value).toBe("Aile Sağlığı Merkezi");
    // Three records although two cards are shown as given: the third sample is a not-done record,
    // which neither tab draws as a card of its own. The refused save has added nothing.
    expect(state().records).toHaveLength(3);
    await choose("Aşı Türü", "BCG - 1. Doz (2. Ay Sonunda)");
    await submit();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(cardTitles()[0]).toBe("BCG - 1. Doz");
  });

  it("moves KPA_1 to the top of the given doses when marked as done, the not-done record kept hidden", async () => {
    const { state } = await open();
    await markAsDone("KPA - 1. Doz");
    // The sheet has its edit title although no done record of this dose exists yet, because
    // marking as done hands the form a ready-made record.
    expect(inSheet().getByRole("heading", { name: "Aşı Kaydını Düzenle" })).toBeTruthy();
    expect(inSheet().getByRole("combobox", { name: "Aşı Türü" }).textContent).toBe("KPA - 1. Doz (2. Ay)");
    await submit();
    expect(cardTitles()).not.toContain("KPA - 1. Doz");
    // Three samples plus the new record make four. The not-done sample is not overwritten, since
    // only a postponed record is reused when a dose is marked as done.
    expect(state().records).toHaveLength(4);
    await givenTab();
    expect(cardTitles()[0]).toBe("KPA - 1. Doz");
    expect(cardText("KPA - 1. Doz")).toContain("Uygulandığı Tarih: 16/12/2026 10:00");
  });

  it("keeps a postponed dose expected with its status, and marking it done replaces that record", async () => {
    const { state } = await open();
    await givenTab();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Aşı Kaydı Ekle" }));
    await settle();
    await choose("Aşı Türü", "OPA - 1. Doz (6. Ay)");
    await choose("Aşı Durumu", "Ertelendi");
    fireEvent.input(inSheet().getByLabelText("Uygulayan Kurum/Kişi"), { target: { value: "Özel Hastane" } });
    fireEvent.input(inSheet().getByLabelText("Notlar (isteğe bağlı)"), { target: { value: "Ateşi vardı." } });
    await submit();
    await scheduleTab();
    expect(cardText("OPA - 1. Doz")).toContain("Aşı Durumu: Ertelendi");
    expect(within(card("OPA - 1. Doz")).getByTestId("postponed")).toBeTruthy();
    // Read before the dose is marked as done, because saving takes the record off the postponed
    // list and its id could no longer be found there.
    const postponedId = state().postponedVaccines[0]!.id;

    await markAsDone("OPA - 1. Doz");
    expect((inSheet().getByLabelText("Uygulayan Kurum/Kişi") as HTMLInputElement).value).toBe("Özel Hastane");
    expect((inSheet().getByLabelText("Notlar (isteğe bağlı)") as HTMLTextAreaElement).value).toBe("Ateşi vardı.");
    await submit();
    expect(cardTitles()).not.toContain("OPA - 1. Doz");
    // Matching against a one-element array checks two things at once: the id occurs exactly once,
    // and its record is now done. A copy added beside the postponed record would fail here.
    expect(state().records.filter((r) => r.id === postponedId)).toMatchObject([{ durum: "yapildi" }]);
    expect(state().records).toHaveLength(4);
  });

  it("returns a dose to the schedule at its place when its only done record is deleted, or set to not done", async () => {
    const { services } = await open();
    await givenTab();
    fireEvent.click(within(card("Hepatit B - 1. Doz")).getByRole("button", { name: "Sil" }));
    await settle();
    expect(services.snackBar.shown).toEqual(["Aşı kaydı silindi."]);
    fireEvent.click(within(card("Hepatit B - 2. Doz")).getByRole("button", { name: "Düzenle" }));
    await settle();
    await choose("Aşı Durumu", "Yapılmadı");
    await submit();
    // One done record was deleted and the other set to not done, so the given list is empty even
    // though the second record still exists.
    expect(screen.getByText("Henüz aşı kaydı bulunmamaktadır.")).toBeTruthy();
    await scheduleTab();
    expect(cardTitles().slice(0, 3)).toEqual(["Hepatit B - 1. Doz", "Hepatit B - 2. Doz", "KPA - 1. Doz"]);
    // The 20 doses due at the start plus the two Hepatit B doses now returned make 22.
    expect(cardTitles()).toHaveLength(22);
  });

  it("starts each opening from the samples again", async () => {
    const first = await open(["en-US"]);
    await markAsDone("KPA - 1. Dose", "Mark as Done");
    fireEvent.click(inSheet().getByRole("button", { name: "Update Record" }));
    await settle();
    expect(cardTitles()).toHaveLength(19);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    // Moving the clock between the two openings shows that the samples are dated anew: one month
    // before 20 December 08:00 gives the 20/11/2026 08:00 expected below.
    first.services.clock.set(new Date(2026, 11, 20, 8, 0));
    void first.navigator.push(BebekAsiTakvimiSayfasi());
    await settle();
    expect(cardTitles()).toHaveLength(20);
    fireEvent.click(screen.getByRole("tab", { name: "Given Vaccines" }));
    await settle();
    expect(cardText("Hepatit B - 2. Dose")).toContain("Date Applied: 20/11/2026 08:00");
  });
});
