// Week pictures: the baby growing inside a soft womb circle, with the week number in a badge.
// An embryo curl for weeks 4-8, then a curled fetus that gains limbs, features and fullness,
// turning head-down in the last weeks.
import { C } from './palette.mjs';
import { number } from './digits.mjs';
import {
  svgDoc, circle, ellipse, path, g, fill, stroke, taper, arcPoints, smoothOpen,
  lerp, ramp, tr, r2,
} from './svg.mjs';

export const WEEK_SIZE = 480;
export const FIRST_WEEK = 4;
export const LAST_WEEK = 41;

const S = WEEK_SIZE;
const MID = S / 2;

// ---------- embryo, weeks 4-8 (drawn in a unit space, about 3 x 3) ----------

function embryo(week) {
  const t = ramp(week, 4, 8); // 0 at week 4, 1 at week 8
  const skin = t < 0.3 ? '#F9C0B4' : '#FBC3AA';
  const line = '#EE9C86';
  const parts = [];

  // Centre line of the curl: head at the top, back on the left, tail curling under to the right.
  const curl = arcPoints(0, 0, 1, lerp(-62, -55, t), lerp(-318, -300, t), 18);
  const widths = curl.map((_, i) => {
    const u = i / (curl.length - 1);
    return lerp(lerp(0.42, 0.5, t), 0.07, Math.pow(u, 0.85));
  });
  const headR = lerp(0.5, 0.86, t);
  const head = [curl[0][0] + lerp(0.05, 0.18, t), curl[0][1] + lerp(0.05, 0.08, t)];

  parts.push(path(taper(curl, widths), fill(skin, { stroke: line, 'stroke-width': 0.06 })));
  parts.push(circle(head[0], head[1], headR, fill(skin, { stroke: line, 'stroke-width': 0.06 })));
  // Smooth the joint between head and body.
  parts.push(ellipse(curl[2][0] + 0.05, curl[2][1] + 0.05, 0.4, 0.42, fill(skin)));

  // The little heart bulge under the head, from week 5.
  if (week >= 5) {
    const hr = lerp(0.18, 0.26, t);
    parts.push(circle(lerp(0.1, 0.2, t), lerp(0.05, 0.15, t), hr, fill('#F59AAE', { stroke: line, 'stroke-width': 0.05 })));
    parts.push(circle(lerp(0.1, 0.2, t) - hr * 0.3, lerp(0.05, 0.15, t) - hr * 0.3, hr * 0.28, fill('#FFD3DC')));
  }
  // Limb buds from week 6, becoming little paddles by week 8.
  if (week >= 6) {
    const lb = ramp(week, 6, 8);
    const bud = fill(skin, { stroke: line, 'stroke-width': 0.05 });
    parts.push(ellipse(-0.42 + lb * 0.12, -0.12, lerp(0.2, 0.34, lb), lerp(0.13, 0.15, lb), bud, 25));
    parts.push(ellipse(-0.3 + lb * 0.12, 0.52, lerp(0.19, 0.32, lb), lerp(0.13, 0.15, lb), bud, -15));
    // Smooth where the buds join the body.
    parts.push(ellipse(-0.62, -0.2, 0.16, 0.12, fill(skin), 25));
    parts.push(ellipse(-0.52, 0.58, 0.16, 0.12, fill(skin), -15));
  }
  // An eye spot from week 6, a closed sleepy eye from week 8.
  if (week >= 6 && week < 8) {
    parts.push(circle(head[0] + headR * 0.35, head[1] + headR * 0.05, lerp(0.07, 0.09, t), fill('#6B4B57')));
  }
  if (week >= 8) {
    parts.push(path(`M${r2(head[0] + headR * 0.18)} ${r2(head[1] + headR * 0.1)} q${r2(headR * 0.16)} ${r2(headR * 0.16)} ${r2(headR * 0.32)} 0`,
      stroke('#6B4B57', 0.07)));
  }
  // Soft highlight on the head.
  parts.push(ellipse(head[0] - headR * 0.35, head[1] - headR * 0.45, headR * 0.28, headR * 0.16, fill('#FFFFFF', { opacity: 0.45 }), -30));
  return g(parts);
}

// ---------- fetus, weeks 9-41 (head radius 1) ----------

