/*
 * Checks that `AfterPaint` holds its children back until the clock reports a paint, and that
 * `PaintMemory` carries that fact across mounts. The fake clock queues callbacks instead of
 * running them, so each test decides when, or whether, a paint comes.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../testing/fakes";
import { AfterPaint, PaintMemory } from "./AfterPaint";

/** A clock whose paints happen when the test says. */
class PaintingClock extends FakeClock {
  waiting: (() => void)[] = [];
  override afterPaint(fn: () => void): void {
    this.waiting.push(fn);
  }
  paint(): void {
    // `splice(0)` empties the queue before the first callback runs, so one queued during a paint
    // waits for the next.
    for (const fn of this.waiting.splice(0)) fn();
  }
}

describe("AfterPaint", () => {
  it("draws its children after the first paint, and at once when its page is drawn again", () => {
    const clock = new PaintingClock(new Date(2026, 11, 16));
    const memory = new PaintMemory();
    const page = () => (
      <AfterPaint clock={clock} memory={memory}>
        <p>below</p>
      </AfterPaint>
    );
    const first = render(page());
    expect(screen.queryByText("below")).toBeNull();
    // The callback sets React state; `act` flushes the redraw before the next line looks for the
    // text.
    act(() => clock.paint());
    expect(screen.getByText("below")).toBeTruthy();
    first.unmount();

    // The covered page comes back whole, so that its scroll position can be restored.
    render(page());
    expect(screen.getByText("below")).toBeTruthy();
    // With `memory.drawn` already true the effect returns early and asks for no paint.
    expect(clock.waiting).toEqual([]);
  });

  it("does nothing when its page is gone before the paint", () => {
    const clock = new PaintingClock(new Date(2026, 11, 16));
    const memory = new PaintMemory();
    render(
      <AfterPaint clock={clock} memory={memory}>
        <p>below</p>
      </AfterPaint>,
    ).unmount();
    // The callback is still queued after unmounting; the effect's cleanup makes it return before
    // it touches the memory.
    clock.paint();
    expect(memory.drawn).toBe(false);
  });
});
