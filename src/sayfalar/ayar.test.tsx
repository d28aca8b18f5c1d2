/*
 * Opens the name-and-date page in the running app and checks what it shows, what it writes and
 * which page follows. `openAyar` puts it on top of a home page, `pick` chooses a date through the
 * fake picker, and `gateWrites` holds the store's writes so that a test can look at the moment in
 * between. The checks read the raw stored text, the toasts and the navigator's stack, where
 * leaving the form adds a home page above it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ayar } from "../routes";
import { int, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { gateWrites, openApp, openSettings, pages, pregnant, tap } from "./settingsTestApp";

/**
 * Found by their English labels, so these two helpers work only on an English phone.
 */
const nameField = () => screen.getByLabelText<HTMLInputElement>("Enter Your Name");
const dateField = () => screen.getByLabelText<HTMLInputElement>("Enter Last Menstrual Period Date");

/**
 * Pushes the page directly, without the way through the settings that the first test takes.
 */
async function openAyar(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp(options);
  act(() => void app.outer.push(ayar()));
  await settle();
  return app;
}

async function pick(services: Awaited<ReturnType<typeof openApp>>["services"], date: Date | null) {
  // The answer has to be in place before the tap, since the tap is what asks the picker. Null
  // stands for a picker dismissed without a choice.
  services.pickers.nextDate = date;
  await tap(dateField());
}

