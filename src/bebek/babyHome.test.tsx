/*
 * Drives the whole app through `openApp` with a fixed clock and chosen stored preferences, and
 * checks the baby's home page it lands on. `home` opens it, with the record from `baby` unless a
 * test passes its own. A test then taps, picks a photo or presses back, and waits with `settle`
 * for the asynchronous work before reading the page stack, the shown text or the stored data.
 * Stored values carry a type prefix: "s:" for a string, "b:" for a boolean. Where the screen alone
 * cannot show the result, the test reads the page's state object from the navigator.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bebekanasayfa } from "../routes";
import { bool, int, refuseWrites, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import type { PrefValue } from "../platform/prefs";
import { openApp } from "./babyTesting";
import type { _AnaSayfaState } from "./bebekanasayfa";

/**
 * Months count from 0, so 11 is December: 16 December 2026, 10:00 local time. Both the greeting
 * and the age hang on it.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * `extra` is spread last, so a test can add a key or override one, as the test for a birth date
 * ahead does with `bebeksat`.
 */
const baby = (extra: Record<string, PrefValue> = {}) => ({
  login: int(0),
  bebeklogin: int(1),
  bebekkayit: int(1),
  bebekisim: text("Defne"),
  bebeksat: text("2025-11-11"),
  ...extra,
});

/**
 * An `undefined` language list leaves the choice to `openApp`; the tests that pass none look for
 * English labels.
 */
const home = (stored: Record<string, PrefValue> = baby(), languages?: string[], now = NOW) => openApp({ now, stored, languages });

