import type { Clock } from "../platform/clock";

// After a delete the next row slides up under the finger, so a second tap
// of the same double tap lands on a record the user never meant.
export const DELETE_SETTLE_MS = 700;

/**
 * One per list that deletes at once: a delete asked for within the settle
 * time of the last one is ignored.
 */
export class DeleteGuard {
  private last = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly clock: Pick<Clock, "now">,
    private readonly settleMs = DELETE_SETTLE_MS,
  ) {}

  /** True when this delete may go ahead; it then starts a new settle time. */
  take(): boolean {
    const now = this.clock.now().getTime();
    if (now - this.last < this.settleMs && now >= this.last) return false;
    this.last = now;
    return true;
  }

  /**
   * The list without `record`, when it is still there and a delete may go
   * ahead now; null (nothing to change) otherwise.
   */
  remove<T>(list: readonly T[], record: T): T[] | null {
    return list.includes(record) && this.take() ? without(list, record) : null;
  }
}

/** The list without `record` (found by identity, not by where it was drawn). */
export function without<T>(list: readonly T[], record: T): T[] {
  const i = list.indexOf(record);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}
