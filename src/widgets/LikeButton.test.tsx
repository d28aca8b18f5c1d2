import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { LikeButton } from "./LikeButton";

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * The button keeps no liked state of its own, so without a parent feeding the value back the last
 * tap would report true again.
 */
function Host({ onChange }: { onChange(liked: boolean): void }) {
  const [liked, setLiked] = useState(false);
  return (
    <LikeButton
      liked={liked}
      label="Like"
      onChange={(v) => {
        setLiked(v);
        onChange(v);
      }}
    />
  );
}

it("turns red with a burst, ignores taps until its second-long animation is over, then turns grey again", async () => {
  const ends: (() => void)[] = [];
  const durations: number[] = [];
  // Notes each duration and returns a `finished` promise that stays open until its entry in `ends`
  // is called.
  HTMLElement.prototype.animate = vi.fn((_frames: Keyframe[], options?: number | KeyframeAnimationOptions) => {
    durations.push(typeof options === "object" ? Number(options.duration) : Number(options));
    let end = () => {};
    const finished = new Promise<void>((r) => (end = r));
    ends.push(end);
    return { finished } as unknown as Animation;
  }) as unknown as HTMLElement["animate"];
  const onChange = vi.fn();
  render(<Host onChange={onChange} />);
  const button = screen.getByRole("button", { name: "Like" });

  fireEvent.click(button);
  expect(button.getAttribute("aria-pressed")).toBe("true");
  expect(button.querySelector("svg")!.getAttribute("fill")).toBe("#e53935");
  // The heart, its ring and the dots of the burst.
  expect(durations.length).toBeGreaterThan(2);
  expect(new Set(durations)).toEqual(new Set([1000]));

  fireEvent.click(button);
  expect(onChange.mock.calls).toEqual([[true]]);

  // The heart is animated first, so `ends[0]` is its end, the only one the button waits for. The
  // async `act` lets the promise's callback clear the busy flag before the next tap.
  await act(async () => ends[0]!());
  fireEvent.click(button);
  expect(onChange.mock.calls).toEqual([[true], [false]]);
  expect(button.getAttribute("aria-pressed")).toBe("false");
  expect(button.querySelector("svg")!.getAttribute("fill")).toBe("#757575");
});
