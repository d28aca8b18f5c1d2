/*
 * Covers the baby settings page and the list of baby tools, both reached in a fully opened app
 * with a fixed clock. `settings` opens the home page and taps its way to the settings, so the
 * stack starts with the home page beneath. After each action the tests read what the user sees,
 * the page stack and the stored values, since a mode or language change has to agree in all three.
 * The last two names of the stack tell a page pushed on top from one that took the place of the
 * settings.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PrefValue } from "../platform/prefs";
import { BebekAraclariSayfasi, bebekayar } from "../routes";
import { bool, int, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { openApp } from "./babyTesting";

const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * What baby mode stores about the baby; switching modes must leave all four untouched.
 */
const babyKeys = {
  bebekisim: text("Defne"),
  bebeksat: text("2026-12-10"),
  bebekkayit: int(1),
  imagePath: text("data:image/jpeg;base64,AAAA"),
};
/**
 * `sat` and `isim` belong to the mother and sit beside the baby's keys, so a test can tell whether
 * one set damages the other.
 */
const baby: Record<string, PrefValue> = { login: int(0), bebeklogin: int(1), sat: text("2026-03-01"), isim: text("Ayşe"), ...babyKeys };

/** The baby home page with the settings page pushed above it by the bottom bar. */
async function settings(stored = baby, languages?: string[]) {
  // The stored flags must lead to the baby home page, as the settings button is looked up there.
  // Its label depends on the first language passed.
  const app = await openApp({ now: NOW, stored, languages });
  fireEvent.click(screen.getByRole("button", { name: languages?.[0] === "tr-TR" ? "Ayarlar" : "Settings" }));
  await settle();
  return app;
}

const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};

