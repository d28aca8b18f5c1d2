import type { Log } from "../platform/log";

// The stored records' JSON: real numbers keep a fraction part ("65.0"), as
// the stored formats have it, and members keep the order they are given in.

/** A real number, written with a fraction part even when it is whole. */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** The shortest text that reads back as the same number; whole numbers end in ".0". */
export function doubleText(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`JSON has no ${n}`);
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return /^-?\d+$/.test(text) ? text + ".0" : text;
}

export type JsonValue = JsonDouble | string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** JSON text without blanks, as the records are stored. */
export function encodeJson(value: JsonValue): string {
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (Array.isArray(value)) return "[" + value.map(encodeJson).join(",") + "]";
  if (typeof value === "object" && value !== null) {
    return "{" + Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v as JsonValue)}`).join(",") + "}";
  }
  if (typeof value === "number" && !Number.isFinite(value)) throw new RangeError(`JSON has no ${value}`);
  return JSON.stringify(value);
}

/** The members of a stored record, or a TypeError when it is no JSON object. */
export function recordFields(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError(`${what} is an object`);
  return json as Record<string, unknown>;
}

/** A stored real number: any finite JSON number. */
export function realField(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`${name} is a number`);
  return value;
}

/**
 * Reads stored elements one by one: an element that cannot be read is
 * skipped and logged with `message` and its text, the others are kept.
 */
export function decodeEach<T>(elements: readonly unknown[], read: (element: unknown) => T, log: Log, message: string): T[] {
  const records: T[] = [];
  for (const element of elements) {
    try {
      records.push(read(element));
    } catch (e) {
      log.error(message + (typeof element === "string" ? element : JSON.stringify(element)), e);
    }
  }
  return records;
}

/** The elements of a stored JSON array text; throws when the text is no JSON array. */
export function jsonArrayElements(text: string, what: string): unknown[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError(`${what} is not a JSON array`);
  return list;
}

/** Newest first; records of the same moment keep their order. */
export function sortedNewestFirst<T>(records: readonly T[], date: (record: T) => Date): T[] {
  return [...records].sort((a, b) => date(b).getTime() - date(a).getTime());
}
