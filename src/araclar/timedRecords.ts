import { truncDiv } from "../functions/numbers";
import type { Log } from "../platform/log";
import type { PreferenceStore } from "../platform/prefs";

// What the kick counter and the contraction timer keep: a count, the start
// of the period that runs (0 when none does), and their closed periods as
// ";"-separated lines of decimal integers, newest first.

export interface TimedKeys {
  count: string;
  startTime: string;
  list: string;
}

/** A closed period; its duration in milliseconds, whole seconds once stored. */
export interface TimedRecord {
  startTime: number;
  duration: number;
}

export interface TimedFamily<R extends TimedRecord> {
  keys: TimedKeys;
  /** How the log names one line: "kickInfo". */
  entryName: string;
  /** The fields of a line after the start and the duration. */
  extra(record: R): number[];
  make(startTime: number, duration: number, extra: number[]): R;
  extraFields: number;
  /** The count is read back also when nothing runs. */
  countWithoutRun: boolean;
}

export interface TimedData<R> {
  count: number;
  /** The running period's start; null when none runs. */
  start: Date | null;
  records: R[];
}

const DECIMAL = /^[+-]?\d+$/;

// The instants a Date can hold; a start outside them has no time of day.
const LAST_INSTANT = 8.64e15;
// A count is raised by one per tap and stored as an int: one at the top of
// the int range would make every later save throw.
const MAX_COUNT = 2 ** 31 - 1;

/** A start in milliseconds that a Date can show; 0 is no start. */
export const usableStart = (ms: number) => Number.isSafeInteger(ms) && Math.abs(ms) <= LAST_INSTANT;

/** A count that can still be raised and stored. */
export const usableCount = (n: number) => Number.isSafeInteger(n) && n >= 0 && n < MAX_COUNT;

/** A decimal integer, or null for anything else ("", "1.5", "7a", "1e3"). */
function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export function encodeTimed<R extends TimedRecord>(family: TimedFamily<R>, record: R): string {
  return [record.startTime, truncDiv(record.duration, 1000), ...family.extra(record)].join(";");
}

/** One stored line; null (and a log line) for one with the wrong fields or a value the page cannot use. */
export function decodeTimed<R extends TimedRecord>(family: TimedFamily<R>, entry: string, log: Log): R | null {
  const parts = entry.split(";");
  const numbers = parts.map(parseDecimal);
  if (parts.length === 2 + family.extraFields && numbers.every((n) => n !== null)) {
    const [start, seconds, ...extra] = numbers as number[];
    const duration = seconds! * 1000;
    if (usableStart(start!) && Number.isSafeInteger(duration) && extra.every(usableCount)) return family.make(start!, duration, extra);
  }
  log.error(`Hatalı ${family.entryName} formatı bulundu: ${entry}`);
  return null;
}

/**
 * A stored int, or null when it is absent or cannot be used (logged): such a
 * value counts as absent, so the page starts clean and its saves succeed.
 */
function readUsable(prefs: PreferenceStore, log: Log, key: string, usable: (n: number) => boolean): number | null {
  const value = prefs.getInt(key);
  if (value === null || usable(value)) return value;
  log.error(`Hatalı ${key} değeri bulundu: ${value}`);
  return null;
}

export function readTimed<R extends TimedRecord>(prefs: PreferenceStore, log: Log, family: TimedFamily<R>): TimedData<R> {
  const { keys } = family;
  const startMs = readUsable(prefs, log, keys.startTime, usableStart);
  const storedCount = readUsable(prefs, log, keys.count, usableCount);
  // A count key that holds no int lets a run resume with 0; an unusable count is as if absent.
  const hasCount = prefs.containsKey(keys.count) && !(storedCount === null && prefs.getInt(keys.count) !== null);
  const running = startMs !== null && startMs !== 0 && hasCount;
  const records: R[] = [];
  for (const entry of prefs.getStringList(keys.list) ?? []) {
    const record = decodeTimed(family, entry, log);
    if (record) records.push(record);
  }
  return {
    count: running || family.countWithoutRun ? (storedCount ?? 0) : 0,
    start: running ? new Date(startMs) : null,
    records,
  };
}

/**
 * Writes the count, the start and the list, in that order; the list only
 * when it is given (a tap that changes only the count leaves the stored
 * list, which may hold thousands of lines, as it is). All three reach
 * the store's view at once, so nobody reads a half-written state; storage
 * gets them through the store's ordered queue. One refused write does not
 * stop the others; the promise fails once all three have settled, when the
 * store's view holds what storage holds again.
 */
export async function writeTimed<R extends TimedRecord>(
  prefs: PreferenceStore,
  family: TimedFamily<R>,
  data: Omit<TimedData<R>, "records"> & { records?: readonly R[] },
): Promise<void> {
  const { keys } = family;
  const { records } = data;
  const results = await Promise.allSettled(
    [
      () => prefs.setInt(keys.count, data.count),
      () => prefs.setInt(keys.startTime, data.start?.getTime() ?? 0),
      ...(records ? [() => prefs.setStringList(keys.list, encodeAll(family, records))] : []),
    ].map(attempt),
  );
  const refused = results.find((r) => r.status === "rejected");
  if (refused) throw refused.reason;
}

/** A write that throws at once fails like one that storage refused. */
function attempt(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (e) {
    return Promise.reject(e);
  }
}

// A record's line never changes: saving ten thousand records after a tap re-encodes none of them.
const lines = new WeakMap<object, string>();

function encodeAll<R extends TimedRecord>(family: TimedFamily<R>, records: readonly R[]): string[] {
  return records.map((r) => {
    let line = lines.get(r);
    if (line === undefined) lines.set(r, (line = encodeTimed(family, r)));
    return line;
  });
}
