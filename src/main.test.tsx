/*
 * Runs the whole app frame on fake services to check how the saved language, the screen-view
 * reports and nested roots behave. The order of events matters: a render with an unopened store
 * starts in the phone's language, and settling lets the stored code be read, which may switch the
 * language and attach the analytics observer. Assertions placed before settling therefore see the
 * first frame, and those after it the final state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { settle } from "./testing/settle";
import { describe, expect, it } from "vitest";
import { AppFrame, main1 } from "./main";
import { fakeServices, int, text } from "./testing/fakes";

const pregnancy = { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") };

describe("the app root", () => {
  it("starts in the phone's language, then switches in place to the saved one", async () => {
    const services = fakeServices({ languages: ["tr-TR"], stored: { languageCode: text("en") } });
    render(<AppFrame services={services} outermost />);
    // The store is not open yet, so the first frame can only follow the phone.
    expect(document.documentElement.lang).toBe("tr");
    await settle();
    expect(document.documentElement.lang).toBe("en");
    expect(screen.getByLabelText("Enter Your Name")).toBeTruthy();
    expect(services.splashHidden).toBe(1);
    // The first line is logged on mount, before the read has an answer; the second comes from the
    // read itself.
    expect(services.log.lines).toEqual([
      "Kaydedilmiş dil kodu bulunamadı. Varsayılan dil kullanılıyor.",
      "Kaydedilmiş dil kodu bulundu: en",
    ]);
  });

  it("draws its first frame in the saved language when the store is already open", async () => {
    const services = fakeServices({ languages: ["tr-TR"], stored: { ...pregnancy, languageCode: text("en") } });
    // Opening the store first lets the frame take the saved code while it is being built, so "en"
    // holds without settling.
    await services.prefs.getInstance();
    render(<AppFrame services={services} outermost />);
    expect(document.documentElement.lang).toBe("en");
    await settle();
    expect(screen.getByText("13.Week")).toBeTruthy();
    expect(screen.getByText("Jun 21, 2027")).toBeTruthy();
    expect(services.log.lines).toEqual([
      "Kaydedilmiş dil kodu bulunamadı. Varsayılan dil kullanılıyor.",
      "Kaydedilmiş dil kodu bulundu: en",
    ]);
    // The observer still comes only with the read: the entry page's routing is not reported.
    expect(services.analytics.views).toEqual([{ name: "AnaSayfa", cls: "AnaSayfa" }]);
  });

  // The phone's German is not supported either, so the language falls back to English. None of
  // these stored values is "en" or "tr", so no observer is attached.
  it.each([
    ["no saved code", {}],
    ["a code it does not know", { languageCode: text("de") }],
    ["a code of another type", { languageCode: int(1) }],
  ])("with %s follows the phone and reports no screen views", async (_, stored) => {
    const services = fakeServices({ languages: ["de-DE"], stored: { ...pregnancy, ...stored } });
    render(<AppFrame services={services} outermost />);
    await settle();
    expect(document.documentElement.lang).toBe("en");
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    await settle();
    // AnaSayfa views are left out because they arrive even without the observer; a route name here
    // would mean one was attached.
    expect(services.analytics.views.filter((v) => v.name !== "AnaSayfa")).toEqual([]);
  });

  it("reports screen views once a language is saved, but not the entry page's first step", async () => {
    const services = fakeServices({ stored: { ...pregnancy, languageCode: text("tr") } });
    render(<AppFrame services={services} outermost />);
    await settle();
    expect(services.analytics.views).toEqual([{ name: "AnaSayfa", cls: "AnaSayfa" }]);
    fireEvent.click(screen.getByRole("button", { name: "Ana sayfa" }));
    await settle();
    // The tap adds two views: the route's, from the observer now attached, and another AnaSayfa.
    expect(services.analytics.views.map((v) => v.name)).toEqual(["AnaSayfa", "MaterialPageRoute<dynamic>", "AnaSayfa"]);
  });

  it("nests a new root where a page stood; the system back reaches its top page", async () => {
    const services = fakeServices({ stored: pregnancy });
    let outer: import("./nav/navigator").Navigator | null = null;
    // Keeps the first navigator handed over; the null passed on unmount does not replace it.
    render(<AppFrame services={services} outermost onNavigator={(n) => (outer ??= n)} />);
    await settle();
    act(() => void outer!.pushReplacement(main1()));
    await settle();
    // The outer stack holds only main1; the home page belongs to the navigator nested inside it.
    expect(outer!.pages.map((p) => p.page.name)).toEqual(["main1"]);
    const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));
    expect(pages()).toEqual(["main1", "AnaSayfa"]);
    // Only the outermost frame registers a back handler, so the press enters there. Both pages
    // must survive it.
    act(() => void services.back.press());
    expect(pages()).toEqual(["main1", "AnaSayfa"]);
  });
});
