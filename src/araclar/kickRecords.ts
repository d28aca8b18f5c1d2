import type { TimedFamily, TimedRecord } from "./timedRecords";

// The kick counter's records: "kickCount", "kickStartTime" and "kickList",
// whose lines are "<startMs>;<durationWholeSeconds>;<count>".

export interface KickRecord extends TimedRecord {
  count: number;
}

export const kickFamily: TimedFamily<KickRecord> = {
  keys: { count: "kickCount", startTime: "kickStartTime", list: "kickList" },
  entryName: "kickInfo",
  extraFields: 1,
  extra: (r) => [r.count],
  make: (startTime, duration, [count]) => ({ startTime, duration, count: count! }),
  countWithoutRun: false,
};