function fetus(week, turn = 0) {
  const B = lerp(0.95, 1.6, ramp(week, 9, 34)); // body relative to the head
  const F = ramp(week, 18, 39); // fullness: rounder body, limbs and cheeks
  const early = 1 - ramp(week, 9, 16);
  const skin = mix('#FFC9AE', '#F9BDB0', early);
  const shade = mix('#F2A987', '#EFA196', early);
  const line = mix('#E4906B', '#E28C86', early);
  const lw = 0.055;
  const outl = (c) => fill(c, { stroke: line, 'stroke-width': lw });
  const parts = [];

  const torso = { x: 0, y: 0, rx: 0.62 * B * (1 + 0.18 * F), ry: 0.86 * B * (1 + 0.05 * F), rot: -18 };
  const head = { x: 0.28 * B + 0.05, y: -0.78 * B - 0.55, r: 1 };
  const hip = [-0.1 * B, 0.52 * B];
  const knee = [0.78 * B, -0.02 * B + 0.1];
  const ankle = [0.5 * B, 0.78 * B];
  const limbW = lerp(0.18, 0.3, F) * B * lerp(0.75, 1, ramp(week, 9, 14));
  const shoulder = [0.18 * B, -0.48 * B];
  const elbow = [0.5 * B + 0.05, -0.02 * B];
  const hand = [head.x + 0.55, head.y + 0.95];

  parts.push(ellipse(torso.x, torso.y, torso.rx, torso.ry, outl(skin), torso.rot));
  parts.push(circle(head.x, head.y, head.r, outl(skin)));
  // Neck joint: a fill patch so head and body read as one.
  parts.push(ellipse(head.x - 0.25, head.y + 0.8, 0.5, 0.35, fill(skin), -20));

  // Leg: thigh up to the chest, shin folded back, little foot.
  const thigh = [(hip[0] + knee[0]) / 2, (hip[1] + knee[1]) / 2];
  const thighLen = Math.hypot(knee[0] - hip[0], knee[1] - hip[1]) / 2 + limbW * 0.6;
  const thighRot = (Math.atan2(knee[1] - hip[1], knee[0] - hip[0]) * 180) / Math.PI;
  parts.push(path(taper([knee, [(knee[0] + ankle[0]) / 2 + 0.05, (knee[1] + ankle[1]) / 2], ankle], [limbW * 0.85, limbW * 0.8, limbW * 0.6]), outl(skin)));
  const footLen = lerp(0.28, 0.42, F) * B;
  parts.push(ellipse(ankle[0] + footLen * 0.55, ankle[1] + 0.02, footLen * 0.75, limbW * 0.6, outl(skin), -12));
  parts.push(ellipse(thigh[0], thigh[1], thighLen, limbW * 1.15, outl(skin), thighRot));

  // Arm from the shoulder, hand close to the face.
  parts.push(path(taper([shoulder, elbow, hand], [limbW * 0.8, limbW * 0.65, limbW * 0.55]), outl(skin)));
  parts.push(circle(hand[0], hand[1], lerp(0.17, 0.24, F) * Math.min(B, 1.3), outl(skin)));

  // Face: ear, sleepy eye, little nose and smile, cheek that grows fuller.
  parts.push(ellipse(head.x - 0.12, head.y + 0.1, 0.17, 0.22, fill(shade)));
  parts.push(path(`M${r2(head.x + 0.36)} ${r2(head.y + 0.02)} q0.14 0.13 0.28 0`, stroke('#6B4B57', 0.075)));
  if (week >= 12) {
    parts.push(path(`M${r2(head.x + 0.95)} ${r2(head.y + 0.1)} q0.13 0.1 0.02 0.2`, stroke(line, 0.06)));
    parts.push(path(`M${r2(head.x + 0.66)} ${r2(head.y + 0.52)} q0.1 0.08 0.2 -0.02`, stroke('#C9707A', 0.06)));
  }
  if (week >= 14) parts.push(circle(head.x + 0.45, head.y + 0.33, lerp(0.11, 0.2, F), fill('#F7A1B0', { opacity: lerp(0.5, 0.8, F) })));
  // A soft curl of hair from week 26.
  if (week >= 26) {
    const k = lerp(0.7, 1.1, ramp(week, 26, 38));
    const x0 = head.x - 0.12;
    const y0 = head.y - 0.97;
    parts.push(path(`M${r2(x0 - 0.3 * k)} ${r2(y0 + 0.04)} C${r2(x0 - 0.1 * k)} ${r2(y0 - 0.3 * k)} ${r2(x0 + 0.32 * k)} ${r2(y0 - 0.3 * k)} ${r2(x0 + 0.26 * k)} ${r2(y0 - 0.08 * k)}` +
      ` C${r2(x0 + 0.22 * k)} ${r2(y0 + 0.04 * k)} ${r2(x0 + 0.04 * k)} ${r2(y0 + 0.02 * k)} ${r2(x0 + 0.06 * k)} ${r2(y0 - 0.1 * k)}`,
      stroke('#B07A62', 0.075)));
  }
  // Soft highlight on the head while it is up; it would sit on the face once the baby has turned.
  const shine = 0.45 * (1 - ramp(Math.abs(turn), 40, 120));
  if (shine > 0) parts.push(ellipse(head.x - 0.4, head.y - 0.5, 0.3, 0.16, fill('#FFFFFF', { opacity: r2(shine) }), -35));

  // Centre of the figure and its size, for placing it.
  const top = head.y - 1;
  const bottom = Math.max(ankle[1] + limbW, torso.y + torso.ry);
  const left = torso.x - torso.rx * 1.05;
  const right = Math.max(knee[0] + limbW * 1.1, head.x + 1, ankle[0] + footLen * 1.3);
  return { body: g(parts), cx: (left + right) / 2, cy: (top + bottom) / 2, h: bottom - top, w: right - left, belly: [0.12 * B, 0.3 * B] };
}

