/*
 * Checks the page that shows a website in an iframe: its spinner, its place among the app's pages,
 * the addresses it refuses or hands over, and its time limit. No real site is loaded; the tests
 * fire the iframe's load event and dispatch the window messages a site would send. openSite comes
 * in through the home page of the whole app, while openPage mounts the page alone for an address
 * of the test's choice. Time moves by the fake clock, and settle must follow an action before its
 * result is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Frame } from "../nav/frame";
import { Navigator } from "../nav/navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { WebViewApp } from "../routes";
import { fakeServices, int, text, type FakeServices } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";
import { settle } from "../testing/settle";

/**
 * Months count from 0, so this is 16 December 2026. Counted from the stored 14 September it is 93
 * days, or 13 full weeks and 2 days, which gives the "13.Hafta" expected on the home page below.
 */
const NOW = new Date(2026, 11, 16, 10, 0, 0);
const pregnant = { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") };
/**
 * Reads the pages present in the DOM, which can be fewer than those on the navigator's stack: with
 * the site open it gives just WebViewApp, although the system back still returns to AnaSayfa.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));
/**
 * The query gives null instead of throwing, so a missing spinner can be asserted too. It looks for
 * the Turkish label and suits Turkish pages.
 */
const spinner = () => screen.queryByRole("progressbar", { name: "Sayfa yükleniyor" });
/**
 * Site pages can be stacked, so covered ones, marked aria-hidden, are skipped and the iframe found
 * belongs to the page in front.
 */
const frame = () => document.querySelector<HTMLIFrameElement>("[data-page=WebViewApp]:not([aria-hidden]) iframe");

/** The Turkish home page with the website tab tapped. */
async function openSite() {
  const app = await renderApp({ now: NOW, languages: ["tr-TR"], stored: pregnant });
  fireEvent.click(screen.getByRole("button", { name: "Web sitesi" }));
  await settle();
  return app;
}

/** The web page alone, for an address, in a frame of its own. */
async function openPage(url: string, language: "tr" | "en" = "tr") {
  const services = fakeServices({ now: NOW });
  // The site page is the bottom of this stack; there is no home page under it.
  const navigator = new Navigator(services, new Frame(language), WebViewApp(url));
  render(<NavigatorView navigator={navigator} frameVersion={0} />);
  await settle();
  return { services, navigator };
}

describe("the in-app web page", () => {
  it("shows the site in a frame, with the spinner until each page has finished", async () => {
    await openSite();
    expect(pages()).toEqual(["WebViewApp"]);
    expect(screen.getByRole("heading", { name: "Lunavelle" })).toBeTruthy();
    expect(frame()!.getAttribute("src")).toBe("https://site.example/");
    // Without this permission the framed site cannot replace the app's own document by navigating
    // the top window.
    expect(frame()!.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(spinner()).toBeTruthy();
    fireEvent.load(frame()!);
    await settle();
    expect(spinner()).toBeNull();
    // A page that tells the frame it is being left brings the spinner back until the next one is in.
    window.dispatchEvent(new MessageEvent("message", { data: { webview: "started" }, origin: "https://site.example", source: frame()!.contentWindow }));
    await settle();
    expect(spinner()).toBeTruthy();
    fireEvent.load(frame()!);
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByRole("button", { name: "Web sitesi" }).getAttribute("aria-current")).toBe("page");
  });

  it("keeps its page under the settings, stacks another site page on the website tab, and opens the tools", async () => {
    const { services } = await openSite();
    const shown = frame()!;
    fireEvent.load(shown);
    fireEvent.click(screen.getByRole("button", { name: "Ayarlar" }));
    await settle();
    expect(pages()).toEqual(["WebViewApp", "setting"]);
    act(() => void services.back.press());
    await settle();
    // toBe compares identity: it must be the very same iframe element. A rebuilt one would load
    // the site again and lose the reader's place.
    expect(frame()).toBe(shown);
    expect(spinner()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Web sitesi" }));
    await settle();
    expect(pages()).toEqual(["WebViewApp", "WebViewApp"]);
    // Two site pages are stacked now; the last match is the button of the upper one.
    fireEvent.click(screen.getAllByRole("button", { name: "Araçlar" }).at(-1)!);
    await settle();
    expect(pages().at(-1)).toBe("araclar");
  });

  it.each([
    ["the back arrow", "Geri"],
    ["the home tab", "Ana sayfa"],
  ])("%s puts a new app root in its place, which goes on to the home page", async (_, button) => {
    await openSite();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settle();
    // main1 stays at the bottom with the home page above it, and the site page is gone.
    expect(pages()).toEqual(["main1", "AnaSayfa"]);
    expect(screen.getByText("13.Hafta")).toBeTruthy();
  });

  it("pops back to its opener on the system back", async () => {
    const { services } = await openSite();
    services.back.press();
    await settle();
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("does nothing on the website tab in English", async () => {
    const { navigator } = await openPage("https://site.example/blog/yazi/", "en");
    fireEvent.click(screen.getByRole("button", { name: "Website" }));
    await settle();
    // The Turkish test above gets a second WebViewApp from the same tap; here the stack must stay
    // at one.
    expect(navigator.pages.map((p) => p.page.name)).toEqual(["WebViewApp"]);
  });

  // One address per outcome: a scheme that must not run, a text that does not parse as a URL
  // because its bracket is never closed, and a mail address, which goes to the launcher. None of
  // them may create an iframe.
  it.each([
    ["javascript:alert(1)", "Bu adres açılamıyor.", []],
    ["http://[::1", "Bu adres açılamıyor.", []],
    ["mailto:destek@site.example", "Bağlantı telefonunuzdaki uygulamayla açıldı.", ["mailto:destek@site.example"]],
  ])("loads nothing for %s", async (url, message, launched) => {
    const { services } = await openPage(url);
    expect(frame()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByRole("status").textContent).toBe(message);
    expect(services.launcher.launched).toEqual(launched);
  });

  it("offers the browser for another site's page that a link inside the site leads to", async () => {
    const { services } = await openSite();
    const shown = frame()!;
    fireEvent.load(shown);
    // Plays the site's own script: origin and source are those of the frame on show, so the page
    // can tell the report is from its site.
    const report = (url: string) =>
      window.dispatchEvent(new MessageEvent("message", { data: { webview: "navigation", url }, origin: "https://site.example", source: shown.contentWindow }));
    // A link within the same site raises no message; the next one leads to another host and does.
    report("https://site.example/threads/soru/");
    await settle();
    expect(screen.queryByRole("status")).toBeNull();
    report("https://other.example/kampanya");
    await settle();
    expect(screen.getByRole("status").textContent).toContain("Bu sayfa uygulamanın içinde gösterilemiyor.");
    // The iframe is hidden, not removed, while the message stands in front of it.
    expect(shown.style.visibility).toBe("hidden");
    fireEvent.click(screen.getByRole("button", { name: "Tarayıcıda aç" }));
    await settle();
    // The browser gets the address from the report, not the one the iframe was opened with.
    expect(services.launcher.launched).toEqual(["https://other.example/kampanya"]);
  });

  // The browser may deliver a report after the page that sent it is gone: then it has no
  // source window, and only the frame's name tells whose it is.
  it.each([
    ["its own frame's name", (f: HTMLIFrameElement) => f.name, true],
    ["another frame's name", () => "webview-0", false],
    ["no name", () => undefined, false],
  ])("takes a report without a source window only with %s", async (_, nameOf, taken) => {
    await openSite();
    const shown = frame()!;
    fireEvent.load(shown);
    const data = { webview: "navigation", url: "https://other.example/kampanya", frame: nameOf(shown) };
    window.dispatchEvent(new MessageEvent("message", { data, origin: "https://site.example", source: null }));
    await settle();
    // The reported address is on another site, so an accepted report shows the message and an
    // ignored one leaves no trace. That makes the message a reliable sign of whether the report
    // was taken.
    expect(screen.queryByRole("status") !== null).toBe(taken);
  });

  it("offers the browser for a page of another site, which its frames cannot show", async () => {
    const { services } = await openPage("https://other.example/sayfa");
    expect(frame()).toBeNull();
    expect(screen.getByText("Bu sayfa uygulamanın içinde gösterilemiyor.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tarayıcıda aç" }));
    await settle();
    expect(services.launcher.launched).toEqual(["https://other.example/sayfa"]);
    // Opening the browser raises no snack bar, so the single message expected further down can
    // only come from the second, refused tap.
    expect(services.snackBar.shown).toEqual([]);
    // A browser that does not open says so.
    services.launcher.answer = false;
    fireEvent.click(screen.getByRole("button", { name: "Tarayıcıda aç" }));
    await settle();
    expect(services.snackBar.shown).toEqual(["Bağlantı açılamadı."]);
    expect(services.log.errors.map((e) => e.message)).toEqual(["Could not launch https://other.example/sayfa"]);
  });

  it("names the address it offers to the browser", async () => {
    await openPage("https://other.example/kampanya?kaynak=uygulama");
    // The query string must be part of what the user sees, so the address shown is the whole one
    // that would be opened.
    expect(screen.getByTestId("outside-address").textContent).toBe("https://other.example/kampanya?kaynak=uygulama");
  });
});

describe("a page that does not finish loading", () => {
  const notAnswering = () => screen.queryByRole("status");
  // Looks up the frame at each call, so a report still comes from the current iframe after a retry
  // has replaced it.
  const report = (data: object) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin: "https://site.example", source: frame()!.contentWindow }));
  // Moving the clock can run timers that change what is shown, hence act around it and settle
  // after it.
  const advance = async (services: FakeServices, ms: number) => {
    act(() => services.clock.advance(ms));
    await settle();
  };

  it("gives way after 30 seconds to a message whose button loads the address again", async () => {
    const { services } = await openSite();
    const first = frame()!;
    // Probes both sides of the limit: at 29,999 ms the spinner still turns, and one more
    // millisecond makes it 30,000 and brings the message.
    await advance(services, 29_999);
    expect(spinner()).toBeTruthy();
    expect(notAnswering()).toBeNull();
    await advance(services, 1);
    expect(spinner()).toBeNull();
    expect(notAnswering()!.textContent).toContain("Sayfa yanıt vermiyor. Bağlantınızı kontrol edip yeniden deneyin.");
    fireEvent.click(screen.getByRole("button", { name: "Yeniden dene" }));
    await settle();
    expect(notAnswering()).toBeNull();
    expect(spinner()).toBeTruthy();
    // Trying again makes a new iframe element for the same address instead of reusing the one that
    // hung.
    expect(frame()).not.toBe(first);
    expect(frame()!.getAttribute("src")).toBe("https://site.example/");
    fireEvent.load(frame()!);
    await settle();
    expect(spinner()).toBeNull();
    // The load is in: its time limit is gone with it.
    await advance(services, 60_000);
    // Twice the limit passes without a message, which shows that the finished load cancelled its
    // timer.
    expect(notAnswering()).toBeNull();
  });

  it("shows a slow page that arrives after the message after all", async () => {
    const { services } = await openSite();
    await advance(services, 30_000);
    expect(notAnswering()).toBeTruthy();
    // The iframe is still there behind the message, so a late load event can reach it, take the
    // message away and make the frame visible again.
    fireEvent.load(frame()!);
    await settle();
    expect(notAnswering()).toBeNull();
    expect(frame()!.style.visibility).toBe("");
  });

  it("says so in English, in an English frame", async () => {
    const { services } = await openPage("https://site.example/blog/yazi/", "en");
    await advance(services, 30_000);
    expect(notAnswering()!.textContent).toContain("The page is not answering. Check your connection and try again.");
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  it("shows the spinner from the page's report of a link it follows, and times that page out too", async () => {
    const { services } = await openSite();
    fireEvent.load(frame()!);
    await settle();
    // The first page is already in, so these 20 seconds must not count against the next one.
    await advance(services, 20_000);
    // A fragment of the same page loads nothing.
    report({ webview: "navigation", url: "https://site.example/#yorumlar" });
    await settle();
    expect(spinner()).toBeNull();
    report({ webview: "navigation", url: "https://site.example/threads/soru/" });
    await settle();
    expect(spinner()).toBeTruthy();
    // The limit runs from the report of the followed link: 30 seconds after it, and 50 after
    // opening, the message appears.
    await advance(services, 30_000);
    expect(notAnswering()!.textContent).toContain("Sayfa yanıt vermiyor.");
    fireEvent.click(screen.getByRole("button", { name: "Yeniden dene" }));
    await settle();
    // The retry goes to the page that hung, not back to the site's front page where the frame
    // began.
    expect(frame()!.getAttribute("src")).toBe("https://site.example/threads/soru/");
  });
});
