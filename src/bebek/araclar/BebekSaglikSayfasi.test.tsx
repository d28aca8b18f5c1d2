/*
 * Exercises the health page's two tabs, medicines and sickness events, from the sample records
 * through adding, editing, refusing and deleting. The small helpers switch to the sickness tab,
 * start a fever record and submit the open sheet, and they await settle where the page must
 * redraw. Results are checked both on the cards and in the state's two lists, since a refused form
 * must leave the lists untouched.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BebekSaglikSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import type { _BebekSaglikSayfasiState } from "./BebekSaglikSayfasi";
import { card, cardText, cardTitles, choose, inSheet, openTracker } from "./trackerTestKit";

/**
 * The fixed time, 16 December 2026 at 10:00, makes the dates on the sample cards predictable.
 */
const open = (languages = ["tr-TR"]) =>
  openTracker<_BebekSaglikSayfasiState>(BebekSaglikSayfasi, { now: new Date(2026, 11, 16, 10, 0), languages });

const sicknessTab = async () => {
  fireEvent.click(screen.getByRole("tab", { name: "Hastalık Takibi" }));
  await settle();
};
/**
 * Relies on a new sickness form starting as a fever, because the temperature field is drawn for
 * that kind alone. The sickness tab must already be showing.
 */
const newFever = async (temperature: string) => {
  fireEvent.click(screen.getByRole("button", { name: "Yeni Hastalık Kaydı Ekle" }));
  await settle();
  fireEvent.input(inSheet().getByLabelText("Sıcaklık Değeri"), { target: { value: temperature } });
};
const submit = async () => {
  // Matches both captions of the button, Kaydı Ekle for a new record and Kaydı Güncelle for an
  // edited one.
  fireEvent.click(inSheet().getByRole("button", { name: /^Kaydı (Ekle|Güncelle)$/ }));
  await settle();
};

describe("the health tracker", () => {
  it("opens on the samples of both lists, newest first", async () => {
    await open();
    expect(cardTitles()).toEqual(["Minik D3 Damla", "Minik Demir Damla", "Minik Ateş Şurubu"]);
    expect(cardText("Minik D3 Damla")).toContain("Tür: D VitaminiMiktar: 3 damlaZaman: 16/12/2026 01:30Notlar: Her sabah kahvaltıdan sonra.");
    await sicknessTab();
    expect(cardTitles()).toEqual(["Ateş Düşürme Uygulaması", "Ateş", "Hava Verme (Nebulizatör)"]);
    expect(cardText("Ateş")).toContain("Zaman: 16/12/2026 06:00Ateş: 38.2 °C");
    // A record without a temperature must have no temperature line, not an empty one.
    expect(cardText("Ateş Düşürme Uygulaması")).not.toContain("°C");
  });

  // One row lacks the name and the other has an amount of blanks, so each required field is shown
  // to be enough for a refusal by itself. %j prints the blanks in quotes in the test's title.
  it.each([
    ["", "3 damla"],
    ["Minik D3", "   "],
  ])("refuses a medicine named %j with amount %j and closes the sheet", async (name, amount) => {
    const { services, state } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni İlaç/Takviye Ekle" }));
    await settle();
    fireEvent.input(inSheet().getByLabelText("Adı"), { target: { value: name } });
    fireEvent.input(inSheet().getByLabelText("Miktar"), { target: { value: amount } });
    await submit();
    expect(services.snackBar.shown).toEqual(["Lütfen tüm gerekli alanları doldurun."]);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Still the three samples: nothing was added.
    expect(state().medicineRecords).toHaveLength(3);
  });

  it("saves a medicine trimmed, with its kind", async () => {
    const { state } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni İlaç/Takviye Ekle" }));
    await settle();
    await choose("Tür", "Antibiyotik");
    fireEvent.input(inSheet().getByLabelText("Adı"), { target: { value: "  Şurup  " } });
    fireEvent.input(inSheet().getByLabelText("Miktar"), { target: { value: " 5 ml " } });
    await submit();
    expect(cardTitles()[0]).toBe("Şurup");
    // Name and amount lose their outer blanks, and notes left empty are stored as undefined, not
    // as an empty string.
    expect(state().medicineRecords[0]).toMatchObject({ tip: "antibiyotik", ad: "Şurup", miktar: "5 ml", notlar: undefined });
  });

  // An empty field has its own message, while words and a number with two commas share the other
  // one.
  it.each([
    ["", "Lütfen ateş değerini giriniz."],
    ["otuz sekiz", "Lütfen geçerli bir sayı giriniz."],
    ["38,5,1", "Lütfen geçerli bir sayı giriniz."],
  ])("refuses the temperature %j", async (temperature, message) => {
    const { services, state } = await open();
    await sicknessTab();
    await newFever(temperature);
    await submit();
    expect(services.snackBar.shown).toEqual([message]);
    expect(state().sicknessRecords).toHaveLength(3);
  });

  // A comma is accepted as the decimal sign, and the card shows one decimal place with a point, so
  // 39 becomes 39.0 °C.
  it.each([
    ["38,5", "38.5 °C"],
    ["38.5", "38.5 °C"],
    ["39", "39.0 °C"],
  ])("saves the temperature %j and shows it as %s", async (temperature, shown) => {
    await open();
    await sicknessTab();
    await newFever(temperature);
    await submit();
    expect(screen.getAllByRole("listitem")[0]!.textContent).toContain(`Ateş: ${shown}`);
  });

  // Covers both ways a temperature could linger: typed into a new form before the kind changes,
  // and already stored in a record that is edited.
  it("keeps no temperature for another event, and drops it when an edited fever changes kind", async () => {
    const { state } = await open();
    await sicknessTab();
    await newFever("38.5");
    await choose("Etken", "Diğer Belirti/Durum");
    expect(inSheet().queryByLabelText("Sıcaklık Değeri")).toBeNull();
    await submit();
    // 38.5 had been typed before the kind changed, yet the saved record carries no temperature.
    expect(state().sicknessRecords[0]).toMatchObject({ etken: "digerBelirti", ates: undefined });

    fireEvent.click(within(card("Ateş")).getByRole("button", { name: "Düzenle" }));
    await settle();
    expect((inSheet().getByLabelText("Sıcaklık Değeri") as HTMLInputElement).value).toBe("38.2");
    await choose("Etken", "Hava Verme (Nebulizatör)");
    await submit();
    // The sample fever was the last one left, since the record added above is of another kind.
    // After its change the list holds no fever and no temperature.
    expect(state().sicknessRecords.filter((r) => r.etken === "ates")).toEqual([]);
    expect(state().sicknessRecords.every((r) => r.ates === undefined)).toBe(true);
  });

  it("shows a tab's empty text when its last record goes, and leaves the other tab", async () => {
    const { services } = await open(["en-US"]);
    // Three rounds remove the three medicine samples, always from the top card.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(within(screen.getAllByRole("listitem")[0]!).getByRole("button", { name: "Delete" }));
      services.clock.advance(1000);
      await settle();
    }
    expect(screen.getByText("No medication/supplement records found yet.")).toBeTruthy();
    expect(services.snackBar.shown.at(-1)).toBe("Med/Supplement record deleted.");
    fireEvent.click(screen.getByRole("tab", { name: "Sickness Tracking" }));
    await settle();
    // The sickness list keeps its three samples although the other list was emptied.
    expect(cardTitles()).toHaveLength(3);
    expect(cardText("Fever")).toContain("Time: 16/12/2026 06:00");
  });
});
