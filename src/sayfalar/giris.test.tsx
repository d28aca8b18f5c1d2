/*
 * Renders the whole app over fake services and follows the entry page from the stored mode flags
 * to a home page or to the first-run form. The form tests then pick a date through the fake
 * picker, press Save, and read the results from the toast list, the backend's raw data and the
 * page on show. Picking and saving are asynchronous, so each test settles before it checks their
 * outcome.
 */
import { fireEvent, screen } from "@testing-library/react";
import { settle } from "../testing/settle";
import { describe, expect, it } from "vitest";
import { MemoryBackend } from "../platform/prefs";
import { int, refuseWrites, text } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";

/**
 * Reads the first element in document order that carries data-page; undefined when there is none.
 */
const topPage = () => document.querySelector("[data-page]")?.getAttribute("data-page");

describe("the entry page", () => {
  // The baby flag wins when both are 1. A flag counts only as a stored int, and login alone is not
  // enough: a missing bebeklogin, or login stored as the text "1", leads to the form.
  it.each([
    [{ login: int(1), bebeklogin: int(0) }, "AnaSayfa"],
    [{ login: int(0), bebeklogin: int(1) }, "bebekanasayfa"],
    [{ login: int(1), bebeklogin: int(1) }, "bebekanasayfa"],
    [{ login: int(1) }, "giris"],
    [{ login: text("1"), bebeklogin: int(0) }, "giris"],
    [{}, "giris"],
  ])("routes %j to %s and takes the splash down", async (stored, page) => {
    const { services } = await renderApp({ stored });
    expect(topPage()).toBe(page);
    // The splash is hidden in initState, before the flags are read, so the count is 1 whichever
    // way the routing goes.
    expect(services.splashHidden).toBe(1);
    expect(screen.queryByText("Save") !== null).toBe(page === "giris");
  });

  it("asks for a date before it saves anything", async () => {
    const { services } = await renderApp();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // No settling is needed before this check: submit tests the date synchronously and shows the
    // toast before any write starts.
    expect(services.toast.shown).toMatchObject([{ text: "Lütfen tarih seçiniz.", position: "center" }]);
    await settle();
    expect(services.backend.data.size).toBe(0);
    expect(topPage()).toBe("giris");
  });

  it("keeps the field when the picker is dismissed, and offers 2000-01-01 up to the end of today, from today", async () => {
    const { services } = await renderApp();
    const field = screen.getByLabelText("Enter Last Menstrual Period Date");
    // A null date stands for a dismissed picker; pickDate then leaves dateController untouched.
    services.pickers.nextDate = null;
    fireEvent.click(field);
    await settle();
    expect((field as HTMLInputElement).value).toBe("");
    const [request] = services.pickers.requests;
    expect(request!.firstDate).toEqual(new Date(2000, 0, 1));
    // Months count from 0, so 11 is December. The last date runs to the day's final millisecond,
    // which keeps the whole of today pickable.
    expect(request!.lastDate).toEqual(new Date(2026, 11, 16, 23, 59, 59, 999));
    expect(request!.initialDate).toEqual(services.clock.now());
  });

  it("stores the name, the date and pregnancy mode, and opens the home page above itself", async () => {
    const { services } = await renderApp({ now: new Date(2026, 11, 16, 9, 0) });
    services.pickers.nextDate = new Date(2026, 8, 14);
    fireEvent.click(screen.getByLabelText("Enter Last Menstrual Period Date"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The backend keeps the type in a prefix, s: for text and i: for int. The untouched name is
    // still written, as an empty text.
    expect(Object.fromEntries(services.backend.data)).toEqual({ isim: "s:", sat: "s:2026-09-14", login: "i:1", bebeklogin: "i:0" });
    expect(topPage()).toBe("AnaSayfa");
    // 14 September to 16 December is 93 days, and 93 / 7 is about 13.3, hence week 13.
    expect(screen.getByText("13.Week")).toBeTruthy();
    expect(screen.getByTestId("mother-name").textContent).toBe("");
  });

  describe("Save with the storage full", () => {
    it.each([
      ["en-US", "Could not be saved. Please try again."],
      ["tr-TR", "Kaydedilemedi. Lütfen yeniden deneyin."],
    ])("keeps the form on a %s phone and says so; a later Save goes through", async (language, told) => {
      const { services } = await renderApp({ languages: [language] });
      services.pickers.nextDate = new Date(2026, 8, 14);
      // The labels differ by language, so the date field is found by position: the second text
      // box, after the name.
      fireEvent.click(screen.getAllByRole("textbox")[1]!);
      await settle();
      refuseWrites(services);
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      await settle();
      // One message only, although Save issues four writes.
      expect(services.toast.shown.map((t) => t.text)).toEqual([told]);
      expect(topPage()).toBe("giris");
      expect(services.backend.data.size).toBe(0);
      // The open store's own view must drop the refused value too, not just the backend.
      expect(services.prefs.openedStore!.getInt("login")).toBeNull();

      // Puts the real write method back. The date is still in the form, so the second Save needs
      // no new pick, and it works only if the failed one has released the busy flag.
      services.backend.set = MemoryBackend.prototype.set;
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      await settle();
      expect(topPage()).toBe("AnaSayfa");
      expect(services.backend.data.get("sat")).toBe("s:2026-09-14");
    });
  });

  it("speaks Turkish on a Turkish phone", async () => {
    await renderApp({ languages: ["tr-TR"] });
    expect(screen.getByLabelText("İsminizi Giriniz")).toBeTruthy();
    expect(screen.getByLabelText("Son Adet Tarihinizi Giriniz")).toBeTruthy();
    expect(document.documentElement.lang).toBe("tr");
  });
});
