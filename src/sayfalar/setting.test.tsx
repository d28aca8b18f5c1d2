/*
 * Drives the pregnancy settings page inside the whole app, with fake services under it, and checks
 * what a user and the platform would notice. Each test opens its own app, taps through rows and
 * dialogs, then compares the drawn pages, the outer page stack and what the fake backend, toast,
 * snack bar or launcher recorded. Gates, refused writes and changed launchers are put in after the
 * app has opened, so start-up and the way to the page run undisturbed. `pages()` lists what is
 * drawn, while `outer.pages` also holds pages lying beneath, which is why the two often differ.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageState } from "../nav/page";
import type { NestedNavigatorHolder } from "../nav/navigator";
import { bool, refuseWrites, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import type { _AnaSayfaState } from "./AnaSayfa";
import { gateWrites, openApp, openSettings, pages, pregnant, tap } from "./settingsTestApp";

/**
 * Both addresses must equal what the page gets from the fake services' settings: the store one is
 * built from `storeAppId`, the social one is `socialPageUrl` unchanged.
 */
const STORE_URL = "http://play.google.com/store/apps/details?id=example.app";
const SOCIAL_URL = "https://social.example/page";

/**
 * Reads the titles by MUI's class name in document order, so the forum row counts too, although it
 * is a switch and not a button.
 */
const rowTitles = () => [...document.querySelectorAll(".MuiListItemText-primary")].map((e) => e.textContent);
/**
 * A string must match the whole accessible name. The language row's name also takes in its
 * subtitle, so it is looked up with a pattern such as /^Language/, while rows without a subtitle
 * go by their plain title.
 */
const row = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * After a restart the outer top page is `main1`, and the home page sits in that page's own
 * navigator; the cast reaches through to it.
 */
const innerTop = (outer: { topPage: { state: PageState } }) =>
  (outer.topPage.state as unknown as NestedNavigatorHolder).nestedNavigator!.topPage;

