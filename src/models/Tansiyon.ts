import { formatLocalIso, parseIsoLocal } from "../functions/dates";
import type { Log } from "../platform/log";
import { decodeEach, encodeJson, JsonDouble, realField, recordFields } from "./json";

// The blood-pressure readings: a string list under "tansiyonList", one JSON
// text per reading.

export const TANSIYON_KEY = "tansiyonList";

export const SISTOLIK_RANGE = { min: 50, max: 200 } as const;
export const DIASTOLIK_RANGE = { min: 30, max: 150 } as const;

export class Tansiyon {
  constructor(
    /** The day of the reading: a picked day at midnight, or the moment the page opened. */
    readonly tarih: Date,
    readonly sistolik: number,
    readonly diastolik: number,
  ) {}

  static fromJson(json: unknown): Tansiyon {
    const { tarih, sistolik, diastolik } = recordFields(json, "a blood-pressure reading");
    if (typeof tarih !== "string") throw new TypeError("a reading's date is text");
    return new Tansiyon(parseIsoLocal(tarih), realField(sistolik, "sistolik"), realField(diastolik, "diastolik"));
  }

  toJson(): { tarih: string; sistolik: JsonDouble; diastolik: JsonDouble } {
    return { tarih: formatLocalIso(this.tarih), sistolik: new JsonDouble(this.sistolik), diastolik: new JsonDouble(this.diastolik) };
  }
}

/** The stored entries, one by one: an entry that cannot be read is skipped and logged. */
export function decodeTansiyonList(entries: readonly string[], log: Log): Tansiyon[] {
  return decodeEach(entries, (entry) => Tansiyon.fromJson(JSON.parse(entry as string)), log, "Hatalı tansiyon kaydı bulundu: ");
}

export function encodeTansiyonList(readings: readonly Tansiyon[]): string[] {
  return readings.map((r) => encodeJson(r.toJson()));
}
