/*
 * Drives the picker through keys, mouse wheel and pointer drags, and reads the outcome from its
 * ARIA attributes. The picker holds no value of its own, so a small stateful host feeds each
 * change back as the next value. Steps within a test build on one another, because the value and
 * any leftover wheel turn carry over.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { WheelPicker } from "./wheelPicker";

/**
 * The default bounds give 151 numbers, at indexes 0 to 150. Without this state the picker would
 * keep showing `start` whatever it reported.
 */
function Host({ start, min = 50, max = 200 }: { start: number; min?: number; max?: number }) {
  const [value, setValue] = useState(start);
  return <WheelPicker min={min} max={max} value={value} onChange={setValue} label="Systolic" />;
}

const wheel = () => screen.getByRole("spinbutton", { name: "Systolic" });
const value = () => Number(wheel().getAttribute("aria-valuenow"));

describe("the wheel picker", () => {
  it("tells its value and bounds", () => {
    render(<Host start={120} />);
    expect(wheel().getAttribute("aria-valuenow")).toBe("120");
    expect(wheel().getAttribute("aria-valuetext")).toBe("120");
    expect(wheel().getAttribute("aria-valuemin")).toBe("50");
    expect(wheel().getAttribute("aria-valuemax")).toBe("200");
  });

  // Targets past an end are clamped rather than refused: PageUp from 195 aims at 205 and lands on
  // 200, and further presses change nothing.
  it.each([
    [120, "ArrowUp", 1, 121],
    [120, "ArrowDown", 1, 119],
    [120, "PageUp", 1, 130],
    [120, "Home", 1, 50],
    [120, "End", 1, 200],
    [198, "ArrowUp", 5, 200],
    [52, "ArrowDown", 5, 50],
    [195, "PageUp", 2, 200],
    [55, "PageDown", 1, 50],
  ])("from %i, %s pressed %i times stops at %i", (start, key, times, end) => {
    render(<Host start={start} />);
    for (let i = 0; i < times; i++) fireEvent.keyDown(wheel(), { key });
    expect(value()).toBe(end);
  });

  it("turns with the mouse wheel, a number per item's height, and stops at its ends", () => {
    render(<Host start={148} min={30} max={150} />);
    fireEvent.wheel(wheel(), { deltaY: 20 });
    expect(value()).toBe(148);
    // Turns add up until they reach the 30 pixel item height: 20 gives no step, 40 gives one and
    // leaves 10 over.
    fireEvent.wheel(wheel(), { deltaY: 20 });
    expect(value()).toBe(149);
    fireEvent.wheel(wheel(), { deltaY: 300 });
    expect(value()).toBe(150);
    // What was turned past the end is not owed back.
    fireEvent.wheel(wheel(), { deltaY: -30 });
    expect(value()).toBe(149);
    // In `deltaMode` 1 the delta counts lines, each worth one item height, so -3 becomes -90
    // pixels, or three numbers down.
    fireEvent.wheel(wheel(), { deltaY: -3, deltaMode: 1 });
    expect(value()).toBe(146);
    fireEvent.wheel(wheel(), { deltaY: -10000 });
    expect(value()).toBe(30);
  });

  it("follows a finger: up brings larger numbers, and it stops at its ends", () => {
    render(<Host start={120} />);
    fireEvent.pointerDown(wheel(), { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(wheel(), { pointerId: 1, clientY: 440 });
    expect(value()).toBe(122);
    // Drags are measured from where the finger went down, not from the last move: 500 - 530 is -30
    // pixels, one number below the starting 120.
    fireEvent.pointerMove(wheel(), { pointerId: 1, clientY: 530 });
    expect(value()).toBe(119);
    fireEvent.pointerMove(wheel(), { pointerId: 1, clientY: -10000 });
    expect(value()).toBe(200);
    fireEvent.pointerUp(wheel(), { pointerId: 1, clientY: -10000 });
    fireEvent.pointerDown(wheel(), { pointerId: 2, clientY: 0 });
    fireEvent.pointerMove(wheel(), { pointerId: 2, clientY: 10000 });
    fireEvent.pointerUp(wheel(), { pointerId: 2, clientY: 10000 });
    expect(value()).toBe(50);
    // A move without a finger down turns nothing.
    fireEvent.pointerMove(wheel(), { pointerId: 3, clientY: -500 });
    expect(value()).toBe(50);
  });

  it("draws the numbers around the value, the middle one magnified", () => {
    render(<Host start={50} />);
    const shown = [...wheel().querySelectorAll("[aria-hidden] > div")].map((e) => e.textContent);
    // At the lowest value nothing is drawn above the middle, so the first item is 50 itself. The
    // shaded band is also `aria-hidden` but has no child, so the selector finds only numbers.
    expect(shown[0]).toBe("50");
    expect(shown).not.toContain("49");
    const middle = [...wheel().querySelectorAll<HTMLElement>("[aria-hidden] > div")].find((e) => e.textContent === "50")!;
    expect(middle.style.transform).toContain("scale(1.2)");
  });
});
