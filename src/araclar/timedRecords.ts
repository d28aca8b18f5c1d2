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

/** A decimal integer, or null for anything else ("", "1.5", "7a", "1e3"). */
function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export function encodeTimed<R extends TimedRecord>(family: TimedFamily<R>, record: R): string {
  return [record.startTime, truncDiv(record.duration, 1000), ...family.extra(record)].join(";");
}

/** One stored line; null (and a log line) for one with the wrong fields. */
export function decodeTimed<R extends TimedRecord>(family: TimedFamily<R>, entry: string, log: Log): R | null {
  const parts = entry.split(";");
  const numbers = parts.map(parseDecimal);
  if (parts.length !== 2 + family.extraFields || numbers.some((n) => n === null)) {
    log.error(`Hatalı ${family.entryName} formatı bulundu: ${entry}`);
    return null;
  }
  const [start, seconds, ...extra] = numbers as number[];
  return family.make(start!, seconds! * 1000, extra);
}

export function readTimed<R extends TimedRecord>(prefs: PreferenceStore, log: Log, family: TimedFamily<R>): TimedData<R> {
  const { keys } = family;
  const startMs = prefs.getInt(keys.startTime);
  const running = startMs !== null && startMs !== 0 && prefs.containsKey(keys.count);
  const storedCount = prefs.getInt(keys.count) ?? 0;
  const records: R[] = [];
  for (const entry of prefs.getStringList(keys.list) ?? []) {
    const record = decodeTimed(family, entry, log);
    if (record) records.push(record);
  }
  return {
    count: running || family.countWithoutRun ? storedCount : 0,
    start: running ? new Date(startMs) : null,
    records,
  };
}

/**
 * Writes the count, the start and the list, in that order. All three reach
 * the store's view at once, so nobody reads a half-written state; storage
 * gets them through the store's ordered queue.
 */
export async function writeTimed<R extends TimedRecord>(prefs: PreferenceStore, family: TimedFamily<R>, data: TimedData<R>): Promise<void> {
  const { keys } = family;
  await Promise.all([
    prefs.setInt(keys.count, data.count),
    prefs.setInt(keys.startTime, data.start?.getTime() ?? 0),
    prefs.setStringList(
      keys.list,
      data.records.map((r) => encodeTimed(family, r)),
    ),
  ]);
}
