/*
 * Drives the mood tracker and history pages as a user would, by clicking and reading the screen,
 * and compares the raw preference text after a save. Each test opens a page over fake services,
 * optionally with stored text and a language. Saving and loading are asynchronous, so settle has
 * to run between a click and the checks on its result.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openTracker, raw } from "../araclar/trackerTestHost";
import { MoodHistoryPage, MoodTrackerPage } from "../routes";
import { refuseWrites, text } from "../testing/fakes";
import { settle } from "../testing/settle";

const choose = async (label: string) => {
  // A button's name joins emoji and label, so the label is matched as a pattern inside it.
  fireEvent.click(screen.getByRole("button", { name: new RegExp(label) }));
  // The click handler does not hand its promise back, so the save is waited for here.
  await settle();
};
/**
 * textContent joins emoji, first line and second line without blanks, hence "HeyecanlıTarih" in
 * the expected rows. getAllByRole throws when there is no row.
 */
const historyRows = () => screen.getAllByRole("listitem").map((li) => li.textContent);
/**
 * The default timestamp is the moment the fake clock gives a choice made without advancing it.
 */
const entry = (emoji: string, label: string, timestamp = "2026-12-16T20:20:17.000") => ({ emoji, label, timestamp });

describe("the mood tracker", () => {
  it("offers the nine moods, stores a choice for its week and shows it", async () => {
    const { services } = await openTracker(MoodTrackerPage(13));
    expect(screen.getByRole("heading", { name: "Week 13 Mood" })).toBeTruthy();
    expect(screen.getByText("Select your mood for this week:")).toBeTruthy();
    // The pictograph filter leaves out buttons without an emoji, such as the one that opens the
    // history.
    const cells = screen.getAllByRole("button").filter((b) => /\p{Extended_Pictographic}/u.test(b.textContent ?? ""));
    expect(cells.map((b) => b.textContent)).toEqual([
      "😊Happy",
      "😴Tired",
      "😟Anxious",
      "🥰Excited",
      "😕Confused",
      "😄Energetic",
      "🥹Emotional",
      "😠Angry",
      "😢Sad",
    ]);
    // Nothing is stored for week 13 yet, so the line with the current mood is not drawn at all.
    expect(screen.queryByTestId("current-mood")).toBeNull();

    await choose("Anxious");
    expect(raw(services, "mood_history")).toBe('s:{"13":{"emoji":"😟","label":"Anxious","timestamp":"2026-12-16T20:20:17.000"}}');
    expect(services.snackBar.shown).toEqual(["Your mood has been saved."]);
    expect(screen.getByTestId("current-mood").textContent).toBe("Your mood this week: 😟 (Anxious)");

    // 3,600,000 ms are one hour, so the timestamp moves from 20:20:17 to 21:20:17.
    services.clock.advance(3_600_000);
    await choose("Sad");
    // The second choice replaces the member of week 13 instead of adding another.
    expect(raw(services, "mood_history")).toBe('s:{"13":{"emoji":"😢","label":"Sad","timestamp":"2026-12-16T21:20:17.000"}}');
    expect(screen.getByTestId("current-mood").textContent).toBe("Your mood this week: 😢 (Sad)");
  });

  it("merges a choice into what is stored, also a week the home page's card wrote while the tracker was open", async () => {
    const stored = JSON.stringify({ "12": entry("😊", "Mutlu", "2026-12-09T10:00:00.000") });
    const { services } = await openTracker(MoodTrackerPage(13), { stored: { mood_history: text(stored) } });
    const prefs = await services.prefs.getInstance();
    // Cuts the closing brace and adds week 14 behind the page's back, after the page has loaded
    // its own copy.
    await prefs.setString("mood_history", stored.slice(0, -1) + ',"14":' + JSON.stringify(entry("😴", "Tired")) + "}");
    await choose("Happy");
    // Week 14 survives because a save reads the store again instead of writing the page's copy.
    // Week 13 is new and goes last, and "Mutlu" stays Turkish although the page is English.
    expect(raw(services, "mood_history")).toBe(
      's:{"12":{"emoji":"😊","label":"Mutlu","timestamp":"2026-12-09T10:00:00.000"},' +
        '"14":{"emoji":"😴","label":"Tired","timestamp":"2026-12-16T20:20:17.000"},' +
        '"13":{"emoji":"😊","label":"Happy","timestamp":"2026-12-16T20:20:17.000"}}',
    );
  });

  it("keeps the language a label was chosen in", async () => {
    const turkish = await openTracker(MoodTrackerPage(20), { language: "tr" });
    expect(screen.getByRole("heading", { name: "Hafta 20 Ruh Hali" })).toBeTruthy();
    await choose("Heyecanlı");
    expect(turkish.services.snackBar.shown).toEqual(["Ruh halin kaydedildi."]);
    expect(screen.getByTestId("current-mood").textContent).toBe("Bu hafta seçtiğin ruh hali: 🥰 (Heyecanlı)");
    // Removed first, so that the queries below find only the second page.
    turkish.view.unmount();

    // The same services carry the stored choice over to a page in English.
    await openTracker(MoodTrackerPage(20), { services: turkish.services, language: "en" });
    expect(screen.getByRole("button", { name: /Excited/ })).toBeTruthy();
    // The sentence is translated, but the label is shown as it was stored.
    expect(screen.getByTestId("current-mood").textContent).toBe("Your mood this week: 🥰 (Heyecanlı)");
    fireEvent.click(screen.getByRole("button", { name: "Mood history" }));
    await settle();
    expect(screen.getByRole("heading", { name: "Mood History" })).toBeTruthy();
    // The row words "Hafta" and "Tarih" are Turkish on the English page too.
    expect(historyRows()).toEqual(["🥰Hafta 20 - HeyecanlıTarih: 2026-12-16"]);
  });

  it("replaces a stored value that is no JSON object with the choice", async () => {
    // "[1,2]" is valid JSON but no object, so it is read as an empty history.
    const { services } = await openTracker(MoodTrackerPage(13), { stored: { mood_history: text("[1,2]") } });
    expect(screen.queryByTestId("current-mood")).toBeNull();
    await choose("Happy");
    expect(raw(services, "mood_history")).toBe('s:{"13":{"emoji":"😊","label":"Happy","timestamp":"2026-12-16T20:20:17.000"}}');
    expect(services.snackBar.shown).toEqual(["Your mood has been saved."]);
    expect(screen.getByTestId("current-mood").textContent).toBe("Your mood this week: 😊 (Happy)");
  });

  it("says when the phone refuses the write, and shows the mood as stored", async () => {
    const stored = JSON.stringify({ "13": entry("😴", "Yorgun", "2026-12-10T10:00:00.000") });
    const { services } = await openTracker(MoodTrackerPage(13), { language: "tr", stored: { mood_history: text(stored) } });
    // Called after opening, so the page has already loaded the stored mood and only the save
    // fails.
    refuseWrites(services);
    await choose("Mutlu");
    expect(services.snackBar.shown).toEqual(["Ruh halin kaydedilemedi."]);
    // The page takes over a new history only when the write succeeds, so it still shows the old
    // mood.
    expect(screen.getByTestId("current-mood").textContent).toBe("Bu hafta seçtiğin ruh hali: 😴 (Yorgun)");
    expect(raw(services, "mood_history")).toBe("s:" + stored);
  });
});

