import type { TimedFamily, TimedRecord } from "./timedRecords";

// The contraction timer's records: "tremorCount", "tremorStartTime" and
// "tremorList", whose lines are "<startMs>;<durationWholeSeconds>".

export type TremorRecord = TimedRecord;

export const tremorFamily: TimedFamily<TremorRecord> = {
  keys: { count: "tremorCount", startTime: "tremorStartTime", list: "tremorList" },
  entryName: "tremorInfo",
  extraFields: 0,
  extra: () => [],
  make: (startTime, duration) => ({ startTime, duration }),
  // The count of contractions stays true after a restart without one running.
  countWithoutRun: true,
};

/** The time from the start of the next older contraction; null for the oldest. */
export function intervalAt(records: readonly TremorRecord[], index: number): number | null {
  const older = records[index + 1];
  return older ? records[index]!.startTime - older.startTime : null;
}
