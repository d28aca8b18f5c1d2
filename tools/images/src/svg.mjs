// Small helpers that compose SVG markup from plain shapes.
// Every number is rounded to two decimals so the sources stay short and stable.

export const r2 = (n) => Math.round(n * 100) / 100;

function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join('');
}

export const svgDoc = (w, h, body, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '') +
  body +
  '</svg>';

export const circle = (cx, cy, r, a) => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}, rot = 0) =>
  `<ellipse${attrs({ cx, cy, rx, ry, ...a, transform: rot ? `rotate(${r2(rot)} ${r2(cx)} ${r2(cy)})` : a.transform })}/>`;
export const rect = (x, y, width, height, rx, a) => `<rect${attrs({ x, y, width, height, rx, ...a })}/>`;
export const path = (d, a) => `<path${attrs({ d, ...a })}/>`;
export const line = (x1, y1, x2, y2, a) => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
export const g = (content, a) => `<g${attrs(a)}>${Array.isArray(content) ? content.join('') : content}</g>`;
export const poly = (pts, a) => `<polygon${attrs({ points: pts.map((p) => `${r2(p[0])},${r2(p[1])}`).join(' '), ...a })}/>`;
export const polyline = (pts, a) =>
  `<polyline${attrs({ points: pts.map((p) => `${r2(p[0])},${r2(p[1])}`).join(' '), fill: 'none', ...a })}/>`;

export const fill = (c, extra = {}) => ({ fill: c, ...extra });
export const stroke = (c, w, extra = {}) => ({
  fill: 'none',
  stroke: c,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

export const translate = (x, y) => `translate(${r2(x)} ${r2(y)})`;
export const tr = (x, y, s = 1, rot = 0) =>
  `translate(${r2(x)} ${r2(y)})` + (rot ? ` rotate(${r2(rot)})` : '') + (s !== 1 ? ` scale(${r2(s)})` : '');

// Closed smooth outline through points (Catmull-Rom turned into cubic Béziers).
export function smoothClosed(pts, tension = 1) {
  const n = pts.length;
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + 'Z';
}

// Open smooth curve through points.
export function smoothOpen(pts, tension = 1) {
  const n = pts.length;
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(i - 1, 0)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(i + 2, n - 1)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d;
}

// A filled band along a centre line, its half-width given per point: tails, stalks, cords.
export function taper(center, widths) {
  const left = [];
  const right = [];
  for (let i = 0; i < center.length; i++) {
    const a = center[Math.max(i - 1, 0)];
    const b = center[Math.min(i + 1, center.length - 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const w = widths[i];
    left.push([center[i][0] + nx * w, center[i][1] + ny * w]);
    right.push([center[i][0] - nx * w, center[i][1] - ny * w]);
  }
  return smoothClosed([...left, ...right.reverse()], 0.9);
}

// Points along a circular arc, angles in degrees (0 = right, 90 = down).
export function arcPoints(cx, cy, r, a0, a1, n) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp01 = (t) => Math.max(0, Math.min(1, t));
// 0 before a, 1 after b, smooth in between.
export const ramp = (x, a, b) => {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
};

// Heart centred on (cx, cy), s is its width.
export function heart(cx, cy, s, a, rot = 0) {
  const k = s / 2;
  const d =
    `M0 ${r2(0.85 * k)}` +
    ` C${r2(-0.35 * k)} ${r2(0.55 * k)} ${r2(-1 * k)} ${r2(0.1 * k)} ${r2(-1 * k)} ${r2(-0.35 * k)}` +
    ` C${r2(-1 * k)} ${r2(-0.8 * k)} ${r2(-0.55 * k)} ${r2(-1.0 * k)} ${r2(-0.3 * k)} ${r2(-1.0 * k)}` +
    ` C${r2(-0.12 * k)} ${r2(-1.0 * k)} ${r2(-0.02 * k)} ${r2(-0.88 * k)} 0 ${r2(-0.7 * k)}` +
    ` C${r2(0.02 * k)} ${r2(-0.88 * k)} ${r2(0.12 * k)} ${r2(-1.0 * k)} ${r2(0.3 * k)} ${r2(-1.0 * k)}` +
    ` C${r2(0.55 * k)} ${r2(-1.0 * k)} ${r2(1 * k)} ${r2(-0.8 * k)} ${r2(1 * k)} ${r2(-0.35 * k)}` +
    ` C${r2(1 * k)} ${r2(0.1 * k)} ${r2(0.35 * k)} ${r2(0.55 * k)} 0 ${r2(0.85 * k)}Z`;
  return path(d, { ...a, transform: tr(cx, cy + 0.08 * k, 1, rot) });
}

// A rounded star / calyx: n points between radii r1 (tips) and r0 (notches).
export function star(cx, cy, n, r1, r0, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? r1 : r0;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

// A leaf between two points, bulging by w on each side.
export function leaf(x1, y1, x2, y2, w, a) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * w;
  const ny = (dx / len) * w;
  const d =
    `M${r2(x1)} ${r2(y1)} Q${r2(mx + nx * 1.6)} ${r2(my + ny * 1.6)} ${r2(x2)} ${r2(y2)}` +
    ` Q${r2(mx - nx * 1.6)} ${r2(my - ny * 1.6)} ${r2(x1)} ${r2(y1)}Z`;
  return path(d, a);
}

// Place a unit path (absolute M, L, C, Q, Z commands only) at (cx, cy), scaled by sx, sy and
// turned by rot degrees. The coordinates are transformed here, so strokes keep an even width.
export function place(d, cx, cy, sx, sy = sx, rot = 0) {
  const a = (rot * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const tokens = d.match(/[MLCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi);
  let out = '';
  let pending = [];
  for (const t of tokens) {
    if (/^[MLCQZ]$/i.test(t)) {
      if (t !== t.toUpperCase()) throw new Error('place() takes absolute commands only');
      out += t;
      continue;
    }
    pending.push(Number(t));
    if (pending.length === 2) {
      const x = pending[0] * sx;
      const y = pending[1] * sy;
      out += `${r2(cx + x * cos - y * sin)} ${r2(cy + x * sin + y * cos)} `;
      pending = [];
    }
  }
  return out.trim();
}

// Outline fill used by the food drawings: a flat colour with a darker rim.
export const O = (f, l, w = 4) => ({
  fill: f,
  stroke: l,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});