describe("the settings page", () => {
  // `pregnant` stores no name, so the header falls back to a word in the phone's language. The
  // Turkish list has seven rows and the English one six, because the forum row is built only for a
  // Turkish locale.
  it.each([
    [
      "en-US",
      "User",
      ["Language", "Baby Tracking Mode", "Update Date & Name", "Follow on Instagram", "Rate the App", "Report a Bug"],
    ],
    [
      "tr-TR",
      "Kullanıcı",
      ["Dil", "Bebek Takip Modu", "Tarih ve İsim Güncelle", "Forumdan Son Soruları Göster", "Instagram'dan Takip Et", "Uygulamaya Puan Ver", "Hata Bildir"],
    ],
  ])("on a %s phone shows the header %s and its rows in order", async (language, nobody, titles) => {
    await openSettings({ languages: [language] });
    expect(pages()).toEqual(["setting"]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(language === "tr-TR" ? "Ayarlar" : "Settings");
    expect(screen.getByTestId("settings-name").textContent).toBe(nobody);
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText(language === "tr-TR" ? "Dil Seçiniz" : "Choose Language")).toBeTruthy();
  });

  // An empty stored name stays empty: the page falls back with `??`, which replaces a missing
  // value but not "".
  it.each([
    ["Ayşe", "Ayşe"],
    ["", ""],
  ])("shows the stored name %j as %j", async (stored, shown) => {
    await openSettings({ stored: { ...pregnant, isim: text(stored) } });
    expect(screen.getByTestId("settings-name").textContent).toBe(shown);
  });

  describe("the language", () => {
    it("is stored before the new app root starts, which opens the home page in that language", async () => {
      const { services, outer } = await openSettings({ stored: { ...pregnant, isim: text("Ayşe") } });
      // From here on writes hang until released. That makes the order visible: a page that
      // restarted without waiting for the write would already have left "setting" at the check
      // before the release.
      const gate = gateWrites(services);
      await tap(row(/^Language/));
      const dialog = screen.getByRole("dialog", { name: "Language Selection" });
      expect(within(dialog).getByText("Please select a language")).toBeTruthy();
      expect(within(dialog).getByTestId("dialog-info-icon")).toBeTruthy();
      await tap(screen.getByRole("button", { name: "Turkish" }));
      // Not stored yet: the settings page waits.
      expect(pages()).toEqual(["setting"]);
      await gate.release();
      expect(services.backend.data.get("languageCode")).toBe("s:tr");
      // The restart replaces the settings page alone, so the first home page stays beneath the new
      // `main1`. The drawn list differs: it has `main1` with the home page nested in it.
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "main1"]);
      expect(pages()).toEqual(["main1", "AnaSayfa"]);
      // From 14 September to 16 December is 93 days, which is 13 full weeks (91 days) and 2 days.
      // The Turkish wording shows that the stored choice now decides, as the page before it was
      // still in English.
      expect(screen.getByText("13.Hafta")).toBeTruthy();
      expect(document.documentElement.lang).toBe("tr");
    });

    it("restarts at the baby home page in baby mode", async () => {
      const { services } = await openSettings();
      const prefs = services.prefs.openedStore!;
      // The flags change only after the settings page is open, so the baby home page can come only
      // from the restart reading them anew. The store is already there because `openApp` waits for
      // it before drawing.
      await act(() => Promise.all([prefs.setInt("login", 0), prefs.setInt("bebeklogin", 1)]));
      await tap(row(/^Language/));
      await tap(screen.getByRole("button", { name: "English" }));
      expect(services.backend.data.get("languageCode")).toBe("s:en");
      expect(pages()).toEqual(["main1", "bebekanasayfa"]);
    });

    it("'English' while English is in use still stores 'en', and from then on screen views are reported", async () => {
      const { services } = await openSettings();
      // A function rather than a value, so that the views are filtered afresh at both checks,
      // before and after the language is stored.
      const pageViews = () => services.analytics.views.filter((v) => v.name === "MaterialPageRoute<dynamic>");
      await tap(row(/^Language/));
      expect(pageViews()).toEqual([]);
      await tap(screen.getByRole("button", { name: "English" }));
      expect(services.backend.data.get("languageCode")).toBe("s:en");
      await tap(screen.getByRole("button", { name: "Settings" }));
      // Settings now opens inside `main1`, unlike the first time, when it was drawn alone on the
      // outer stack.
      expect(pages()).toEqual(["main1", "setting"]);
      expect(pageViews()).toHaveLength(1);
    });

    it("changes nothing when the dialog is closed without a choice", async () => {
      const { services } = await openSettings();
      await tap(row(/^Language/));
      act(() => void services.back.press());
      await settle();
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(pages()).toEqual(["setting"]);
      // `pregnant` has no language key, so its absence here proves that nothing was written, not
      // even the language in use.
      expect(services.backend.data.has("languageCode")).toBe(false);
    });
  });

  describe("the baby-mode dialog", () => {
    it("writes baby mode on Ok and opens the baby-mode entry page, keeping the name and date", async () => {
      const { services, outer } = await openSettings({ stored: { ...pregnant, isim: text("Ayşe") } });
      await tap(row("Baby Tracking Mode"));
      const dialog = screen.getByRole("dialog", { name: "Baby Tracking Mode" });
      expect(within(dialog).getByText("If your baby is born, proceed here.")).toBeTruthy();
      expect(within(dialog).getByTestId("dialog-info-icon")).toBeTruthy();
      await tap(within(dialog).getByRole("button", { name: "Ok" }));
      // Compares the whole backend, so a lost name or date fails the test, and so does an extra
      // key. The two flags are the mode row's [0, 1].
      expect(Object.fromEntries(services.backend.data)).toEqual({
        login: "i:0",
        bebeklogin: "i:1",
        sat: "s:2026-09-14",
        isim: "s:Ayşe",
      });
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "bebekayar"]);
    });

    it("changes nothing when closed with a tap outside", async () => {
      const { services } = await openSettings();
      await tap(row("Baby Tracking Mode"));
      act(() => void services.back.press());
      await settle();
      expect(services.backend.data.get("login")).toBe("i:1");
      expect(pages()).toEqual(["setting"]);
    });
  });

  it("replaces itself with the name-and-date page", async () => {
    const { outer } = await openSettings();
    await tap(row("Update Date & Name"));
    // The settings page is replaced, not covered: going back from "ayar" would lead to the home
    // page.
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "ayar"]);
  });

  it("switches the forum off, which a new home page then follows", async () => {
    const { services, outer } = await openSettings({ languages: ["tr-TR"] });
    const forum = screen.getByRole("switch", { name: "Forumdan Son Soruları Göster" });
    expect((forum as HTMLInputElement).checked).toBe(true);
    await tap(forum);
    expect((forum as HTMLInputElement).checked).toBe(false);
    expect(services.backend.data.get("forum")).toBe("b:false");
    // The back arrow starts a new `main1`, whose home page is built after the write. That new page
    // is the one checked below, not the home page that was open before the switch moved.
    await tap(screen.getByRole("button", { name: "Geri" }));
    expect((innerTop(outer).state as _AnaSayfaState).forum).toBe(false);
  });

  describe("with the storage full", () => {
    it("the forum switch goes back, and the user is told in her language", async () => {
      const { services } = await openSettings({ languages: ["tr-TR"] });
      // Refuses just the "forum" key; the call without a list, in the next test, refuses writes to
      // every key.
      refuseWrites(services, ["forum"]);
      const forum = screen.getByRole<HTMLInputElement>("switch", { name: "Forumdan Son Soruları Göster" });
      await tap(forum);
      // The switch goes to off at once and returns when the write is refused. With no "forum" key
      // stored, the page reads null and falls back to true.
      expect(forum.checked).toBe(true);
      expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
      expect(services.backend.data.has("forum")).toBe(false);
    });

    it.each([
      ["Baby Tracking Mode", "Ok"],
      [/^Language/, "Turkish"],
    ])("%s stays on the settings page, storing nothing, and says so", async (name, choice) => {
      const { services } = await openSettings();
      // A copy is needed: the backend's map is live, and comparing it with itself would pass
      // whatever had been written.
      const before = new Map(services.backend.data);
      refuseWrites(services);
      await tap(row(name));
      await tap(within(screen.getByRole("dialog")).getByRole("button", { name: choice }));
      expect(services.toast.shown.map((t) => t.text)).toEqual(["Could not be saved. Please try again."]);
      expect(pages()).toEqual(["setting"]);
      expect(services.backend.data).toEqual(before);
      // The opened store is checked besides the backend, since a refused 0 left in its memory
      // would make later reads see baby mode although nothing was stored.
      expect(services.prefs.openedStore!.getInt("login")).toBe(1);
    });
  });

  it("shows the stored forum choice", async () => {
    // A stored false must survive the default: `??` gives true only when the key is missing.
    await openSettings({ languages: ["tr-TR"], stored: { ...pregnant, forum: bool(false) } });
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(false);
  });

  describe("the rating dialog", () => {
    // The threshold is 4 stars, and these rows stand around it: 3 closes the dialog and opens
    // nothing, 4 and 5 go on to the store listing.
    it.each([
      [3, []],
      [4, [STORE_URL]],
      [5, [STORE_URL]],
    ])("with %i stars opens %j", async (stars, launched) => {
      const { services } = await openSettings();
      await tap(row("Rate the App"));
      const dialog = screen.getByRole("dialog", { name: "Do you like the app?" });
      expect(within(dialog).getByRole("textbox", { name: "Your comment" }).getAttribute("placeholder")).toBe("Tell us your comments");
      const chosen = () => within(dialog).getAllByRole("radio").filter((r) => r.getAttribute("aria-checked") === "true");
      expect(chosen().map((r) => r.getAttribute("aria-label"))).toEqual(["4 Stars"]);
      // In the 4-star case this taps the star that is already chosen, which must keep it chosen
      // rather than clear it.
      await tap(within(dialog).getByRole("radio", { name: `${stars} Stars` }));
      expect(chosen().map((r) => r.getAttribute("aria-label"))).toEqual([`${stars} Stars`]);
      await tap(within(dialog).getByRole("button", { name: "Send" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(services.launcher.launched).toEqual(launched);
      expect(services.snackBar.shown).toEqual([]);
    });

    it("speaks Turkish on a Turkish phone", async () => {
      await openSettings({ languages: ["tr-TR"] });
      await tap(row("Uygulamaya Puan Ver"));
      const dialog = screen.getByRole("dialog", { name: "Uygulamayı beğendiniz mi?" });
      expect(within(dialog).getByText("Yıldız vererek puanlayınız")).toBeTruthy();
      expect(within(dialog).getByRole("radiogroup", { name: "Puan" })).toBeTruthy();
      expect(within(dialog).getAllByRole("radio").map((r) => r.getAttribute("aria-label"))).toEqual(["1 Yıldız", "2 Yıldız", "3 Yıldız", "4 Yıldız", "5 Yıldız"]);
      expect(within(dialog).getByRole("button", { name: "Gönder" })).toBeTruthy();
    });
  });

  describe("the launchers", () => {
    // The two ways a launch can go wrong, an answer of false and a throw. `launchOrSay` catches
    // the throw, so both end in the same snack bar.
    const refuse = async () => false;
    const fail = async (): Promise<boolean> => {
      throw new Error("no browser");
    };
    // A null behaviour leaves the fake launcher as it is, and its record of opened addresses is
    // then checked too. The replacements record nothing, so for them the snack bar is the
    // evidence.
    it.each([
      ["Follow on Instagram", "answers true", null, SOCIAL_URL, []],
      ["Follow on Instagram", "answers false", refuse, SOCIAL_URL, ["Could not launch " + SOCIAL_URL]],
      ["Follow on Instagram", "throws", fail, SOCIAL_URL, ["Could not launch " + SOCIAL_URL]],
      ["Rate the App", "answers false", refuse, STORE_URL, ["Could not launch " + STORE_URL]],
      ["Rate the App", "throws", fail, STORE_URL, ["Could not launch " + STORE_URL]],
    ])("%s: a launcher that %s", async (name, _, behaviour, url, snacks) => {
      const { services } = await openSettings();
      if (behaviour) services.launcher.launch = behaviour;
      await tap(row(name));
      // Sending straight away is enough to reach the store, because the dialog starts at 4 stars,
      // which meets the threshold.
      if (name === "Rate the App") await tap(screen.getByRole("button", { name: "Send" }));
      if (!behaviour) expect(services.launcher.launched).toEqual([url]);
      expect(services.snackBar.shown).toEqual(snacks);
    });

    it("does not open the social page when the launcher says it cannot", async () => {
      const { services } = await openSettings();
      // The social page asks `canLaunch` first, and a false answer skips `launch` altogether. The
      // store listing is opened without asking.
      services.launcher.canLaunch = async () => false;
      await tap(row("Follow on Instagram"));
      expect(services.launcher.launched).toEqual([]);
      expect(services.snackBar.shown).toEqual(["Could not launch " + SOCIAL_URL]);
    });
  });

  it("pushes the bug-report page with the support address", async () => {
    const { outer } = await openSettings();
    await tap(row("Report a Bug"));
    expect(outer.topPage.page).toMatchObject({ name: "ErrorReportPage", params: { supportEmail: "help@site.example" } });
    // This page is pushed, so "setting" stays in the stack and going back returns to it, unlike
    // the rows that replace it.
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "setting", "ErrorReportPage"]);
  });

  describe("leaving", () => {
    it("the back arrow restarts the app root, which routes to the home page", async () => {
      const { outer } = await openSettings();
      await tap(screen.getByRole("button", { name: "Back" }));
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "main1"]);
      expect(pages()).toEqual(["main1", "AnaSayfa"]);
    });

    it("the system back pops back to the home page beneath", async () => {
      const { services, outer } = await openSettings();
      // Kept before going back, so that the identity check at the end tells the same living home
      // page from a newly built one with the same name.
      const home = outer.pages[0]!.state;
      act(() => void services.back.press());
      await settle();
      expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa"]);
      expect(outer.topPage.state).toBe(home);
    });
  });

  it("opens from the overdue notice's settings button", async () => {
    // From 1 December 2025 to the test's 16 December 2026 is 380 days, far past a pregnancy's
    // length, so the home page shows the notice. `openApp` is used here because the way to the
    // settings is the notice's own button, not the tab.
    const { services } = await openApp({ stored: { ...pregnant, sat: text("2025-12-01") } });
    act(() => services.clock.advance(0));
    await tap(within(screen.getByRole("alert")).getByRole("button", { name: "Settings" }));
    expect(pages()).toEqual(["setting"]);
  });
});
