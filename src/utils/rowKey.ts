// List rows are named by the record object they show, not by its fields:
// two records may read the same, and a row must not take over another's
// place (or its half-done swipe) when the list changes.
const keys = new WeakMap<object, number>();
let last = 0;

/** A key for the row of this record object, the same as long as the object lives. */
export function rowKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) keys.set(record, (key = ++last));
  return key;
}
