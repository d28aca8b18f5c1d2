import { formatLocalIso, parseIsoLocal } from "../functions/dates";
import type { Log } from "../platform/log";
import type { PreferenceStore } from "../platform/prefs";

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
    if (typeof json !== "object" || json === null) throw new TypeError("a water record is an object");
    const { date, glasses } = json as Record<string, unknown>;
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
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError("waterHistory is not a JSON array");
  const records: WaterIntakeRecord[] = [];
  for (const element of list) {
    try {
      records.push(WaterIntakeRecord.fromJson(element));
    } catch (e) {
      log.error("Hatalı su kaydı bulundu: " + JSON.stringify(element), e);
    }
  }
  return records;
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