describe("the name-and-date page", () => {
  it("opens from the settings row filled with the stored name and date", async () => {
    const { outer } = await openSettings({ stored: { ...pregnant, isim: text("Ayşe") } });
    await tap(screen.getByRole("button", { name: "Update Date & Name" }));
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar"]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Lunavelle ");
    expect(nameField().value).toBe("Ayşe");
    expect(dateField().value).toBe("2026-09-14");
    // Both button labels are fixed texts, the same in each language, so "İptal" appears on an
    // English phone too.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual(["İptal", "Save"]);
  });

  // The new start date is 30 days later, so the week falls from 13, as the cancel test shows it,
  // to 9.
  it("corrects the date alone and keeps the name; the home page it opens shows both", async () => {
    const { services, outer } = await openAyar({ stored: { ...pregnant, isim: text("Ayşe") } });
    await pick(services, new Date(2026, 9, 14));
    expect(dateField().value).toBe("2026-10-14");
    await tap(screen.getByRole("button", { name: "Save" }));
    expect(services.backend.data.get("isim")).toBe("s:Ayşe");
    expect(services.backend.data.get("sat")).toBe("s:2026-10-14");
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar", "AnaSayfa"]);
    expect(screen.getByText("9.Week")).toBeTruthy();
    expect(screen.getByTestId("mother-name").textContent).toBe("Ayşe");
  });

  it("stores a name cleared on purpose as empty text", async () => {
    const { services } = await openAyar({ stored: { ...pregnant, isim: text("Ayşe") } });
    fireEvent.input(nameField(), { target: { value: "" } });
    await tap(screen.getByRole("button", { name: "Save" }));
    // The key remains with a text of no length after its type mark; a cleared name is not the same
    // as a removed one.
    expect(services.backend.data.get("isim")).toBe("s:");
    expect(screen.getByTestId("mother-name").textContent).toBe("");
  });

  // Saving must set one flag and clear the other, whichever mode was stored before.
  it.each([
    ["baby mode", { login: int(0), bebeklogin: int(1) }],
    ["both flags", { login: int(1), bebeklogin: int(1) }],
  ])("writes pregnancy mode from %s", async (_, flags) => {
    const { services } = await openAyar({ stored: { ...pregnant, ...flags } });
    await tap(screen.getByRole("button", { name: "Save" }));
    expect(services.backend.data.get("login")).toBe("i:1");
    expect(services.backend.data.get("bebeklogin")).toBe("i:0");
  });

  // A stored date in another notation is treated like a missing one: the field starts empty and
  // Save asks for a date.
  it.each([
    ["nothing stored", {}],
    ["a damaged date", { sat: text("14/09/2026") }],
  ])("with %s asks for a date and stores nothing", async (_, stored) => {
    const { services } = await openAyar({ stored: { login: int(1), bebeklogin: int(0), ...stored } });
    expect(dateField().value).toBe("");
    // A copy, because comparing the live map with itself would pass whatever had been written.
    const before = new Map(services.backend.data);
    await tap(screen.getByRole("button", { name: "Save" }));
    expect(services.toast.shown).toMatchObject([{ text: "Lütfen tarih seçiniz.", position: "center" }]);
    expect(services.backend.data).toEqual(before);
    expect(pages()).toEqual(["ayar"]);
  });

  it("keeps the field when the picker is dismissed", async () => {
    const { services } = await openAyar();
    await pick(services, null);
    expect(dateField().value).toBe("2026-09-14");
    // The picker opens at today's date, not at the date in the field.
    expect(services.pickers.requests[0]!.initialDate).toEqual(services.clock.now());
  });

  // Both fields are changed first, so the test shows that the edits are dropped: the new home page
  // still counts 13 weeks from the stored date.
  it("İptal opens a home page from the unchanged date and stores nothing", async () => {
    const { services, outer } = await openAyar({ stored: { ...pregnant, isim: text("Ayşe") } });
    fireEvent.input(nameField(), { target: { value: "Elif" } });
    await pick(services, new Date(2026, 9, 14));
    const before = new Map(services.backend.data);
    await tap(screen.getByRole("button", { name: "İptal" }));
    expect(services.backend.data).toEqual(before);
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar", "AnaSayfa"]);
    expect(screen.getByText("13.Week")).toBeTruthy();
  });

  describe("Save", () => {
    it.each(["en-US", "tr-TR"])("opens the home page once the writes are stored, with 'Kayıt başarılı.' at the bottom, on a %s phone", async (language) => {
      const { services } = await openAyar({ languages: [language] });
      // Holds the writes back before Save is tapped. Until the release the form must stay on
      // screen and no success may be announced.
      const gate = gateWrites(services);
      await tap(screen.getByRole("button", { name: "Save" }));
      expect(pages()).toEqual(["ayar"]);
      expect(services.toast.shown).toEqual([]);
      await gate.release();
      expect(pages()).toEqual(["AnaSayfa"]);
      expect(services.toast.shown).toMatchObject([{ text: "Kayıt başarılı.", position: "bottom" }]);
    });

    it.each([
      ["en-US", "Could not be saved. Please try again."],
      ["tr-TR", "Kaydedilemedi. Lütfen yeniden deneyin."],
    ])("refused, keeps the form as typed and says so on a %s phone; a later Save goes through", async (language, told) => {
      const { services, outer } = await openAyar({ languages: [language], stored: { ...pregnant, isim: text("Ayşe") } });
      // Taken by role and order, because the labels change with the language of the row.
      const [name, date] = screen.getAllByRole<HTMLInputElement>("textbox");
      fireEvent.input(name!, { target: { value: "Elif" } });
      services.pickers.nextDate = new Date(2026, 9, 14);
      await tap(date!);
      // Set after the fields are filled, so that the save is what it holds.
      const gate = gateWrites(services);
      await tap(screen.getByRole("button", { name: "Save" }));
      await gate.fail();
      expect(services.toast.shown.map((t) => t.text)).toEqual([told]);
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar"]);
      expect([name!.value, date!.value]).toEqual(["Elif", "2026-10-14"]);
      // The opened store must still answer the old name; otherwise other pages would show a name
      // that was never stored.
      expect(services.prefs.openedStore!.getString("isim")).toBe("Ayşe");
      expect(services.log.errors.map((e) => e.message)).toContain("Kayıt yazılamadı");

      // Lets writes through again, so the second Save tries the same typed values with a store
      // that accepts them.
      await gate.release();
      await tap(screen.getByRole("button", { name: "Save" }));
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar", "AnaSayfa"]);
      expect(services.backend.data.get("isim")).toBe("s:Elif");
    });

    it("tapped twice opens one home page", async () => {
      const { outer } = await openAyar();
      // Nothing is awaited between the two clicks, so the second one comes while the first save is
      // still under way and must be ignored.
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      await settle();
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar", "AnaSayfa"]);
    });
  });

  it("speaks Turkish on a Turkish phone", async () => {
    await openAyar({ languages: ["tr-TR"] });
    expect(screen.getByLabelText("İsminizi Giriniz")).toBeTruthy();
    expect(screen.getByLabelText("Son Adet Tarihinizi Giriniz")).toBeTruthy();
  });
});
