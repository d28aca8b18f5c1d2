/*
 * Drives the baby's entry and edit pages through the rendered app, from seeded preferences to taps
 * on Save, cancel and back. Each test opens the app on a fixed clock, puts a form on top and then
 * compares stored values, toasts and the page stack. The entry page forwards to the home page when
 * the baby's data was already entered, while the edit page starts from the stored name and date.
 * The last group runs both forms through the same slow, failing and doubled saves.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bebeayar, bebekayar } from "../routes";
import { int, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { gateWrites } from "../sayfalar/settingsTestApp";
import { openApp, recordWrites } from "./babyTesting";

/**
 * Ages expected on the home page are counted from this day, so changing it changes the texts
 * below.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * The typed wrappers matter: a stored number and the same digits stored as text are different
 * values to the pages.
 */
const pregnancy = { login: int(1), bebeklogin: int(0), sat: text("2026-03-01"), isim: text("Ayşe") };
// What the pregnancy pages write before they open the entry page.
const switched = { ...pregnancy, login: int(0), bebeklogin: int(1) };

async function entryPage(stored: Record<string, ReturnType<typeof int>>, languages?: string[]) {
  const app = await openApp({ now: NOW, stored, languages });
  // The page under test replaces whatever the stored values made the app open first.
  await app.replaceTop(bebekayar());
  return app;
}

