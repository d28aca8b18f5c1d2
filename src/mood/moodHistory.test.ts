/*
 * Tests the mood history on its stored text, without a page: choices are saved through
 * storeMoodChoice over fake preferences, then the text, the week list and the log are checked.
 * Stored order and listed order differ, so they are checked separately.
 */
import { describe, expect, it } from "vitest";
import { fakeServices, RecordingLog, text } from "../testing/fakes";
import { MoodHistory, MOOD_HISTORY_KEY, storeMoodChoice } from "./moodHistory";

/**
 * The 5 milliseconds show up as ".005" in the timestamps.
 */
const NOW = new Date(2026, 11, 16, 20, 20, 17, 5);

async function store(stored?: string) {
  const services = fakeServices({ stored: stored === undefined ? {} : { [MOOD_HISTORY_KEY]: text(stored) } });
  return { services, prefs: await services.prefs.getInstance() };
}

describe("the mood history", () => {
  it("keeps the weeks in the order first chosen, and a new choice in its week's place", async () => {
    const { services, prefs } = await store();
    // Week 3 is chosen twice, with week 40 in between.
    for (const [week, emoji] of [[12, "😊"], [3, "😴"], [40, "😢"], [3, "🥰"]] as const) {
      expect(await storeMoodChoice(prefs, services.log, week, { emoji, label: "x" }, NOW)).not.toBeNull();
    }
    // Week 3 keeps its second place and holds only the later emoji.
    expect(services.backend.data.get(MOOD_HISTORY_KEY)).toBe(
      's:{"12":{"emoji":"😊","label":"x","timestamp":"2026-12-16T20:20:17.005"},' +
        '"3":{"emoji":"🥰","label":"x","timestamp":"2026-12-16T20:20:17.005"},' +
        '"40":{"emoji":"😢","label":"x","timestamp":"2026-12-16T20:20:17.005"}}',
    );
    // Weeks sort as numbers; as text, "12" would come before "3".
    expect(MoodHistory.decode(prefs.getString(MOOD_HISTORY_KEY)!, services.log)!.byWeek().map((w) => w.week)).toEqual(["3", "12", "40"]);
  });

  it("keeps a member it cannot read through a later save, and lists only the readable ones", async () => {
    const { services, prefs } = await store('{"5": 7, "6": {"emoji": "😊", "label": "Mutlu", "timestamp": "2026-01-01T10:00:00.000"}}');
    await storeMoodChoice(prefs, services.log, 7, { emoji: "😢", label: "Sad" }, NOW);
    const stored = prefs.getString(MOOD_HISTORY_KEY)!;
    // The blanks between members go, but each member's value keeps its own text, blanks included.
    expect(stored.startsWith('{"5":7,"6":{"emoji": "😊"')).toBe(true);
    const history = MoodHistory.decode(stored, new RecordingLog())!;
    expect(history.byWeek().map((w) => w.week)).toEqual(["6", "7"]);
    // An unreadable member is logged by its name, here 5, not by its value 7.
    expect(services.log.errors.map((e) => e.message)).toContain("Hatalı ruh hali kaydı bulundu: 5");
  });

  it.each(["[1,2]", "[]", "not json", '"text"', "42", "null"])("replaces %j, which is no JSON object and holds no mood", async (raw) => {
    const { services, prefs } = await store(raw);
    const history = await storeMoodChoice(prefs, services.log, 7, { emoji: "😢", label: "Sad" }, NOW);
    expect(history.byWeek().map((w) => w.week)).toEqual(["7"]);
    expect(prefs.getString(MOOD_HISTORY_KEY)).toBe('{"7":{"emoji":"😢","label":"Sad","timestamp":"2026-12-16T20:20:17.005"}}');
    // One save reads the store once, so the message appears once.
    expect(services.log.errors.map((e) => e.message)).toEqual(["Hatalı mood_history bulundu"]);
  });

  it("reads names with escapes and negative weeks", () => {
    // Braces, brackets and escaped quotes inside strings must not be taken for the end of a
    // member.
    const history = MoodHistory.decode('{"-1":{"emoji":"\\"😊","label":"a\\\\b","timestamp":"t"}, "0" : {"emoji":"}","label":"[","timestamp":"t"}}', new RecordingLog())!;
    expect(history.byWeek()).toEqual([
      { week: "-1", entry: { emoji: '"😊', label: "a\\b", timestamp: "t" } },
      { week: "0", entry: { emoji: "}", label: "[", timestamp: "t" } },
    ]);
  });
});