function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return '#' + pa.map((v, i) => Math.round(lerp(v, pb[i], t)).toString(16).padStart(2, '0')).join('');
}

// ---------- the whole picture ----------

const WOMB_R = 206;
const BADGE = { x: 338, y: 338, r: 84 };

function womb(week) {
  const parts = [];
  parts.push(circle(MID, MID, WOMB_R, fill(C.womb)));
  parts.push(circle(MID, MID, WOMB_R - 16, fill(C.wombInner)));
  // A few calm bubbles in the fluid.
  for (const [x, y, r] of [[120, 140, 7], [104, 170, 4], [300, 104, 6], [330, 128, 3.5], [150, 330, 5]]) {
    parts.push(circle(x, y, r, fill('#FFFFFF', { opacity: 0.8 })));
  }
  if (week >= 9) {
    // The placenta on the upper-left wall, where the cord goes.
    parts.push(path(smoothOpen(arcPoints(MID, MID, WOMB_R - 16, 196, 246, 6)), stroke('#F2A2B8', 22)));
  }
  return g(parts);
}

function badge(week) {
  const n = String(week);
  return g([
    circle(BADGE.x, BADGE.y, BADGE.r + 6, fill(C.white)),
    circle(BADGE.x, BADGE.y, BADGE.r, fill(C.purple)),
    number(n, BADGE.x, BADGE.y, n.length > 1 ? 80 : 94, C.white, n.length > 1 ? 1.9 : 1.8),
  ]);
}

// Height of the figure on the picture, in pixels.
const figureHeight = (week) =>
  week <= 8 ? lerp(140, 210, ramp(week, 4, 8)) : lerp(230, 318, ramp(week, 9, 30)) - 6 * ramp(week, 29.5, 35);

// Rotation: head up until 29 weeks, turning head-down over weeks 30 to 35. It turns to the left,
// away from the badge, and stops short of upside down so the head settles low on the left.
const figureTurn = (week) => lerp(8, -164, ramp(week, 29.5, 35));
const figureCentre = (week) => [MID - 22 - 20 * ramp(week, 29.5, 35), MID - 22 + 2 * ramp(week, 29.5, 35)];

// Where the cord meets the placenta on the upper-left wall.
const PLACENTA = (() => {
  const a = (222 * Math.PI) / 180;
  return [MID + Math.cos(a) * (WOMB_R - 26), MID + Math.sin(a) * (WOMB_R - 26)];
})();

function cord(from) {
  const [x0, y0] = from;
  const [x1, y1] = PLACENTA;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const pts = [0, 0.25, 0.5, 0.75, 1].map((t, i) => {
    const wave = [0, 1, -0.6, 0.8, 0][i] * Math.min(26, len * 0.12);
    return [x0 + dx * t + nx * wave, y0 + dy * t + ny * wave];
  });
  return g([path(smoothOpen(pts), stroke('#EE9DB3', 11)), path(smoothOpen(pts), stroke('#F8C3D2', 5))]);
}

export function weekSvg(week) {
  let fig;
  let extra = '';
  if (week <= 8) {
    const body = embryo(week);
    const s = figureHeight(week) / 3;
    fig = g(body, { transform: tr(MID - 24, MID - 28, s, 0) });
  } else {
    const turn = figureTurn(week);
    const f = fetus(week, turn);
    const s = figureHeight(week) / f.h;
    const [ox, oy] = figureCentre(week);
    fig = g(g(f.body, { transform: `scale(${r2(s)}) translate(${r2(-f.cx)} ${r2(-f.cy)})` }), {
      transform: tr(ox, oy, 1, turn),
    });
    // The belly in picture space, for the cord.
    const bx = (f.belly[0] - f.cx) * s;
    const by = (f.belly[1] - f.cy) * s;
    const rad = (turn * Math.PI) / 180;
    extra = cord([ox + bx * Math.cos(rad) - by * Math.sin(rad), oy + bx * Math.sin(rad) + by * Math.cos(rad)]);
  }
  return svgDoc(S, S, womb(week) + extra + fig + badge(week), C.lavender);
}
