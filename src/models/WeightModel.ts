import { formatLocalIso, parseIsoLocal } from "../functions/dates";
import type { Log } from "../platform/log";
import { decodeEach, encodeJson, JsonDouble, jsonArrayElements, realField, recordFields } from "./json";

// The weight records: one JSON array under "weights", newest first.

export const WEIGHTS_KEY = "weights";

export class WeightModel {
  constructor(
    /** Kilograms, as typed. */
    readonly value: number,
    /** The day of the weighing: a picked day at midnight, or the moment the add sheet opened. */
    readonly date: Date,
  ) {}

  static fromJson(json: unknown): WeightModel {
    const { value, date } = recordFields(json, "a weight record");
    if (typeof date !== "string") throw new TypeError("a weight record's date is text");
    return new WeightModel(realField(value, "value"), parseIsoLocal(date));
  }

  toJson(): { value: JsonDouble; date: string } {
    return { value: new JsonDouble(this.value), date: formatLocalIso(this.date) };
  }
}

/** The stored records, element by element; throws when the text is no JSON array. */
export function decodeWeights(text: string, log: Log): WeightModel[] {
  return decodeEach(jsonArrayElements(text, WEIGHTS_KEY), WeightModel.fromJson, log, "Hatalı kilo kaydı bulundu: ");
}

export function encodeWeights(records: readonly WeightModel[]): string {
  return encodeJson(records.map((r) => r.toJson()));
}
