/*
 * Drives the pregnancy home page inside the rendered app, over fake services whose clock, store,
 * random numbers and network log the tests read or set. A test stores a last-period date counted
 * back from a fixed moment, renders, acts on the page, lets pending work finish with `settle`, and
 * then checks the screen, the stored values or the messages. The groups cover the calendar figures
 * and navigation, the mood card, the water card, the picked texts with the like button, and a
 * store that refuses writes.
 */
import { act, cleanup as cleanupAll, fireEvent, screen, within } from "@testing-library/react";
import { settle } from "../testing/settle";
import { describe, expect, it } from "vitest";
import { addCalendarDays, formatYmd } from "../functions/dates";
import { fakeServices, int, refuseWrites, text } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";

/**
 * Months count from zero, so this is 16 December 2026, 20:20:17 local time. The expected due
 * dates, timestamps and "today" records below all depend on it.
 */
const NOW = new Date(2026, 11, 16, 20, 20, 17);
/**
 * Stored values for a user in pregnancy mode whose last period began `daysAgo` days before NOW: 93
 * gives 14 September 2026. `extra` is spread last, so a test can replace `sat` itself with a
 * damaged text.
 */
const pregnant = (daysAgo: number, extra = {}) => ({
  login: int(1),
  bebeklogin: int(0),
  sat: text(formatYmd(addCalendarDays(NOW, -daysAgo))),
  ...extra,
});
/**
 * Names of the pages in the document, in document order. A covered home page is normally not
 * drawn, so after a push the list holds just the page on top.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

describe("the pregnancy home page", () => {
  // Day 93 is 13 whole weeks and 2 days (13 × 7 + 2), and 280 − 93 leaves 187 days. The doubled
  // and trailing spaces in these texts are part of what is compared.
  it.each([
    ["en-US", "13.Week", "  187 days left until birth.", "13 Week  2  Day", "Remaining Week  27", "Have a nice day 🥰", "Expected Date of Birth "],
    ["tr-TR", "13.Hafta", "Doğuma 187 gün kaldı", "13 Hafta  2  Gün", "Kalan Hafta  27", "İyi Günler 🥰", "Tahmini Doğum Tarihi"],
  ])("shows day 93 on a %s phone", async (language, title, left, completed, remaining, greeting, dueLabel) => {
    await renderApp({ now: NOW, languages: [language], stored: pregnant(93, { isim: text("Ayşe") }) });
    const card = within(screen.getByTestId("week-card"));
    expect(card.getByText(title)).toBeTruthy();
    // The text is compared through the element's whole `textContent`, since a plain string match
    // looks at an element's own text nodes and collapses runs of spaces. The tag test leaves out a
    // wrapper with the same content, which would make the match ambiguous.
    expect(card.getByText((_, e) => e?.textContent === left && e.tagName === "P")).toBeTruthy();
    expect(card.getByText((_, e) => e?.textContent === completed)).toBeTruthy();
    expect(card.getByText((_, e) => e?.textContent === remaining)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText((_, e) => e?.textContent === dueLabel && e.tagName === "P")).toBeTruthy();
    expect(screen.getByTestId("mother-name").textContent).toBe("Ayşe");
    // 187 days after 16 December 2026 is 21 June 2027, written in each language's own order.
    const due = language === "tr-TR" ? "21 Haz 2027" : "Jun 21, 2027";
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText("9 cm")).toBeTruthy();
    // `getAttribute` gives the path as written; the `src` property would give it resolved against
    // the document's address.
    expect((screen.getByTestId("size-card").querySelector("img") as HTMLImageElement).getAttribute("src")).toBe("assets/images/b13.jpg");
  });

  it("names a mother without a stored name 'Değer Yok  ' and reports itself", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(10) });
    // Equals the page's NO_NAME, including its two trailing spaces.
    expect(screen.getByTestId("mother-name").textContent).toBe("Değer Yok  ");
    expect(services.analytics.views).toContainEqual({ name: "AnaSayfa", cls: "AnaSayfa" });
  });

  it("asks for the week's posts", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(93) });
    // The exact list also proves that the posts are asked for once. The category comes from the
    // table row for rounded week 13.
    expect(services.http.requests).toEqual(["https://site.example/blog/wp-json/wp/v2/posts?categories=23"]);
  });

  it("computes from today when no date is stored", async () => {
    await renderApp({ now: NOW, stored: { login: int(1), bebeklogin: int(0) } });
    expect(screen.getByText("0.Week")).toBeTruthy();
    // With no stored date the count starts at NOW, so the due date lies the full 280 days ahead.
    expect(screen.getByText("Sep 22, 2027")).toBeTruthy();
  });

  it("keeps its first figures when the stored date is damaged", async () => {
    // This is the day that `pregnant(93)` would store, but in a form the calendar cannot read. The
    // calculation throws before any figure is assigned, so the week stays at its initial 0 and the
    // error is logged.
    const { services } = await renderApp({ now: NOW, stored: pregnant(0, { sat: text("14/09/2026") }) });
    expect(screen.getByText("0.Week")).toBeTruthy();
    expect(services.log.errors.map((e) => e.message)).toContain("Son adet tarihi okunamadı");
  });

  it("with a damaged date says the posts could not be had, instead of waiting for good", async () => {
    // Turkish is needed here because the posts section is drawn for that language alone.
    const { services } = await renderApp({ now: NOW, languages: ["tr-TR"], stored: pregnant(0, { sat: text("14/09/2026") }) });
    // The address needs the week's category, which a failed calculation never reaches. The page
    // hands the list an already rejected result instead, so it shows its failure text and no
    // spinner.
    expect(services.http.requests).toEqual([]);
    expect(within(screen.getByTestId("blog-posts")).queryByRole("progressbar")).toBeNull();
    expect(within(screen.getByTestId("blog-posts")).getByText("sunucuya bağlanamadı")).toBeTruthy();
  });

  // The notice needs a completed week above 42. Day 300 is 42 weeks and 6 days, so it stays away;
  // day 301 is exactly 43 weeks.
  it.each([
    [300, false],
    [301, true],
  ])("day %i: overdue notice %s", async (days, shown) => {
    const services = fakeServices({ now: NOW, stored: pregnant(days) });
    await renderApp({ services });
    expect(screen.queryByText("You have passed 42 weeks")).toBeNull();
    // The page raises the notice from a zero-delay timer on the fake clock, which fires when the
    // clock is advanced, even by 0. Hence the check for its absence just before.
    act(() => services.clock.advance(0));
    expect(screen.queryByText("You have passed 42 weeks") !== null).toBe(shown);
  });

  it("switches to baby mode from the overdue notice", async () => {
    const services = fakeServices({ now: NOW, stored: pregnant(320) });
    await renderApp({ services });
    act(() => services.clock.advance(0));
    const notice = screen.getByRole("alert");
    // The notice has to be the first thing in the scrolling list, above the greeting.
    expect(notice.parentElement!.firstElementChild).toBe(notice);
    fireEvent.click(within(notice).getByRole("button", { name: "Baby Tracker" }));
    await settle();
    // The fake store writes each value with a type prefix: `i:` for an integer, `s:` for a text,
    // `l:` for a list of texts.
    expect(services.backend.data.get("login")).toBe("i:0");
    expect(services.backend.data.get("bebeklogin")).toBe("i:1");
    // The entry page replaces the home page rather than covering it, and opens after both flags
    // are stored.
    expect(pages()).toEqual(["bebekayar"]);
    // Switching modes must leave the last-period date in the store.
    expect(services.backend.data.get("sat")).toBeDefined();
  });

  it("cannot be left with the system back", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(50) });
    // The page answers the system back with "handled", so nothing is popped.
    act(() => void services.back.press());
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("stacks a new home page for each tap on the home tab, and keeps the tab", async () => {
    await renderApp({ now: NOW, stored: pregnant(50) });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Home" }));
      await settle();
    }
    // Day 50 is 7 weeks and 1 day. The page now on top is a new one that has read the store and
    // counted for itself.
    expect(screen.getByText("7.Week")).toBeTruthy();
    // The element is fetched before the tap and checked after it, so the bar must update this same
    // button rather than draw another in its place.
    const website = screen.getByRole("button", { name: "Website" });
    fireEvent.click(website);
    await settle();
    expect(website.getAttribute("aria-current")).toBe("page");
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("shows the settings tab active again after coming back from settings", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(50) });
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await settle();
    expect(pages()).toEqual(["setting"]);
    // The settings page's own arrow restarts the app; the system back pops it.
    act(() => void services.back.press());
    await settle();
    // The active tab lives in the page's state, which outlasts the time its drawing is gone under
    // the settings page.
    expect(screen.getByRole("button", { name: "Settings" }).getAttribute("aria-current")).toBe("page");
  });
});

const tips = async () => (await import("./rastgeleMetinler.en.json")).default as string[];
const sentences = async () => (await import("./anneyeSoz.en.json")).default as string[];
/**
 * Strips the store's text prefix so that the JSON can be compared; gives undefined when the key
 * holds nothing.
 */
