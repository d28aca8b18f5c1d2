import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from "react";
import { clamp } from "../functions/numbers";

// A wheel of whole numbers, as on a phone's time picker: the numbers stand
// on a turning drum, smallest at the top, and the one in the middle is the
// value. It turns by touch (or mouse) drag, by the mouse wheel and by the
// arrow keys, and it stops at both ends. Assistive technology meets it as a
// spin button that tells its value.

export interface WheelPickerProps {
  min: number;
  max: number;
  /** The number in the middle. */
  value: number;
  /** Each change of the middle number, as it happens. */
  onChange(value: number): void;
  /** The wheel's name for assistive technology. */
  label: string;
  /** The visible height of the wheel. */
  height?: number;
  /** The height of one number. */
  itemExtent?: number;
  /** The drum's diameter as a multiple of the wheel's height. */
  diameterRatio?: number;
  /** How strongly the drum's far side shrinks away. */
  perspective?: number;
  /** How much larger the middle number stands. */
  magnification?: number;
}

/** A wheel position kept inside the wheel: 0 to count − 1. */
const clampIndex = (index: number, count: number) => clamp(index, 0, count - 1);

// Items drawn on each side of the middle one; the drum hides the rest.
const SIDE_ITEMS = 4;

export function WheelPicker({
  min,
  max,
  value,
  onChange,
  label,
  height = 100,
  itemExtent = 30,
  diameterRatio = 2,
  perspective = 0.003,
  magnification = 1.2,
}: WheelPickerProps) {
  const count = max - min + 1;
  const index = clampIndex(value - min, count);
  // While a finger is on the wheel it may stand between two numbers.
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const drag = useRef<{ pointer: number; startY: number; startIndex: number } | null>(null);
  const wheelDelta = useRef(0);

  const moveTo = (next: number) => {
    const target = clampIndex(Math.round(next), count);
    if (target !== index) onChange(min + target);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1, PageUp: 10, PageDown: -10 };
    if (e.key in steps) moveTo(index + steps[e.key]!);
    else if (e.key === "Home") moveTo(0);
    else if (e.key === "End") moveTo(count - 1);
    else return;
    e.preventDefault();
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? itemExtent : e.deltaMode === 2 ? height : 1;
    wheelDelta.current += e.deltaY * unit;
    const steps = Math.trunc(wheelDelta.current / itemExtent);
    if (steps === 0) return;
    wheelDelta.current -= steps * itemExtent;
    const target = clampIndex(index + steps, count);
    // At an end the wheel stops: what is left of the turn is dropped.
    if (target !== index + steps) wheelDelta.current = 0;
    moveTo(target);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: e.pointerId, startY: e.clientY, startIndex: index };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragPosition(index);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    // A finger moving up brings the next larger number to the middle.
    const position = clampIndex(d.startIndex + (d.startY - e.clientY) / itemExtent, count);
    setDragPosition(position);
    moveTo(position);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== e.pointerId) return;
    drag.current = null;
    setDragPosition(null);
  };

  const position = dragPosition ?? index;
  const radius = (height * diameterRatio) / 2;
  const first = Math.max(0, Math.floor(position) - SIDE_ITEMS);
  const last = Math.min(count - 1, Math.ceil(position) + SIDE_ITEMS);
  const items = [];
  for (let i = first; i <= last; i++) {
    const angle = ((i - position) * itemExtent) / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const middle = Math.abs(i - position) < 0.5;
    items.push(
      <div
        key={i}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: (height - itemExtent) / 2,
          height: itemExtent,
          lineHeight: `${itemExtent}px`,
          textAlign: "center",
          fontSize: 20,
          color: middle ? "#000" : "#555",
          transform: `translateY(${radius * Math.sin(angle)}px) rotateX(${-angle}rad) scale(${middle ? magnification : 1})`,
        }}
      >
        {min + i}
      </div>,
    );
  }

  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={min + index}
      aria-valuetext={String(min + index)}
      data-testid="wheel-picker"
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        position: "relative",
        height,
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        cursor: "grab",
        perspective: `${1 / perspective}px`,
        borderRadius: 8,
        outlineOffset: 2,
      }}
    >
      <div
        aria-hidden
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: (height - itemExtent * magnification) / 2,
          height: itemExtent * magnification,
          background: "rgba(0, 0, 0, 0.06)",
          borderRadius: 8,
        }}
      />
      <div aria-hidden>{items}</div>
    </div>
  );
}
