import { formatLocalIso } from "../functions/dates";
import type { Log } from "../platform/log";
import type { PreferenceStore } from "../platform/prefs";
import type { Services } from "../platform/services";
import { jsonObjectMembers, jsonObjectText } from "../utils/jsonEntries";

// "mood_history": one JSON object, a member per pregnancy week named by the
// week's decimal text, weeks in the order first chosen. The home page's mood
// card and the mood tracker both read and write it through here.

export const MOOD_HISTORY_KEY = "mood_history";

export interface MoodWeekEntry {
  emoji: string;
  label: string;
  timestamp: string;
}

function readEntry(json: string): MoodWeekEntry | null {
  try {
    const v: unknown = JSON.parse(json);
    if (typeof v !== "object" || v === null) return null;
    const { emoji, label, timestamp } = v as Record<string, unknown>;
    if (typeof emoji !== "string" || typeof label !== "string" || typeof timestamp !== "string") return null;
    return { emoji, label, timestamp };
  } catch {
    return null;
  }
}

// A week's member name: the week's plain decimal text.
const WEEK_NAME = /^-?\d+$/;

const entryJson = (e: MoodWeekEntry) =>
  `{"emoji":${JSON.stringify(e.emoji)},"label":${JSON.stringify(e.label)},"timestamp":${JSON.stringify(e.timestamp)}}`;

/**
 * The weeks' moods in stored order. A member that cannot be read is kept as
 * it was written, so that saving another week never loses it.
 */
export class MoodHistory {
  private constructor(private readonly members: [string, string][]) {}

  static empty(): MoodHistory {
    return new MoodHistory([]);
  }

  /** The stored text read; null when it is not a JSON object at all. */
  static decode(text: string, log: Log): MoodHistory | null {
    let members: [string, string][];
    try {
      members = jsonObjectMembers(text);
    } catch (e) {
      log.error("Hatalı mood_history bulundu", e);
      return null;
    }
    for (const [week, json] of members) if (!readEntry(json)) log.error("Hatalı ruh hali kaydı bulundu: " + week);
    return new MoodHistory(members);
  }

  get(week: string): MoodWeekEntry | null {
    const member = this.members.find(([w]) => w === week);
    return member ? readEntry(member[1]) : null;
  }

  /** Replaces the week's entry in its place, or appends a week chosen for the first time. */
  set(week: string, entry: MoodWeekEntry): void {
    const member = this.members.find(([w]) => w === week);
    if (member) member[1] = entryJson(entry);
    else this.members.push([week, entryJson(entry)]);
  }

  /** The readable weeks, smallest week first; a member not named by a whole number is no week. */
  byWeek(): { week: string; entry: MoodWeekEntry }[] {
    return this.members
      .map(([week, json]) => ({ week, entry: WEEK_NAME.test(week) ? readEntry(json) : null }))
      .filter((m): m is { week: string; entry: MoodWeekEntry } => m.entry !== null)
      .sort((a, b) => Number(a.week) - Number(b.week));
  }

  encode(): string {
    return jsonObjectText(this.members);
  }
}

/**
 * The stored history; empty when none is stored, and when the stored text is
 * no JSON object (logged): such a text holds no mood, and the next choice replaces it.
 */
function readMoodHistory(prefs: PreferenceStore, log: Log): MoodHistory {
  const text = prefs.getString(MOOD_HISTORY_KEY);
  return (text === null ? null : MoodHistory.decode(text, log)) ?? MoodHistory.empty();
}

/** Opens the store and reads the history, for a page that starts; null when the store cannot be opened (logged). */
export async function openMoodHistory(services: Pick<Services, "prefs" | "log">): Promise<MoodHistory | null> {
  try {
    return readMoodHistory(await services.prefs.getInstance(), services.log);
  } catch (e) {
    services.log.error("mood_history okunamadı", e);
    return null;
  }
}

/**
 * Stores a mood for a week: reads what is stored, puts the entry under the
 * week, writes the whole object back and waits for the write. Answers the
 * history as stored; throws when the write is refused.
 */
export async function storeMoodChoice(
  prefs: PreferenceStore,
  log: Log,
  week: number | string,
  mood: { emoji: string; label: string },
  now: Date,
): Promise<MoodHistory> {
  const history = readMoodHistory(prefs, log);
  history.set(String(week), { emoji: mood.emoji, label: mood.label, timestamp: formatLocalIso(now) });
  await prefs.setString(MOOD_HISTORY_KEY, history.encode());
  return history;
}