const storedText = (services: { backend: { data: Map<string, string> } }, key: string) => services.backend.data.get(key)?.replace(/^s:/, "");

describe("the home page's mood card", () => {
  const week12 = '{"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"}}';

  it("stores the week's mood beside the other weeks, replaces it on a second choice, and says so", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(93, { mood_history: text(week12) }) });
    const card = within(screen.getByTestId("mood-card"));
    expect(card.getByRole("heading", { name: "Week 13 Mood Selection" })).toBeTruthy();
    fireEvent.click(card.getByRole("button", { name: "Happy" }));
    await settle();
    // Compared as exact text, so the untouched week must keep its fields and their order.
    // Integer-like keys come out in ascending order, which puts "12" before "13".
    expect(storedText(services, "mood_history")).toBe(
      '{"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"},' +
        '"13":{"emoji":"😊","label":"Happy","timestamp":"2026-12-16T20:20:17.000"}}',
    );
    // One minute later the second choice must carry 20:21:17, which proves that the whole entry
    // was replaced and not just its label.
    services.clock.advance(60_000);
    fireEvent.click(card.getByRole("button", { name: "Sad" }));
    await settle();
    expect(storedText(services, "mood_history")).toBe(
      '{"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"},' +
        '"13":{"emoji":"😢","label":"Sad","timestamp":"2026-12-16T20:21:17.000"}}',
    );
    expect(services.snackBar.shown).toEqual([": Happy", ": Sad"]);
  });

  it("keeps a week it cannot read, and labels in Turkish on a Turkish phone", async () => {
    // Week 3 has a number where a text belongs. It cannot be shown as a mood, yet storing week 13
    // must write it back unchanged.
    const damaged = '{"3":{"emoji":1},"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"}}';
    const { services } = await renderApp({ now: NOW, languages: ["tr-TR"], stored: pregnant(93, { mood_history: text(damaged) }) });
    fireEvent.click(screen.getByRole("button", { name: "Duygusal" }));
    await settle();
    expect(storedText(services, "mood_history")).toBe(
      '{"3":{"emoji":1},"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"},' +
        '"13":{"emoji":"🥹","label":"Duygusal","timestamp":"2026-12-16T20:20:17.000"}}',
    );
    expect(services.snackBar.shown).toEqual([": Duygusal"]);
  });

  it("replaces a stored value that is no JSON object, which holds no mood", async () => {
    // An array is valid JSON but has no weeks as keys, so there is nothing to carry over and the
    // new entry stands alone.
    const { services } = await renderApp({ now: NOW, stored: pregnant(93, { mood_history: text("[1,2]") }) });
    fireEvent.click(screen.getByRole("button", { name: "Happy" }));
    await settle();
    expect(JSON.parse(storedText(services, "mood_history")!)).toEqual({ "13": { emoji: "😊", label: "Happy", timestamp: expect.any(String) } });
    expect(services.snackBar.shown).toEqual([": Happy"]);
  });

  it("opens the mood tracker with its arrow", async () => {
    await renderApp({ now: NOW, stored: pregnant(93) });
    fireEvent.click(screen.getByRole("button", { name: "Mood tracker" }));
    await settle();
    expect(pages()).toEqual(["MoodTrackerPage"]);
  });
});

