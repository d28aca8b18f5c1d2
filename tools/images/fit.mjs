// Measures each size drawing as made and prints the FIT table for src/sizes.mjs, so that every
// object fills a circle of radius about 100 around the centre. Run after changing a drawing:
//   node fit.mjs
import sharp from 'sharp';
import { sizeSvg, SIZE_WEEKS, SIZE_SIZE } from './src/sizes.mjs';

const M = SIZE_SIZE / 2;
const TARGET = 100;
const rows = [];
for (const w of SIZE_WEEKS) {
  // The object alone: drop the cream square and the soft disc behind it.
  const svg = sizeSvg(w, true)
    .replace(/<rect width="240" height="240" fill="[^"]+"\/>/, '')
    .replace(/<circle cx="120" cy="120" r="112" fill="[^"]+"\/>/, '');
  const { data, info } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const pts = [];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) if (data[(y * info.width + x) * 4 + 3] > 40) pts.push([x + 0.5, y + 0.5]);
  }
  // Small enclosing circle: start at the box centre and creep toward the farthest point.
  let cx = (Math.min(...pts.map((p) => p[0])) + Math.max(...pts.map((p) => p[0]))) / 2;
  let cy = (Math.min(...pts.map((p) => p[1])) + Math.max(...pts.map((p) => p[1]))) / 2;
  for (let it = 0; it < 200; it++) {
    let far = pts[0];
    let fd = 0;
    for (const p of pts) {
      const d = Math.hypot(p[0] - cx, p[1] - cy);
      if (d > fd) [fd, far] = [d, p];
    }
    const k = 0.03 / (1 + it * 0.1);
    cx += (far[0] - cx) * k;
    cy += (far[1] - cy) * k;
  }
  const r = Math.max(...pts.map((p) => Math.hypot(p[0] - cx, p[1] - cy)));
  rows.push(`${w}: [${Number(Math.min(1.1, TARGET / r).toFixed(2))}, ${Math.round(M - cx)}, ${Math.round(M - cy)}],`);
}
console.log(rows.join(' '));