describe("the mood history", () => {
  it("lists the weeks smallest first, in the same words in both languages", async () => {
    const stored = JSON.stringify({
      "12": entry("😊", "Happy", "2026-11-20T10:00:00.000"),
      "3": entry("😴", "Yorgun", "2026-06-01T08:00:00.000"),
      "40": entry("😢", "Sad"),
    });
    await openTracker(MoodHistoryPage(), { stored: { mood_history: text(stored) } });
    // Labels appear in whichever language they were stored, and the date is the first ten
    // characters of the timestamp.
    expect(historyRows()).toEqual(["😴Hafta 3 - YorgunTarih: 2026-06-01", "😊Hafta 12 - HappyTarih: 2026-11-20", "😢Hafta 40 - SadTarih: 2026-12-16"]);
  });

  it("skips the members it cannot read", async () => {
    // Only week 6 qualifies: 5 holds a number instead of an entry, and "x" and "1.5" are not
    // whole-number names, although their entries are well formed.
    const stored = '{"5":7,"x":{"emoji":"😊","label":"Happy","timestamp":"t"},"1.5":{"emoji":"😊","label":"Happy","timestamp":"t"},"6":{"emoji":"😊","label":"Mutlu","timestamp":"2026-01-01T10:00:00.000"}}';
    await openTracker(MoodHistoryPage(), { language: "tr", stored: { mood_history: text(stored) } });
    expect(screen.getByRole("heading", { name: "Şimdiye Kadar Seçilen Ruh Halleri" })).toBeTruthy();
    expect(historyRows()).toEqual(["😊Hafta 6 - MutluTarih: 2026-01-01"]);
  });

  // Three ways to have no mood: nothing stored, an object without members, and text that is not
  // JSON.
  it.each([
    ["en", undefined, "No mood selected yet."],
    ["tr", "{}", "Henüz bir ruh hali seçilmedi."],
    ["en", "not json", "No mood selected yet."],
  ] as const)("in %s with %j stored says that no mood is chosen yet", async (language, stored, notice) => {
    await openTracker(MoodHistoryPage(), { language, stored: stored === undefined ? {} : { mood_history: text(stored) } });
    expect(screen.getByText(notice)).toBeTruthy();
    // queryAllByRole answers an empty list where getAllByRole would throw.
    expect(within(document.body).queryAllByRole("listitem")).toHaveLength(0);
  });
});