describe("the home page's water card", () => {
  // The record's time is 09:15 while NOW is 20:20: glasses count by calendar day, not by the exact
  // moment.
  const today = (glasses: number) => ({ date: "2026-12-16T09:15:00.000", glasses });
  const history = (...records: object[]) => text(JSON.stringify(records));

  // Yesterday's record is under 24 hours old (22:00 to 20:20) and still counts for nothing today.
  // A total above the goal, 10 of 8, reads as reached and not as a negative remainder; a goal of 0
  // asks for a goal even with glasses recorded.
  it.each([
    ["nothing stored", {}, "en-US", "8 glasses left to reach your goal (0/8)"],
    ["3 of 8 today", { waterHistory: history(today(3)) }, "en-US", "5 glasses left to reach your goal (3/8)"],
    ["3 of 8 in Turkish", { waterHistory: history(today(3)) }, "tr-TR", "Hedefe 5 bardak kaldı (3/8)"],
    ["only yesterday", { waterHistory: history({ date: "2026-12-15T22:00:00.000", glasses: 6 }) }, "en-US", "8 glasses left to reach your goal (0/8)"],
    ["a goal of 0", { waterDailyGoal: int(0), waterHistory: history(today(3)) }, "en-US", "No water goal set. Tap to set one!"],
    ["a goal of 0 in Turkish", { waterDailyGoal: int(0) }, "tr-TR", "Su hedefi belirlenmedi. Belirlemek için dokun!"],
    ["10 of 8", { waterHistory: history(today(10)) }, "en-US", "Goal reached! Keep up the good work!"],
    ["8 of 8 in Turkish", { waterHistory: history(today(8)) }, "tr-TR", "Hedefe ulaşıldı! Harikasın!"],
    ["a damaged record beside today's", { waterHistory: history({ date: "dün", glasses: 2 }, today(4)) }, "en-US", "4 glasses left to reach your goal (4/8)"],
  ])("with %s says what is left", async (_, stored, language, status) => {
    await renderApp({ now: NOW, languages: [language], stored: pregnant(93, stored) });
    expect(screen.getByTestId("water-status").textContent).toBe(status);
  });

  it("is left out when the water tracker hid it", async () => {
    await renderApp({ now: NOW, stored: pregnant(93, { showWaterOnHomepage: { type: "bool", value: false } }) });
    expect(screen.queryByTestId("water-card")).toBeNull();
    // The tip card sits in the same late-drawn part of the page, so finding it shows that the
    // water card is left out and not merely still to come.
    expect(screen.getByTestId("tip-card")).toBeTruthy();
  });

  it("opens the water tracker and reads again when it closes", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(93, { waterHistory: history(today(3)) }) });
    fireEvent.click(screen.getByTestId("water-card"));
    await settle();
    expect(pages()).toEqual(["SuTuketimTakibiSayfasi"]);
    // These writes stand in for what the user does in the tracker. The home page learns of them
    // when the pushed page closes, since it waits for that before it loads the water data again.
    const prefs = await services.prefs.getInstance();
    void prefs.setString("waterHistory", JSON.stringify([today(8)]));
    void prefs.setInt("waterDailyGoal", 10);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.getByTestId("water-status").textContent).toBe("2 glasses left to reach your goal (8/10)");
    void prefs.setBool("showWaterOnHomepage", false);
    // The card is still there although the flag is already false, because the home page has not
    // read the store since.
    fireEvent.click(screen.getByTestId("water-card"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.queryByTestId("water-card")).toBeNull();
  });

  it("keeps what it shows when the stored records are no list", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(93, { waterHistory: history(today(3)) }) });
    fireEvent.click(screen.getByTestId("water-card"));
    await settle();
    // The reload gets no records from this text and keeps those in memory, so the 3 glasses stay
    // instead of falling to 0.
    void (await services.prefs.getInstance()).setString("waterHistory", "{broken");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.getByTestId("water-status").textContent).toBe("5 glasses left to reach your goal (3/8)");
  });
});

