// Time and chance come from here, so that tests can fix both.
export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
  /** Runs `fn` once the frame now being drawn is on the screen. */
  afterPaint(fn: () => void): void;
}

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
  // The frame's callbacks run before it paints; a task queued from them runs after.
  afterPaint: (fn) => void window.requestAnimationFrame(() => window.setTimeout(fn, 0)),
};

export const systemRandom: RandomSource = { next: () => Math.random() };

/** A uniform index in 0 .. length-1. */
export function randomIndex(random: RandomSource, length: number): number {
  if (length <= 0) throw new RangeError("empty list");
  return Math.min(length - 1, Math.floor(random.next() * length));
}
