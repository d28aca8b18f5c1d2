import { formatLocalIso, parseIsoLocal } from "../functions/dates";
import type { Log } from "../platform/log";
import type { PreferenceStore } from "../platform/prefs";
import { decodeEach, jsonArrayElements, recordFields } from "../models/json";

// The water-intake records: one per calendar day in "waterHistory" (a JSON
// array, newest first), with the daily goal and the home page card's switch.
// The home page's water card and the water tracker both go through here.

export const WaterKeys = {
  history: "waterHistory",
  goal: "waterDailyGoal",
  show: "showWaterOnHomepage",
} as const;

export const DEFAULT_WATER_GOAL = 8;

export class WaterIntakeRecord {
  constructor(
    /** The moment of the day's last change; its calendar day is the record's day. */
    readonly date: Date,
    readonly glasses: number,
  ) {}

  static fromJson(json: unknown): WaterIntakeRecord {
    const { date, glasses } = recordFields(json, "a water record");
    if (typeof date !== "string") throw new TypeError("a water record's date is text");
    if (typeof glasses !== "number" || !Number.isSafeInteger(glasses) || glasses < 0) throw new TypeError("glasses are a whole number");
    return new WaterIntakeRecord(parseIsoLocal(date), glasses);
  }

  toJson(): { date: string; glasses: number } {
    return { date: formatLocalIso(this.date), glasses: this.glasses };
  }

  /** The record belongs to the local calendar day of `day`. */
  isOn(day: Date): boolean {
    return (
      this.date.getFullYear() === day.getFullYear() && this.date.getMonth() === day.getMonth() && this.date.getDate() === day.getDate()
    );
  }
}

/**
 * The stored history, element by element: a record that cannot be read is
 * skipped and logged, the others kept. Throws when the text is no JSON array.
 */
export function decodeWaterHistory(text: string, log: Log): WaterIntakeRecord[] {
  return decodeEach(jsonArrayElements(text, WaterKeys.history), WaterIntakeRecord.fromJson, log, "Hatalı su kaydı bulundu: ");
}

export function encodeWaterHistory(records: readonly WaterIntakeRecord[]): string {
  return JSON.stringify(records.map((r) => r.toJson()));
}

/** Today's glasses: those of the first record, in stored order, of today's calendar day; 0 without one. */
export function glassesOn(records: readonly WaterIntakeRecord[], day: Date): number {
  return records.find((r) => r.isOn(day))?.glasses ?? 0;
}

export interface WaterSettings {
  goal: number;
  show: boolean;
}

export function readWaterSettings(prefs: PreferenceStore): WaterSettings {
  return { goal: prefs.getInt(WaterKeys.goal) ?? DEFAULT_WATER_GOAL, show: prefs.getBool(WaterKeys.show) ?? true };
}

/** The stored records; null when none are stored or the stored text is no JSON array (logged). */
export function readWaterHistory(prefs: PreferenceStore, log: Log): WaterIntakeRecord[] | null {
  const text = prefs.getString(WaterKeys.history);
  if (text === null) return null;
  try {
    return decodeWaterHistory(text, log);
  } catch (e) {
    log.error("waterHistory okunamadı", e);
    return null;
  }
}

/**
 * A typed daily goal: a whole number above 0, blanks around it allowed;
 * null for anything else (0, a sign, a fraction, letters, nothing).
 */
export function parseWaterGoal(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Writes the goal, then the home page card's switch, then the history, each write awaited before the next. */
export async function saveWaterData(prefs: PreferenceStore, data: WaterSettings & { history: readonly WaterIntakeRecord[] }): Promise<void> {
  await prefs.setInt(WaterKeys.goal, data.goal);
  await prefs.setBool(WaterKeys.show, data.show);
  await prefs.setString(WaterKeys.history, encodeWaterHistory(data.history));
}
