/*
 * Checks the settle time against a clock the tests set by hand, then the removal that builds on
 * it.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../testing/fakes";
import { DELETE_SETTLE_MS, DeleteGuard, without } from "./deleteGuard";

describe("the delete guard", () => {
  it("takes one delete of a double or triple tap", () => {
    const clock = new FakeClock(new Date(2026, 0, 1, 12));
    const guard = new DeleteGuard(clock);
    // The entries are times since the first tap, while the clock advances by steps: 0, 80, 80,
    // 740. Refused taps do not move the guard's last time, so the fourth is measured as 900 ms.
    const taken = [0, 80, 160, DELETE_SETTLE_MS + 200].map((at, i, all) => {
      clock.advance(at - (all[i - 1] ?? 0));
      return guard.take();
    });
    expect(taken).toEqual([true, false, false, true]);
  });

  it("is not stuck when the clock is set back", () => {
    const clock = new FakeClock(new Date(2026, 0, 1, 12));
    const guard = new DeleteGuard(clock);
    expect(guard.take()).toBe(true);
    // Now the elapsed time is negative, hence below 700; only the guard's `now >= last` condition
    // lets this delete through.
    clock.set(new Date(2025, 0, 1, 12));
    expect(guard.take()).toBe(true);
  });

  it("removes a record still in the list, once per settle time", () => {
    const clock = new FakeClock(new Date(2026, 0, 1, 12));
    const guard = new DeleteGuard(clock);
    const [a, b, c] = [{ v: 1 }, { v: 2 }, { v: 3 }];
    // A record not in the list fails before `take` runs, so no settle time starts and the next
    // delete passes at the same instant.
    expect(guard.remove([a, b], c)).toBeNull();
    expect(guard.remove([a, b, c], b)).toEqual([a, c]);
    expect(guard.remove([a, c], a)).toBeNull();
    clock.advance(DELETE_SETTLE_MS);
    expect(guard.remove([a, c], a)).toEqual([c]);
  });

  it("removes the record itself, even when an equal one is drawn before it", () => {
    const a = { v: 1 };
    const b = { v: 1 };
    const list = [a, b];
    expect(without(list, b)).toEqual([a]);
    // `toEqual` cannot tell the twins apart; `toBe` proves which one stayed.
    expect(without(list, b)[0]).toBe(a);
    expect(without(list, { v: 1 })).toEqual(list);
  });
});