describe("the baby-mode entry page", () => {
  it.each([
    ["entered before", "bebekanasayfa", { bebekkayit: int(1) }],
    ["never entered", "bebekayar", {}],
    ["entered, but pregnancy mode", "bebekayar", { bebekkayit: int(1), bebeklogin: int(0) }],
    ["entered as text", "bebekayar", { bebekkayit: text("1") }],
    ["entered with another value", "bebekayar", { bebekkayit: int(2) }],
  ])("with the baby's data %s leaves %s on top", async (_, top, extra) => {
    // The extra values are spread last so that a row can override the mode, as the pregnancy row
    // does. Forwarding needs bebekkayit to be the integer 1 and baby mode to be on; the text "1"
    // or the integer 2 leaves the form in place.
    const { pages } = await entryPage({ ...switched, ...extra });
    expect(pages().at(-1)).toBe(top);
    // Save exists on the form and not on the home page, so this confirms what is rendered, not
    // just the page stack.
    expect(screen.queryByRole("button", { name: "Save" }) !== null).toBe(top === "bebekayar");
  });

  it("asks for the birth date before it stores anything", async () => {
    const { services, pages } = await entryPage(switched);
    expect(screen.getByText("Lunavelle Bebek")).toBeTruthy();
    // A copy is needed here: comparing the live map with itself would pass even after a write.
    const before = new Map(services.backend.data);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(services.toast.shown).toMatchObject([{ text: "Lütfen tarih seçiniz.", position: "center" }]);
    expect(services.backend.data).toEqual(before);
    expect(pages().at(-1)).toBe("bebekayar");
  });

  it("stores the name, the date, baby mode and 'entered', then opens the baby home page above itself", async () => {
    const { services, pages } = await entryPage(switched);
    // Recording starts once the page is open, so the list holds just what the form writes.
    const written = recordWrites(services.backend);
    fireEvent.input(screen.getByLabelText("Enter Your Name"), { target: { value: "Defne" } });
    // The fake picker's answer has to be set before the field is tapped.
    services.pickers.nextDate = new Date(2026, 11, 10);
    fireEvent.click(screen.getByLabelText("Enter Your Baby's Birth Date"));
    await settle();
    // The upper limit is the last millisecond of today, which leaves today selectable and tomorrow
    // not.
    expect(services.pickers.requests[0]!.lastDate).toEqual(new Date(2026, 11, 16, 23, 59, 59, 999));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The order is part of the check: the "entered" mark comes last, after the name, date and mode
    // it vouches for. The prefixes s: and i: show the stored type.
    expect(written).toEqual(["bebekisim=s:Defne", "bebeksat=s:2026-12-10", "bebeklogin=i:1", "bebekkayit=i:1"]);
    // The pregnancy login was already 0 and is absent from the writes above; Save leaves it alone.
    expect(services.backend.data.get("login")).toBe("i:0");
    expect(services.toast.shown).toMatchObject([{ text: "Kayıt başarılı.", position: "bottom" }]);
    expect(pages().slice(-2)).toEqual(["bebekayar", "bebekanasayfa"]);
    expect(screen.getByTestId("baby-name").textContent).toBe("Defne");
    // The 10th to the 16th is 6 days, one short of a week.
    expect(screen.getByTestId("baby-age").textContent).toBe("6 day");
  });

  it("stores an empty name as empty text, and the home page shows it empty", async () => {
    const { services } = await entryPage(switched);
    services.pickers.nextDate = new Date(2026, 11, 16);
    fireEvent.click(screen.getByLabelText("Enter Your Baby's Birth Date"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The key exists with an empty text, which differs from a missing name.
    expect(services.backend.data.get("bebekisim")).toBe("s:");
    expect(screen.getByTestId("baby-name").textContent).toBe("");
    // Born today means day 0, and the age text of day 0 is empty.
    expect(screen.getByTestId("baby-age").textContent).toBe("");
  });

  it("speaks Turkish on a Turkish phone", async () => {
    await entryPage(switched, ["tr-TR"]);
    expect(screen.getByLabelText("İsminizi Giriniz")).toBeTruthy();
    expect(screen.getByLabelText("Bebeğinizin Doğum Tarihini Giriniz")).toBeTruthy();
  });
});

describe("the baby's edit page", () => {
  // A baby already entered: baby mode on, with name, birth date and mark stored.
  const baby = { ...switched, bebekisim: text("Defne"), bebeksat: text("2026-12-10"), bebekkayit: int(1) };

  async function editPage(stored: Record<string, ReturnType<typeof int>> = baby) {
    const app = await openApp({ now: NOW, stored });
    await app.replaceTop(bebeayar());
    return app;
  }

  it("opens with the stored name and birth date filled in", async () => {
    await editPage();
    expect(screen.getByText("Lunavelle")).toBeTruthy();
    expect((screen.getByLabelText("Enter Your Name") as HTMLInputElement).value).toBe("Defne");
    expect((screen.getByLabelText("Enter Your Baby's Birth Date") as HTMLInputElement).value).toBe("2026-12-10");
  });

  it("leaves a damaged stored date out of the field", async () => {
    // Day-first text is not an ISO date, so the field starts empty instead of showing a value that
    // could not be read back.
    await editPage({ ...baby, bebeksat: text("10.12.2026") });
    expect((screen.getByLabelText("Enter Your Baby's Birth Date") as HTMLInputElement).value).toBe("");
  });

  it("'İptal' opens the baby home page and stores nothing", async () => {
    const { services, pages } = await editPage();
    const written = recordWrites(services.backend);
    fireEvent.click(screen.getByRole("button", { name: "İptal" }));
    await settle();
    expect(written).toEqual([]);
    // The home page is pushed above the form, which stays beneath it.
    expect(pages().slice(-2)).toEqual(["bebeayar", "bebekanasayfa"]);
    expect(screen.getByTestId("baby-age").textContent).toBe("6 day");
  });

  it("Save stores the four values without a toast, and the home page counts from the new date", async () => {
    const { services, pages } = await editPage();
    const written = recordWrites(services.backend);
    // Month index 10 is November. The 16th of November is 30 days before the clock, exactly one
    // 30-day month, so the age below ends in the blank that follows the month.
    services.pickers.nextDate = new Date(2026, 10, 16);
    fireEvent.click(screen.getByLabelText("Enter Your Baby's Birth Date"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(written).toEqual(["bebekisim=s:Defne", "bebeksat=s:2026-11-16", "bebeklogin=i:1", "bebekkayit=i:1"]);
    // Unlike the entry page, a successful edit is silent.
    expect(services.toast.shown).toEqual([]);
    expect(pages().slice(-2)).toEqual(["bebeayar", "bebekanasayfa"]);
    expect(screen.getByTestId("baby-age").textContent).toBe("1 month ");
  });

  it("its back arrow pops back to the baby home page beneath, storing nothing", async () => {
    // With baby mode and the mark stored, the app starts on the home page, so the edit page is
    // reached here through the settings and has a real page beneath it.
    const { services, pages } = await openApp({ now: NOW, stored: baby });
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Update Date & Name" }));
    await settle();
    // The whole stack is compared, so that the pop below can be told apart from pushing a second
    // home page.
    expect(pages()).toEqual(["bebekanasayfa", "bebeayar"]);
    const written = recordWrites(services.backend);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(pages()).toEqual(["bebekanasayfa"]);
    expect(written).toEqual([]);
  });

  it("asks for a date when the field is empty", async () => {
    // These values hold no birth date, so the field opens empty and Save has nothing to store.
    const { services, pages } = await editPage({ ...switched });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(services.toast.shown).toMatchObject([{ text: "Lütfen tarih seçiniz.", position: "center" }]);
    expect(pages().at(-1)).toBe("bebeayar");
  });
});

describe("Save on the baby's pages", () => {
  const baby = { ...switched, bebekisim: text("Defne"), bebeksat: text("2026-12-10"), bebekkayit: int(1) };
  // Each row holds a title, the page factory, the stored values to start from and the toasts a
  // successful save shows.
  const forms = [
    ["the entry page", bebekayar, switched, ["Kayıt başarılı."]],
    ["the edit page", bebeayar, baby, []],
  ] as const;

  async function formWithDate(page: () => ReturnType<typeof bebekayar>, stored: Record<string, ReturnType<typeof int>>, languages?: string[]) {
    const app = await openApp({ now: NOW, stored, languages });
    await app.replaceTop(page());
    app.services.pickers.nextDate = new Date(2026, 11, 12);
    // The date field is found by position, second after the name, because the tests run in two
    // languages and its label changes.
    fireEvent.click(screen.getAllByRole("textbox")[1]!);
    await settle();
    return app;
  }

  it.each(forms)("on %s opens the baby home page once the four values are stored", async (_, page, stored, toasts) => {
    const { services, pages } = await formWithDate(page, stored);
    const form = pages().at(-1);
    // The gate goes in after the form is open and filled, so it catches just the writes of Save.
    const gate = gateWrites(services);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // With the writes still held, the form must remain on top; navigating earlier would let the
    // home page read old values.
    expect(pages().at(-1)).toBe(form);
    await gate.release();
    // The home page follows directly on the form that was on top before.
    expect(pages().slice(-2)).toEqual([form, "bebekanasayfa"]);
    expect(services.toast.shown.map((t) => t.text)).toEqual(toasts);
  });

  it.each(forms)("on %s, refused, keeps the form and says so in her language", async (_, page, stored) => {
    const { services, pages } = await formWithDate(page, stored, ["tr-TR"]);
    const form = pages().at(-1);
    const gate = gateWrites(services);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    await gate.fail();
    // The failure text replaces the success toast, so the entry page must not announce success
    // before its writes finish.
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    expect(pages().at(-1)).toBe(form);
    // The picked date survives the failure, so Save can be tapped again without choosing it anew.
    expect(screen.getAllByRole<HTMLInputElement>("textbox")[1]!.value).toBe("2026-12-12");
    // The mark keeps its earlier state: 1 for the baby already entered, absent for a first entry.
    // A mark set despite the failure would make the entry page forward next time.
    expect(services.prefs.openedStore!.getInt("bebekkayit")).toBe(stored === baby ? 1 : null);
  });

  it.each(forms)("tapped twice on %s opens one baby home page", async (_, page, stored) => {
    const { pages } = await formWithDate(page, stored);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // No settling between the taps, so the second arrives while the first save is still under way.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // Counting over the whole stack catches a second home page wherever it lands.
    expect(pages().filter((p) => p === "bebekanasayfa")).toHaveLength(1);
  });
});