describe("the home page's sentence, like button and tip", () => {
  it("shows a sentence and a tip from the lists of the phone's language", async () => {
    const [enTips, enSentences] = [await tips(), await sentences()];
    const trTips = (await import("./rastgeleMetinler.tr.json")).default as string[];
    await renderApp({ now: NOW, stored: pregnant(93) });
    // Without values set by the test, the fake random source picks the first entry of a list.
    expect(screen.getByTestId("tip-card").textContent).toBe(enTips[0]);
    expect(screen.getByTestId("sentence-card").textContent).toBe(enSentences[0] + "❤️");
    // Removes the first app from the document; with two of them on screen, the lookup by test id
    // would find two tip cards and fail.
    cleanupAll();
    await renderApp({ now: NOW, languages: ["tr-TR"], stored: pregnant(93) });
    expect(screen.getByTestId("tip-card").textContent).toBe(trTips[0]);
  });

  it("saves the tip on screen; like, unlike and like again store it twice", async () => {
    const list = await tips();
    const services = fakeServices({ now: NOW, stored: pregnant(93) });
    // Set before rendering, because the first picks are made while the page starts. The values
    // differ so that an unwanted new pick would show as another tip.
    services.random.values = [0.11, 0.22, 0.33, 0.44, 0.55, 0.66, 0.77, 0.88, 0.99];
    await renderApp({ services });
    const shown = screen.getByTestId("tip-card").textContent!;
    expect(list).toContain(shown);
    // Looks the button up anew at each use, so every check reads what is on screen after the
    // redraw.
    const heart = () => screen.getByRole("button", { name: "Like this tip" });
    fireEvent.click(heart());
    await settle();
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    // Turning the heart does not pick a new tip.
    expect(screen.getByTestId("tip-card").textContent).toBe(shown);
    fireEvent.click(heart());
    await settle();
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart());
    await settle();
    // Each like appends the tip, and taking the like back removes nothing from the store, so the
    // same text stands there twice.
    expect(services.backend.data.get("begenilenler")).toBe("l:" + JSON.stringify([shown, shown]));
  });

  it("keeps the heart red and the same tip and sentence under the page that its settings tab opened", async () => {
    const services = fakeServices({ now: NOW, stored: pregnant(93) });
    // Every pick draws another entry: a redraw that picked again would show.
    services.random.values = [0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95];
    await renderApp({ services });
    const shown = () => [screen.getByTestId("tip-card").textContent, screen.getByTestId("sentence-card").textContent];
    const before = shown();
    fireEvent.click(screen.getByRole("button", { name: "Like this tip" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await settle();
    expect(pages()).toEqual(["setting"]);
    act(() => void services.back.press());
    await settle();
    expect(screen.getByRole("button", { name: "Like this tip" }).getAttribute("aria-pressed")).toBe("true");
    // Neither the like, the tab change nor the return goes through the page's own `setState`, the
    // one redraw that picks texts again.
    expect(shown()).toEqual(before);
  });

  it("picks new texts when the page redraws", async () => {
    const services = fakeServices({ now: NOW, stored: pregnant(93) });
    await renderApp({ services });
    const list = await tips();
    // Changed after the first draw, so the page still shows entry 0 until something makes it pick
    // again, and then it shows the entry halfway down the list.
    services.random.values = [0.5];
    fireEvent.click(screen.getByRole("button", { name: "Happy" }));
    await settle();
    // The mood choice changes nothing on the page: the tip stays.
    expect(screen.getByTestId("tip-card").textContent).toBe(list[0]);
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await settle();
    expect(pages()).toEqual(["setting"]);
    act(() => void services.back.press());
    await settle();
    fireEvent.click(screen.getByTestId("water-card"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    // The water card's reload redraws the page.
    expect(screen.getByTestId("tip-card").textContent).toBe(list[Math.floor(0.5 * list.length)]);
  });
});

describe("the home page with the phone's storage full", () => {
  const UNSAVED = "Could not be saved. Please try again.";

  // Renders first and refuses writes afterwards, so the page starts from a normal store. `before`
  // is a copy, since the store's own map would change along with any write and the comparison
  // would prove nothing. Week 12 is there to show that a refused save loses no older mood.
  async function full(days: number) {
    const services = fakeServices({ now: NOW, stored: pregnant(days, { mood_history: text('{"12":{"emoji":"😢","label":"Sad","timestamp":"2026-12-09T08:00:00.000"}}') }) });
    await renderApp({ services });
    const before = new Map(services.backend.data);
    refuseWrites(services);
    return { services, before };
  }

  it("says a mood could not be saved, and not that it was", async () => {
    const { services, before } = await full(93);
    fireEvent.click(screen.getByRole("button", { name: "Happy" }));
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual([UNSAVED]);
    // The confirmation depends on the outcome of the save, so a refusal must bring the toast and
    // no ": Happy".
    expect(services.snackBar.shown).toEqual([]);
    expect(services.backend.data).toEqual(before);
  });

  it("says a liked tip could not be saved, and the heart turns grey again", async () => {
    const { services } = await full(93);
    const heart = () => screen.getByRole("button", { name: "Like this tip" });
    fireEvent.click(heart());
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual([UNSAVED]);
    // The heart turns red at once on the tap and is set back when the store refuses, so it does
    // not claim a favourite that was not kept.
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    expect(services.backend.data.get("begenilenler")).toBeUndefined();
  });

  it("says once that the switch to baby mode could not be saved, and stays in pregnancy mode", async () => {
    // Day 320 is past week 42, so the overdue notice with its switch appears once the zero-delay
    // timer has run.
    const { services, before } = await full(320);
    act(() => services.clock.advance(0));
    fireEvent.click(within(screen.getByRole("alert")).getByRole("button", { name: "Baby Tracker" }));
    await settle();
    // Two flags are written for one switch, but the user is told a single time.
    expect(services.toast.shown.map((t) => t.text)).toEqual([UNSAVED]);
    expect(services.backend.data).toEqual(before);
    expect(pages()).toEqual(["AnaSayfa"]);
  });
});