describe("the baby home page", () => {
  // From 2025-11-11 to 2026-12-16: one year reaches 2026-11-11, one month more 2026-12-11, and 5
  // days are left. The 10:00 clock gives the morning greeting.
  it.each([
    ["en-US", "Good Morning ❤️", "1 year 1 month 5 day", "Details of Week", "Your Baby's Tools", ["Sleep", "Medicine", "Feeding", "Diaper", "Vaccines"]],
    ["tr-TR", "Günaydın ❤️", "1 yaş 1 ay 5 gün", "Haftanın Detayları", "Bebeğinizin Araçları", ["Uyku", "İlaç", "Yemek", "Alt Değişimi", "Aşı"]],
  ])("greets, names and ages the baby on a %s phone", async (language, greeting, age, weekCard, toolsTitle, tools) => {
    await home(baby(), [language]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(greeting);
    expect(screen.getByTestId("baby-name").textContent).toBe("Defne");
    expect(screen.getByText("Kraliçem")).toBeTruthy();
    expect(screen.getByTestId("baby-age").textContent).toBe(age);
    expect(screen.getByRole("button", { name: weekCard })).toBeTruthy();
    expect(screen.getByText(toolsTitle)).toBeTruthy();
    for (const label of tools) expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it("greets by the hour", async () => {
    await home(baby(), undefined, new Date(2026, 11, 16, 22, 0));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Goodnight ◕‿◕");
  });

  // The record is written out here because `baby()` would fill in both the name and the birth
  // date. The two blanks at the end of the text count, since `toBe` compares the exact string.
  it("without a stored name reads 'Değer Yok  ', without a birth date shows no age", async () => {
    await home({ login: int(0), bebeklogin: int(1) });
    expect(screen.getByTestId("baby-name").textContent).toBe("Değer Yok  ");
    expect(screen.getByTestId("baby-age").textContent).toBe("");
  });

  // Two days after the fixed clock: the age stays empty instead of going negative.
  it("shows no age for a birth date ahead", async () => {
    await home(baby({ bebeksat: text("2026-12-18") }));
    expect(screen.getByTestId("baby-age").textContent).toBe("");
  });

  // The flags change only after the app has opened in baby mode, so it is the new home page that
  // has to read them and decide. With `bebeklogin` 0 it gives way to the pregnancy home; with 1 or
  // 2 it stays, even though `login` is 1.
  it.each([
    ["pregnancy mode", "AnaSayfa", { login: 1, bebeklogin: 0 }],
    ["baby mode (1, 1)", "bebekanasayfa", { login: 1, bebeklogin: 1 }],
    ["a mode not set up", "bebekanasayfa", { login: 1, bebeklogin: 2 }],
  ])("a new baby home page in %s leaves %s on top", async (_, top, flags) => {
    const app = await home();
    const prefs = await app.services.prefs.getInstance();
    for (const [key, value] of Object.entries(flags)) await prefs.setInt(key, value);
    await app.replaceTop(bebekanasayfa());
    expect(app.pages().at(-1)).toBe(top);
  });

  // The press must leave the stack exactly as it was, so the names are taken before it and
  // compared after everything has settled.
  it("refuses the system back", async () => {
    const { services, pages } = await home();
    const before = pages();
    act(() => void services.back.press());
    await settle();
    expect(pages()).toEqual(before);
  });

  // Tab 1, the website, is left out because it pushes no page here; it has its own test below. The
  // last two names show a push and not a replacement: for tab 0 that means two home pages, one
  // above the other.
  it.each([
    [0, "bebekanasayfa"],
    [2, "BebekAraclariSayfasi"],
    [3, "bebeksetting"],
  ])("tab %i pushes %s", async (tab, page) => {
    const { pages } = await home();
    fireEvent.click(screen.getAllByRole("button", { name: ["Home", "Website", "Tools", "Settings"][tab] })[0]!);
    await settle();
    expect(pages().slice(-2)).toEqual(["bebekanasayfa", page]);
  });

  it("opens the website only for Turkish users", async () => {
    const en = await home();
    fireEvent.click(screen.getByRole("button", { name: "Website" }));
    await settle();
    expect(en.pages().at(-1)).toBe("bebekanasayfa");
  });

  // Comparing two names again proves that the home page stays beneath the opened one, so going
  // back can return to it.
  it.each([
    ["Details of Week", "bebekhaftalik"],
    ["Details of Month", "bebekay"],
    ["Sleep", "BebekUykuSayfasi"],
    ["Vaccines", "BebekAsiTakvimiSayfasi"],
  ])("'%s' opens %s above the page", async (name, page) => {
    const { pages } = await home();
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
    expect(pages().slice(-2)).toEqual(["bebekanasayfa", page]);
  });
});

describe("the baby's photo", () => {
  // A function, so that each tap looks the button up afresh; an element kept from before a pick
  // could be out of date after the redraw.
  const photoButton = () => screen.getByRole("button", { name: "Choose your baby's photo" });

  it("is a camera icon until one is picked; a pick shows it and stores its path", async () => {
    const { services } = await home();
    expect(screen.getByTestId("photo-placeholder")).toBeTruthy();
    services.imagePicker.nextPath = "data:image/jpeg;base64,AAAA";
    fireEvent.click(photoButton());
    await settle();
    expect(screen.getByTestId("baby-photo").getAttribute("src")).toBe("data:image/jpeg;base64,AAAA");
    expect(services.backend.data.get("imagePath")).toBe("s:data:image/jpeg;base64,AAAA");
  });

  // `nextPath` sets the outcome of the next pick: null is a cancel, an Error a photo that cannot
  // be read. The stored photo survives both, and the single toast at the end shows that the cancel
  // was silent.
  it("stays as it was when the picker is cancelled, and says so when the photo cannot be read", async () => {
    const { services } = await home(baby({ imagePath: text("data:image/jpeg;base64,BBBB") }));
    services.imagePicker.nextPath = null;
    fireEvent.click(photoButton());
    await settle();
    services.imagePicker.nextPath = new Error("not an image");
    fireEvent.click(photoButton());
    await settle();
    expect(screen.getByTestId("baby-photo").getAttribute("src")).toBe("data:image/jpeg;base64,BBBB");
    expect(services.backend.data.get("imagePath")).toBe("s:data:image/jpeg;base64,BBBB");
    expect(services.toast.shown.map((t) => t.text)).toEqual(["The photo could not be opened."]);
  });

  // Writes are refused only once the page is open, so the starting photo has been read by then.
  // The failed pick must not stay on screen: the page ends with what it showed before, the icon or
  // the stored photo.
  it.each([
    ["no photo", {}, null],
    ["the stored photo", { imagePath: text("data:image/jpeg;base64,BBBB") }, "data:image/jpeg;base64,BBBB"],
  ])("that the phone cannot store is told, and %s shows again", async (_, stored, shown) => {
    const { services } = await home(baby(stored));
    refuseWrites(services);
    services.imagePicker.nextPath = "data:image/jpeg;base64,AAAA";
    fireEvent.click(photoButton());
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Could not be saved. Please try again."]);
    // With no photo element the optional chain gives undefined; `?? null` turns it into the null
    // that the table expects.
    expect(screen.queryByTestId("baby-photo")?.getAttribute("src") ?? null).toBe(shown);
  });

  // The error event is fired by hand, in place of a browser failing to load the missing image.
  it("that can no longer be read shows the camera icon", async () => {
    await home(baby({ imagePath: text("file:///gone.jpg") }));
    fireEvent.error(screen.getByTestId("baby-photo"));
    await settle();
    expect(screen.getByTestId("photo-placeholder")).toBeTruthy();
  });
});

describe("the follow card, the forum and the tips", () => {
  // The third row stores no `forum` key and still loads the page, so an absent key counts as
  // switched on. The language alone is enough to keep it off, as the first row shows.
  it.each([
    ["in English", ["en-US"], {}, null],
    ["with the forum switched off", ["tr-TR"], { forum: bool(false) }, null],
    ["in Turkish", ["tr-TR"], {}, "https://site.example/pages/Kelvaro/"],
  ])("loads the forum page only where it is shown: %s", async (_, languages, stored, loaded) => {
    const { navigator } = await home(baby(stored), languages);
    const state = navigator.topPage.state.actual as _AnaSayfaState;
    // The controller exists even where no forum is shown, with a null address. Checking it and the
    // frame's `src` against the same value keeps the two from drifting apart.
    expect(state.controller!.url).toBe(loaded);
    expect(screen.queryByTitle("Forum soruları")?.getAttribute("src") ?? null).toBe(loaded);
  });

  it("shows tips from the language's list", async () => {
    const { navigator } = await home();
    const state = navigator.topPage.state.actual as _AnaSayfaState;
    const tips = state.tips!;
    // The tips load on their own; `settle` then gives the page time to redraw with them.
    await tips.ready;
    await settle();
    // `getByText` matches the whole text and throws on two matches, so the plain tip and the one
    // ending in a heart are two separate elements.
    expect(screen.getByText(tips.english[0]!)).toBeTruthy();
    expect(screen.getByText(tips.english[0]! + "❤️")).toBeTruthy();
  });

  it("the like button toggles and stores nothing", async () => {
    const { services } = await home();
    // Copied, since a reference to the same map would also show a later write and the comparison
    // could not fail.
    const before = new Map(services.backend.data);
    fireEvent.click(screen.getByRole("button", { name: "Like" }));
    await settle();
    expect(services.backend.data).toEqual(before);
  });

  // A reported address alone proves no tap, as the forum page can navigate by itself. Thread 41 is
  // reported before the frame has the focus and opens nothing; thread 42 comes after it and opens
  // the web page.
  it("a thread the user follows inside the forum opens the in-app web page; one the forum reports alone does not", async () => {
    const { navigator, pages } = await home(baby(), ["tr-TR"]);
    const state = navigator.topPage.state.actual as _AnaSayfaState;
    act(() => state.controller!.reportNavigation("https://site.example/threads/41"));
    await settle();
    expect(pages()).toEqual(["bebekanasayfa"]);
    // A tap inside the frame moves the focus into it.
    (screen.getByTitle("Forum soruları") as HTMLIFrameElement).focus();
    // A browser blurs the window when a frame takes the focus; the test sends that event itself so
    // as not to depend on the test environment for it.
    window.dispatchEvent(new Event("blur"));
    act(() => state.controller!.reportNavigation("https://site.example/threads/42"));
    await settle();
    expect(pages()).toEqual(["bebekanasayfa", "WebViewApp"]);
  });

  // The card is closed through the page's state, not by a tap. Both the field and the stored value
  // must turn false, otherwise the card would come back on the next visit or stay on screen now.
  it("closing the follow card stores containerState false", async () => {
    const { navigator, services } = await home(baby({ forum: bool(false) }), ["tr-TR"]);
    const state = navigator.topPage.state.actual as _AnaSayfaState;
    expect(state.forum).toBe(false);
    act(() => state.closeFollowCard());
    await settle();
    expect(state.containerState).toBe(false);
    expect(services.backend.data.get("containerState")).toBe("b:false");
  });
});
