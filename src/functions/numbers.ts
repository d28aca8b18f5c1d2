/** Rounds halves away from zero: 2.5 gives 3, -2.5 gives -3 (Math.round gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/** Whole-number division truncated toward zero: -10 / 7 gives -1. */
export function truncDiv(a: number, b: number): number {
  const q = Math.trunc(a / b);
  return q === 0 ? 0 : q;
}

/** A remainder that is never negative: -10 mod 7 gives 4. */
export function modPositive(a: number, b: number): number {
  return ((a % b) + b) % b;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