describe("the baby settings page", () => {
  // The name comes from `isim`, not from the baby's `bebekisim`: the first row stores both and
  // expects "Ayşe". Without `isim` a word in the page's language stands in.
  it.each([
    ["the mother's name", baby, undefined, "Ayşe"],
    ["'User' without one", { login: int(0), bebeklogin: int(1) }, undefined, "User"],
    ["'Kullanıcı' in Turkish", { login: int(0), bebeklogin: int(1) }, ["tr-TR"], "Kullanıcı"],
  ])("heads the page with %s", async (_, stored, languages, name) => {
    await settings(stored, languages);
    expect(screen.getByTestId("settings-name").textContent).toBe(name);
  });

  // Switching modes only flips the two flags, `login` to 1 and `bebeklogin` to 0. If it cleared
  // the baby's keys, a parent coming back to baby mode would have to enter everything again.
  it("switches back to pregnancy mode keeping every baby key, and a later switch finds them again", async () => {
    const { services, pages, replaceTop } = await settings();
    await tap("Pregnancy Tracking Mode");
    const dialog = screen.getByRole("dialog", { name: "Pregnancy Tracking Mode" });
    expect(within(dialog).getByText("To switch to pregnancy mode, proceed here.")).toBeTruthy();
    expect(within(dialog).getByTestId("dialog-info-icon")).toBeTruthy();
    // Searched inside the dialog only, so that a button on the page behind cannot be taken for
    // this one.
    fireEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await settle();
    const data = services.backend.data;
    expect([data.get("login"), data.get("bebeklogin")]).toEqual(["i:1", "i:0"]);
    // The pregnancy home has taken the place of the settings page; the baby home page is still
    // beneath.
    expect(pages().slice(-2)).toEqual(["bebekanasayfa", "AnaSayfa"]);
    expect(Object.fromEntries(["bebekisim", "bebeksat", "bebekkayit", "imagePath", "sat", "isim"].map((k) => [k, data.get(k)]))).toEqual({
      bebekisim: "s:Defne",
      bebeksat: "s:2026-12-10",
      bebekkayit: "i:1",
      imagePath: "s:data:image/jpeg;base64,AAAA",
      sat: "s:2026-03-01",
      isim: "s:Ayşe",
    });

    // As the pregnancy pages switch again: the entry page goes straight to the baby home page.
    const prefs = await services.prefs.getInstance();
    // The two flags are written in order and not awaited, then the entry page opens. With
    // `bebekkayit` still 1 it must pass straight on to the home page and find the old name.
    void prefs.setInt("login", 0);
    void prefs.setInt("bebeklogin", 1);
    await replaceTop(bebekayar());
    expect(pages().at(-1)).toBe("bebekanasayfa");
    expect(screen.getByTestId("baby-name").textContent).toBe("Defne");
  });

  it("a tap outside the mode dialog changes nothing", async () => {
    const { services, pages } = await settings();
    await tap("Pregnancy Tracking Mode");
    // The backdrop has no role or label to search by, so it is found by its MUI class. The search
    // covers the whole document because MUI puts dialogs outside the page's own element.
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    await settle();
    expect(services.backend.data.get("bebeklogin")).toBe("i:1");
    expect(pages().at(-1)).toBe("bebeksetting");
  });

  // The settings page is gone from the stack, so leaving the edit page does not lead back to it.
  it("opens the baby's edit page in its place", async () => {
    const { pages } = await settings();
    await tap("Update Date & Name");
    expect(pages().slice(-2)).toEqual(["bebekanasayfa", "bebeayar"]);
  });

  // The switch starts from the stored true; one tap must turn it off both on screen and in the
  // store.
  it("shows the forum switch only in Turkish, and the switch writes 'forum'", async () => {
    await settings();
    expect(screen.queryByText("Forumdan Son Soruları Göster")).toBeNull();
    const { services } = await settings({ ...baby, forum: bool(true) }, ["tr-TR"]);
    const toggle = screen.getByRole("switch", { name: "Forumdan Son Soruları Göster" }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    await settle();
    expect(services.backend.data.get("forum")).toBe("b:false");
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(false);
  });

  // The new language takes effect by starting the app root again: `main1` comes to the top and
  // holds a navigator of its own, whose single page is the baby home page.
  it("changes the language and restarts the app root, which comes back to the baby home page", async () => {
    const { services, pages, navigator } = await settings();
    // A pattern, so the button's name may go on after the word.
    await tap(/^Language/);
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Turkish" }));
    await settle();
    expect(services.backend.data.get("languageCode")).toBe("s:tr");
    expect(pages().at(-1)).toBe("main1");
    // The cast is needed because `nestedNavigator` is not part of the type declared for a page's
    // state.
    const inner = (navigator.topPage.state as unknown as { nestedNavigator: typeof navigator }).nestedNavigator;
    expect(inner.pages.map((p) => p.page.name)).toEqual(["bebekanasayfa"]);
    // A Turkish label proves that the restarted pages use the new language, not merely that it was
    // stored.
    expect(screen.getByText("Haftanın Detayları")).toBeTruthy();
  });

  // Five stars lead to the store and three do not; what four do is not fixed here.
  it.each([
    [5, true],
    [3, false],
  ])("a rating of %i opens the store: %s", async (stars, opens) => {
    const { services } = await settings();
    await tap("Rate the App");
    const dialog = screen.getByRole("dialog");
    // The caret ties the number to the start of the label, and the open end accepts both "Star"
    // and "Stars".
    fireEvent.click(within(dialog).getByRole("radio", { name: new RegExp(`^${stars} Star`) }));
    fireEvent.click(within(dialog).getByRole("button", { name: "Send" }));
    await settle();
    expect(services.launcher.launched.some((u) => u.includes("example.app"))).toBe(opens);
  });

  it("follows on the social page and opens the bug report", async () => {
    const { services, pages } = await settings();
    await tap("Follow on Instagram");
    // Compared as a whole list, so a second launch from the same tap would fail the test.
    expect(services.launcher.launched).toEqual(["https://social.example/page"]);
    await tap("Report a Bug");
    expect(pages().at(-1)).toBe("ErrorReportPage");
  });

  // The arrow replaces the settings page with a new app root, unlike the system back in the next
  // test, which just pops it.
  it("its back arrow puts a new app root in its place", async () => {
    const app = await settings();
    await tap("Back");
    expect(app.pages().slice(-2)).toEqual(["bebekanasayfa", "main1"]);
  });

  // The home page refuses this same back press when it is on top; the settings page above it lets
  // itself be closed.
  it("the system back pops it back to the baby home page", async () => {
    const app = await settings();
    act(() => void app.services.back.press());
    await settle();
    expect(app.pages().at(-1)).toBe("bebekanasayfa");
  });
});

describe("the baby tools list", () => {
  // The comparison takes the whole list of level 2 headings, so an extra, missing or moved entry
  // fails.
  it.each([
    ["en-US", "Baby Tools", ["Sleep Tracking", "Medicine Tracking", "Feeding Tracking", "Diaper Change Tracking", "Baby Vaccine Schedule"]],
    ["tr-TR", "Bebek Araçları", ["Uyku Takibi", "İlaç Takibi", "Yemek Takibi", "Alt Değiştirme Takibi", "Bebek Aşı Takvimi"]],
  ])("lists the five trackers in order on a %s phone", async (language, title, entries) => {
    const { replaceTop } = await openApp({ now: NOW, stored: baby, languages: [language] });
    await replaceTop(BebekAraclariSayfasi());
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(entries);
  });

  it.each([
    ["Sleep Tracking", "BebekUykuSayfasi"],
    ["Medicine Tracking", "BebekSaglikSayfasi"],
    ["Feeding Tracking", "BebekBeslenmeSayfasi"],
    ["Diaper Change Tracking", "BebekBezSayfasi"],
    ["Baby Vaccine Schedule", "BebekAsiTakvimiSayfasi"],
  ])("'%s' pushes %s above the list", async (entry, page) => {
    const { pages, replaceTop } = await openApp({ now: NOW, stored: baby });
    await replaceTop(BebekAraclariSayfasi());
    // Only the start of the button's name is matched, which leaves room for more text after the
    // entry's title.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${entry}`) }));
    await settle();
    expect(pages().slice(-2)).toEqual(["BebekAraclariSayfasi", page]);
  });

  // The list is opened from the bottom bar here, so the home page lies beneath it. The new root
  // reads the stored mode and ends at the baby home page; `getByTestId` also requires that just
  // one baby name is in the document.
  it("its back arrow restarts the app root, which leads to the home page of the mode", async () => {
    const app = await openApp({ now: NOW, stored: baby });
    fireEvent.click(screen.getByRole("button", { name: "Tools" }));
    await settle();
    await tap("Back");
    expect(app.pages().slice(-2)).toEqual(["bebekanasayfa", "main1"]);
    expect(screen.getByTestId("baby-name").textContent).toBe("Defne");
  });
});
