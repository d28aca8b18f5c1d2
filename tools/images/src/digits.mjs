// A rounded-stroke digit set of our own, drawn as paths so no font is needed.
// Each digit lives in a 6 x 10 box (x right, y down) and is stroked with round ends.
import { g, path, r2 } from './svg.mjs';

const DIGITS = {
  0: 'M0 3 A3 3 0 0 1 6 3 L6 7 A3 3 0 0 1 0 7 Z',
  1: 'M0.9 2.3 L3.6 0 L3.6 10',
  2: 'M0.2 2.9 A2.9 2.9 0 0 1 6 2.9 C6 5.2 3.8 6.4 0 10 L6.2 10',
  3: 'M0.6 0 L5.6 0 L2.4 3.9 C4.6 3.6 6.1 5 6.1 6.9 A3.05 3.05 0 0 1 0.1 8.1',
  4: 'M4.4 10 L4.4 0 L0 6.8 L6.3 6.8',
  5: 'M5.7 0 L1.1 0 L0.6 4.3 C1.3 3.8 2.2 3.6 3 3.6 A3.1 3.1 0 0 1 3 10 C1.7 10 0.6 9.3 0.1 8.3',
  6: 'M4.9 0.2 C2.2 0.9 0.1 3.4 0.1 6.9 A2.95 2.95 0 1 0 6 6.9 A2.95 2.95 0 1 0 0.1 6.9',
  7: 'M0 0 L6 0 L2.3 10',
  8: 'M3 4.6 A2.3 2.3 0 1 1 3 0 A2.3 2.3 0 1 1 3 4.6 A2.7 2.7 0 1 1 3 10 A2.7 2.7 0 1 1 3 4.6 Z',
  9: 'M1.1 9.8 C3.8 9.1 5.9 6.6 5.9 3.1 A2.95 2.95 0 1 0 0 3.1 A2.95 2.95 0 1 0 5.9 3.1',
};

// Left and right ink edges of each glyph, so numbers are spaced and centred by what is drawn.
const INK = { 0: [0, 6], 1: [0.9, 3.6], 2: [0.2, 6.2], 3: [0.1, 6.1], 4: [0, 6.3], 5: [0.1, 6.1], 6: [0.1, 6], 7: [0, 6], 8: [0.3, 5.7], 9: [0, 5.9] };
const GAP = 2.6;

function layout(text) {
  let x = 0;
  const placed = [];
  for (const ch of String(text)) {
    if (!(ch in DIGITS)) throw new Error(`no glyph for "${ch}"`);
    const [l, r] = INK[ch];
    placed.push({ ch, dx: x - l });
    x += r - l + GAP;
  }
  return { placed, width: x - GAP };
}

// Width of a number in digit units (before scaling), not counting the stroke.
export const numberWidth = (text) => layout(text).width;

// Number centred on (cx, cy); height is the digit height in pixels.
export function number(text, cx, cy, height, color, weight = 1.75) {
  const s = height / 10;
  const { placed, width: w } = layout(text);
  const parts = placed.map(({ ch, dx }) => path(DIGITS[ch], { transform: `translate(${r2(dx)} 0)` }));
  return g(parts, {
    transform: `translate(${r2(cx - (w * s) / 2)} ${r2(cy - height / 2)}) scale(${r2(s)})`,
    fill: 'none',
    stroke: color,
    'stroke-width': weight,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}
