import { useRef, type KeyboardEvent } from "react";
import { scheme } from "../../sabitler/tokens";

// The Material "Star" and "StarBorder" drawings.
const FILLED = "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";
const OUTLINE =
  "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z";

export const STAR_COLOR = "#faaf00";

export interface StarRatingProps {
  /** Whole stars, 0 (none chosen) to `count`. */
  value: number;
  onChange(value: number): void;
  /** The row's name for assistive technology. */
  label: string;
  /** Each star's name, in the page's language: "3 Stars", "3 Yıldız". */
  starLabel(stars: number): string;
  count?: number;
  /** The drawn star's side, in CSS pixels. */
  size?: number;
}

/**
 * A row of stars that a tap sets: the tapped star and those before it light
 * up; tapping the chosen star again keeps it. A radio group to assistive
 * technology and the keyboard (arrow keys one star, Home and End the ends),
 * so the chosen star is the one focus lands on.
 */
export function StarRating({ value, onChange, label, starLabel, count = 5, size = 36 }: StarRatingProps) {
  const stars = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (n: number, focus: boolean) => {
    const next = Math.min(count, Math.max(1, n));
    if (next !== value) onChange(next);
    if (focus) stars.current[next - 1]?.focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowRight: value + 1, ArrowUp: value + 1, ArrowLeft: value - 1, ArrowDown: value - 1, Home: 1, End: count };
    const to = step[e.key];
    if (to === undefined) return;
    e.preventDefault();
    choose(to, true);
  };
  const tabStop = value >= 1 ? value : 1;
  return (
    <div role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={{ display: "flex", justifyContent: "center" }}>
      {Array.from({ length: count }, (_, i) => {
        const n = i + 1;
        const lit = n <= value;
        return (
          <button
            key={n}
            ref={(b) => {
              stars.current[i] = b;
            }}
            type="button"
            role="radio"
            aria-checked={n === value}
            aria-label={starLabel(n)}
            tabIndex={n === tabStop ? 0 : -1}
            className="pl-tap pl-star"
            onClick={() => choose(n, false)}
            style={{ width: size + 8, height: size + 8, color: lit ? STAR_COLOR : scheme.outline, outlineColor: scheme.primary }}
          >
            <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true" focusable="false">
              <path d={lit ? FILLED : OUTLINE} />
            </svg>
          </button>
        );
      })}
    </div>
  );
}
