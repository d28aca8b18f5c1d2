// Tile pictures for the home page and tools, the avatar, the letter, the day picture and the logo.
// All on transparent backgrounds.
import { C } from './palette.mjs';
import { svgDoc, circle, ellipse, rect, path, g, fill, stroke, heart, leaf, r2, O, smoothClosed, star } from './svg.mjs';

/**
 * Side of the square canvas most tiles use. The drawings use fixed coordinates (128 is the
 * centre), so changing T alone alters the viewBox without scaling the shapes.
 */
const T = 256;

// A calendar page: rings on top, a coloured header band, white body. Returns the parts and
// the body box so each calendar can fill it.
function calendarPage(x, y, w, h, header, ring = C.purpleDark) {
  // Header height, shared by the band and the body box so the two cannot drift apart; h = 184
  // gives round(47.84) = 48.
  const hh = Math.round(h * 0.26);
  // Array order is paint order, because g() joins the strings as they stand. The band is inset by
  // 3, half the border width, with corner radius 26 - 3 = 23. The unfilled outline comes after it
  // so the border stays whole where the band meets it.
  const parts = [
    rect(x + 4, y + 8, w, h, 26, fill(C.shadow)),
    rect(x, y, w, h, 26, O(C.white, C.purple, 6)),
    path(`M${x + 3} ${y + hh} V${y + 26} a23 23 0 0 1 23 -23 H${x + w - 26} a23 23 0 0 1 23 23 V${y + hh} Z`, fill(header)),
    rect(x, y, w, h, 26, fill('none', { stroke: C.purple, 'stroke-width': 6 })),
  ];
  // Rings go last so they lie over the header: each starts 16 above the page edge and reaches 18
  // below it, and the -7 centres its 14 width.
  for (const rx of [x + w * 0.28, x + w * 0.72]) {
    parts.push(rect(rx - 7, y - 16, 14, 34, 7, O(C.lilac, ring, 5)));
  }
  // The body is inset 14 from both sides and the bottom, and starts 12 below the header. For
  // res4's page (36, 44, 184, 184) that is x 50, y 104, w 156, h 110. Callers push onto this same
  // parts array, so their content paints over the page.
  return { parts, body: { x: x + 14, y: y + hh + 12, w: w - 28, h: h - hh - 26 } };
}

/**
 * Returns a list of markup strings for the caller to spread, with the disc and its highlight after
 * the rays. When rayLen is left out it follows the radius, as half of r.
 */
function sunShape(cx, cy, r, rays = 8, rayLen = r * 0.5) {
  const parts = [];
  for (let i = 0; i < rays; i++) {
    // Even steps around the full circle starting at the right; 8 rays stand 45 degrees apart.
    const a = (i * 2 * Math.PI) / rays;
    // Rays start 8 outside the disc's radius: r = 34 with rayLen 14 runs from 42 to 56. The width
    // grows with r (34 gives 7.48) but never falls below 6, so small suns keep visible rays.
    parts.push(path(`M${r2(cx + Math.cos(a) * (r + 8))} ${r2(cy + Math.sin(a) * (r + 8))} L${r2(cx + Math.cos(a) * (r + 8 + rayLen))} ${r2(cy + Math.sin(a) * (r + 8 + rayLen))}`,
      stroke(C.gold, Math.max(6, r * 0.22))));
  }
  parts.push(circle(cx, cy, r, O(C.yellowDeep, C.gold, 5)));
  parts.push(ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.28, r * 0.16, fill('#FFFFFF', { opacity: 0.6 }), -35));
  return parts;
}

// The day: a day page with the sun on it.
function res4() {
  const { parts, body } = calendarPage(36, 44, 184, 184, C.orange);
  // The centre works out at (128, 161), and the rays stay below the header, which ends at y = 92.
  parts.push(...sunShape(body.x + body.w / 2, body.y + body.h / 2 + 2, 34, 8, 14));
  return svgDoc(T, T, g(parts));
}

// The week: a strip of seven days, one of them marked.
function res3() {
  const { parts, body } = calendarPage(20, 56, 216, 160, C.purpleLight);
  // Seven columns have six gaps of 6 between them, so the gaps come off before dividing: (188 -
  // 36) / 7 is about 21.71.
  const cw = (body.w - 6 * 6) / 7;
  for (let i = 0; i < 7; i++) {
    const cx = body.x + i * (cw + 6);
    // Index 3 is the middle column. The heart after the loop repeats this 3 in its x position, so
    // the two must change together.
    const on = i === 3;
    parts.push(rect(cx, body.y + 8, cw, body.h - 22, cw / 2, fill(on ? C.pink : C.lavender, on ? { stroke: C.pinkDeep, 'stroke-width': 3 } : {})));
    parts.push(circle(cx + cw / 2, body.y + 26, 5, fill(on ? C.white : C.purplePale)));
  }
  // Comes out at x = 128, y = 162, inside the marked column. It has to follow that column's bar or
  // the bar would hide it.
  parts.push(heart(body.x + 3 * (cw + 6) + cw / 2, body.y + body.h - 40, 20, fill(C.white)));
  return svgDoc(T, T, g(parts));
}

// The month: a month grid with a moon in the corner.
function res6() {
  const { parts, body } = calendarPage(28, 40, 200, 192, C.purple, C.purpleDeep);
  const cols = 7;
  const rows = 5;
  const cw = body.w / cols;
  const ch = body.h / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The last row stops after three cells, so the grid shows 4 * 7 + 3 = 31 days.
      if (r === 4 && c > 2) continue;
      const on = r === 2 && c === 4;
      // A margin of 3 on every side of a cell leaves 6 between neighbours.
      parts.push(rect(body.x + c * cw + 3, body.y + r * ch + 3, cw - 6, ch - 6, 5, fill(on ? C.pink : C.lilac)));
    }
  }
  // Moon badge over the top right corner.
  parts.push(circle(206, 52, 36, O(C.purpleDeep, C.white, 6)));
  // Both arcs bulge left, the outer one further, which leaves a crescent open to the right. The
  // ends are about 40.8 apart, slightly more than the inner arc's diameter of 40, so SVG enlarges
  // that radius just enough to span them.
  parts.push(path('M218 30 A26 26 0 1 0 226 70 A20 20 0 1 1 218 30Z', fill(C.yellow)));
  // star() returns points, not markup, so they pass through smoothClosed and path. The star sits
  // on the thick part of the moon and must be painted after it.
  parts.push(path(`${smoothClosed(star(190, 46, 4, 7, 2.5), 0.6)}`, fill(C.white)));
  return svgDoc(T, T, g(parts));
}

// A calendar with one day marked by a heart.
function takvim() {
  const { parts, body } = calendarPage(34, 42, 188, 188, C.pink, C.purpleDark);
  const cw = body.w / 4;
  const ch = body.h / 3;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      const on = r === 1 && c === 2;
      const cx = body.x + c * cw + cw / 2;
      const cy = body.y + r * ch + ch / 2;
      // The heart replaces the dot instead of covering it. With cw = 40 it is 34 wide against a
      // dot 16 across, and still fits the cell.
      if (on) parts.push(heart(cx, cy, cw * 0.85, fill(C.pinkDeep)));
      else parts.push(circle(cx, cy, cw * 0.2, fill(C.lilac)));
    }
  }
  return svgDoc(T, T, g(parts));
}

// Nutrition: a bowl with fruit and greens.
function yemek() {
  // Leaves and fruit come before the bowl, whose body hides their lower parts from y = 128 down;
  // the rim is last and covers the bowl's top edge.
  const parts = [
    ellipse(128, 214, 88, 10, fill(C.shadow)),
    ...leafAt(86, 112, 70, 20, -140, C.green, C.greenDark),
    ...leafAt(164, 112, 70, 20, -40, C.lime, C.limeDark),
    circle(100, 112, 32, O('#EF5350', '#B71C1C', 5)),
    path('M100 82 q2 -14 10 -20', stroke(C.brownDark, 6)),
    ellipse(92, 102, 7, 12, fill('#FFFFFF', { opacity: 0.55 }), 20),
    circle(158, 116, 30, O('#FFB74D', '#E07B00', 5)),
    circle(150, 108, 4, fill('#FFFFFF', { opacity: 0.6 })),
    path('M116 96 C124 72 150 62 172 70 C176 72 176 78 172 79 C152 78 134 88 128 104Z', O('#FFE066', '#C99A12', 4)),
    circle(128, 128, 26, O('#9CCC65', '#558B2F', 5)),
    circle(120, 120, 5, fill('#FFFFFF', { opacity: 0.6 })),
    path('M32 128 H224 C222 182 184 208 128 208 C72 208 34 182 32 128Z', O(C.purpleLight, C.purple, 6)),
    path('M56 150 C70 180 100 190 128 190', stroke(C.lilac, 7, { opacity: 0.9 })),
    rect(26, 122, 204, 14, 7, O(C.purple, C.purpleDark, 4)),
  ];
  return svgDoc(T, T, g(parts));
}

/**
 * A const arrow function is not usable before this line runs. yemek, above, can call it because
 * the tile functions are only stored while the module loads, not called. Angles are in degrees
 * with y pointing down, so -140 points up and left. The vein stops at 85% of the length, short of
 * the tip.
 */
const leafAt = (x, y, len, w, rot, f, l) => {
  const a = (rot * Math.PI) / 180;
  const x2 = x + Math.cos(a) * len;
  const y2 = y + Math.sin(a) * len;
  return [leaf(x, y, x2, y2, w * 0.5, O(f, l, 4)), path(`M${r2(x)} ${r2(y)} L${r2(x + (x2 - x) * 0.85)} ${r2(y + (y2 - y) * 0.85)}`, stroke(l, 3))];
};

// A small baby shape, curled, head radius r at (x, y), facing right.
function babyShape(x, y, r, body, line) {
  // The pieces share one colour and have no outline, so they merge into a single silhouette.
  // Offsets scale with r, but the face line keeps a minimum width of 2.5: r = 17 would give only
  // 2.04.
  return [
    ellipse(x - r * 0.3, y + r * 1.35, r * 0.95, r * 1.05, fill(body), -20),
    circle(x, y, r, fill(body)),
    ellipse(x + r * 0.7, y + r * 1.75, r * 0.55, r * 0.34, fill(body), -30),
    path(`M${r2(x + r * 0.25)} ${r2(y + r * 0.05)} q${r2(r * 0.15)} ${r2(r * 0.15)} ${r2(r * 0.3)} 0`, stroke(line, Math.max(2.5, r * 0.12))),
  ];
}

// Ultrasound: a scan screen showing a little baby.
function ultrason() {
  // The stand is listed before the casing, so the casing covers where they join.
  const parts = [
    rect(32, 44, 200, 156, 26, fill(C.shadow)),
    rect(96, 196, 64, 20, 6, fill(C.purpleDark)),
    rect(66, 212, 124, 16, 8, O(C.purple, C.purpleDark, 4)),
    rect(26, 36, 204, 160, 26, O(C.purple, C.purpleDark, 6)),
    rect(42, 52, 172, 128, 14, fill(C.purpleDeep)),
    path('M128 62 L196 166 A86 86 0 0 1 60 166 Z', fill('#5E35B1')),
    path('M128 62 L182 160 A70 70 0 0 1 74 160 Z', fill('#7E57C2')),
    ...babyShape(136, 108, 17, C.lilac, C.purpleDeep),
    circle(200, 66, 5, fill(C.pink)),
    rect(50, 166, 30, 6, 3, fill(C.purplePale)),
  ];
  return svgDoc(T, T, g(parts));
}

// A bathroom scale with its dial.
function tarti() {
  // Subtracting 90 from the tick angles makes 0 point straight up, so -70 becomes -160, on the
  // left. No tick stands at 0. The needle leans about 30 degrees right and is about 44 long,
  // ending at the radius where the ticks begin.
  const parts = [
    rect(38, 46, 188, 188, 42, fill(C.shadow)),
    rect(32, 38, 192, 192, 44, O(C.lavender, C.purple, 7)),
    path('M70 110 A58 58 0 0 1 186 110 Z', O(C.white, C.purple, 6)),
    ...[-70, -45, -20, 20, 45, 70].map((a) => {
      const rad = ((a - 90) * Math.PI) / 180;
      return path(`M${r2(128 + Math.cos(rad) * 44)} ${r2(104 + Math.sin(rad) * 44)} L${r2(128 + Math.cos(rad) * 52)} ${r2(104 + Math.sin(rad) * 52)}`, stroke(C.purplePale, 4));
    }),
    path('M128 104 L150 66', stroke(C.pinkDeep, 6)),
    circle(128, 104, 8, fill(C.purple)),
    rect(62, 132, 52, 74, 24, fill(C.lilac)),
    rect(142, 132, 52, 74, 24, fill(C.lilac)),
  ];
  return svgDoc(T, T, g(parts));
}

// A checklist on a clipboard.
function todo() {
  const parts = [
    rect(50, 40, 168, 204, 24, fill(C.shadow)),
    rect(44, 32, 168, 204, 24, O(C.purpleLight, C.purple, 6)),
    rect(60, 54, 136, 168, 12, fill(C.white)),
    rect(94, 20, 68, 30, 12, O(C.purple, C.purpleDark, 5)),
    circle(128, 24, 6, fill(C.lilac)),
  ];
  [0, 1, 2].forEach((i) => {
    // Rows are 44 apart, at y = 88, 132 and 176; box, tick and bar all hang off this value.
    const y = 88 + i * 44;
    const done = i < 2;
    parts.push(rect(74, y - 14, 28, 28, 8, done ? O(C.green, C.greenDark, 4) : O(C.white, C.purplePale, 4)));
    if (done) parts.push(path(`M81 ${y} l6 7 l11 -13`, stroke(C.white, 5)));
    // Each bar is 10 shorter than the one above: 70, 60, 50.
    parts.push(rect(112, y - 6, 70 - i * 10, 12, 6, fill(done ? C.lilac : C.purplePale)));
  });
  return svgDoc(T, T, g(parts));
}

// A baby's foot, for the kick counter.
function tekme() {
  const sole =
    'M128 236 C96 236 78 214 80 184 C82 160 96 146 98 124 C100 100 90 88 96 70 C102 52 122 46 144 50 ' +
    'C170 56 182 80 178 108 C174 136 166 150 170 176 C174 212 160 236 128 236Z';
  // Each entry is x, y, radius. The toes are painted after the sole, so their outlines stay
  // visible where they overlap it.
  const toes = [[96, 52, 17], [128, 34, 14], [152, 36, 12], [172, 46, 10], [186, 62, 9]];
  const parts = [
    ellipse(132, 240, 56, 8, fill(C.shadow)),
    path(sole, O(C.skin, C.skinDeep, 6)),
    ...toes.map(([x, y, r]) => circle(x, y, r, O(C.skin, C.skinDeep, 5))),
    ellipse(124, 192, 26, 22, fill(C.peach)),
    heart(126, 130, 38, fill(C.pink)),
    ellipse(108, 84, 10, 16, fill('#FFFFFF', { opacity: 0.45 }), -20),
  ];
  return svgDoc(T, T, g(parts));
}

// Blood pressure: a gauge with a heart, its tube and pump bulb.
function tansiyon() {
  const ticks = [];
  // Nine ticks run from -210 to 30 degrees in steps of 30, over the top of the dial. The lower 120
  // degrees stay free for the heart.
  for (let i = 0; i <= 8; i++) {
    const a = ((-210 + i * 30) * Math.PI) / 180;
    ticks.push(path(`M${r2(112 + Math.cos(a) * 62)} ${r2(112 + Math.sin(a) * 62)} L${r2(112 + Math.cos(a) * 72)} ${r2(112 + Math.sin(a) * 72)}`, stroke(C.purplePale, 5)));
  }
  // The tube starts beneath the gauge, so it must come first for the dial to cover its end. The
  // hub comes last to hide the needle's start.
  const parts = [
    path('M168 162 C190 190 206 196 214 210', stroke(C.purpleDark, 8)),
    ellipse(218, 222, 22, 28, O(C.pink, C.pinkDeep, 5), -30),
    ellipse(210, 212, 5, 8, fill('#FFFFFF', { opacity: 0.5 }), -30),
    circle(116, 118, 92, fill(C.shadow)),
    circle(112, 112, 92, O(C.purple, C.purpleDark, 6)),
    circle(112, 112, 78, fill(C.white)),
    ...ticks,
    heart(112, 142, 44, fill(C.pinkDeep)),
    path('M112 112 L150 72', stroke(C.purpleDeep, 7)),
    circle(112, 112, 11, fill(C.purpleDeep)),
  ];
  return svgDoc(T, T, g(parts));
}

// Mother holding her swaddled baby, in a 200-unit box centred on (cx, cy), s wide.
function motherAndBaby(cx, cy, s, col, babyCol, cut) {
  // Scale from the 200-unit box to the requested width; stroke widths are multiplied by it too, so
  // proportions hold at any size.
  const k = s / 200;
  // p gives rounded text for path data, while at gives the same point as numbers to spread into
  // circle or heart.
  const p = (x, y) => `${r2(cx + (x - 100) * k)} ${r2(cy + (y - 100) * k)}`;
  const at = (x, y) => [cx + (x - 100) * k, cy + (y - 100) * k];
  // Passing the background colour as cut makes these outlines look like gaps between the figures.
  const edge = { stroke: cut, 'stroke-width': 6 * k, 'stroke-linejoin': 'round' };
  // The arm is one curve stroked twice: 26 wide in the cut colour, then 15 wide in the body
  // colour, leaving a 5.5 margin on each side.
  return [
    circle(...at(78, 46), 28 * k, fill(col)),
    circle(...at(52, 30), 15 * k, fill(col)),
    path(`M${p(30, 200)} C${p(28, 150)} ${p(34, 104)} ${p(70, 88)} C${p(92, 80)} ${p(118, 84)} ${p(136, 100)} ` +
      `C${p(160, 122)} ${p(172, 160)} ${p(172, 200)} Z`, fill(col)),
    // the swaddled baby, head against her shoulder
    path(`M${p(60, 142)} C${p(64, 118)} ${p(104, 104)} ${p(136, 112)} C${p(156, 118)} ${p(160, 140)} ${p(146, 152)} ` +
      `C${p(120, 170)} ${p(70, 170)} ${p(60, 142)} Z`, fill(babyCol, edge)),
    circle(...at(136, 102), 22 * k, fill(babyCol, edge)),
    path(`M${p(128, 104)} q${r2(5 * k)} ${r2(5 * k)} ${r2(10 * k)} 0`, stroke(cut, 4 * k)),
    // her arm around the baby
    path(`M${p(44, 150)} C${p(66, 178)} ${p(120, 176)} ${p(158, 146)}`, stroke(cut, 26 * k)),
    path(`M${p(44, 150)} C${p(66, 178)} ${p(120, 176)} ${p(158, 146)}`, stroke(col, 15 * k)),
    heart(...at(96, 134), 24 * k, fill(C.pink)),
  ];
}

// The round avatar of the follow-us card.
function myicon() {
  // The figure's lower corners reach outside the disc, so its group is clipped to it. The ring
  // stays outside that group and is painted over the figure.
  const parts = [
    `<clipPath id="avatar"><circle cx="128" cy="128" r="124"/></clipPath>`,
    circle(128, 128, 124, fill(C.purple)),
    g(motherAndBaby(124, 150, 200, C.white, C.lilac, C.purple), { 'clip-path': 'url(#avatar)' }),
    circle(128, 128, 118, fill('none', { stroke: C.purpleLight, 'stroke-width': 5 })),
  ];
  return svgDoc(T, T, g(parts));
}

// A small envelope with a heart.
function letter() {
  const parts = [
    rect(14, 32, 104, 76, 14, fill(C.shadow)),
    rect(10, 26, 108, 76, 14, O(C.white, C.purple, 6)),
    path('M16 34 L64 70 L112 34', stroke(C.purple, 6)),
    path('M16 96 L50 66 M112 96 L78 66', stroke(C.purplePale, 5)),
    heart(64, 76, 30, fill(C.pinkDeep, { stroke: C.white, 'stroke-width': 4 })),
  ];
  return svgDoc(128, 128, g(parts));
}

// The day page: a sun rising over soft hills, in a round window.
function gun() {
  const S = 400;
  // Hills are listed back to front, and the first hides the sun's lowest rays. The ring is outside
  // the clipped group because it spans radii 185 to 195, and a clip at 190 would cut off its outer
  // half.
  const parts = [
    `<clipPath id="day"><circle cx="200" cy="200" r="190"/></clipPath>`,
    g([
      rect(0, 0, S, S, 0, fill('#FFF4DC')),
      circle(200, 200, 150, fill('#FFEBC2')),
      ...sunShape(200, 176, 64, 12, 30),
      path('M0 270 C80 226 150 236 214 264 C270 288 330 262 400 230 V400 H0Z', fill(C.greenLight)),
      path('M0 312 C90 276 180 296 250 318 C310 336 360 320 400 300 V400 H0Z', fill(C.green)),
      path('M0 356 C110 330 220 340 400 360 V400 H0Z', fill('#4E9F52')),
      ellipse(84, 96, 34, 14, fill(C.white, { opacity: 0.9 })),
      ellipse(110, 88, 24, 16, fill(C.white, { opacity: 0.9 })),
      ellipse(312, 116, 30, 12, fill(C.white, { opacity: 0.9 })),
      heart(300, 300, 26, fill(C.pink)),
    ], { 'clip-path': 'url(#day)' }),
    circle(200, 200, 190, fill('none', { stroke: C.purpleLight, 'stroke-width': 10 })),
  ];
  return svgDoc(S, S, g(parts));
}

// The logo: a pregnant mother with a heart on her belly, and hearts rising beside her.
function gebi() {
  const W = 600;
  const H = 400;
  const body =
    'M214 118 C186 130 176 160 180 196 C184 232 196 256 190 284 C184 316 166 352 156 384 L344 384 ' +
    'C336 360 322 340 306 328 C366 318 392 262 372 214 C360 186 330 174 306 172 C322 160 318 136 292 128 ' +
    'C270 124 256 122 250 116 Z';
  // The shapes span about x 152 to 566 and y 26 to 384, so their middle is near (359, 205). The
  // -58, -4 shift brings it close to the canvas centre (300, 200); moving an outermost shape calls
  // for a new shift.
  const parts = [
    circle(232, 76, 50, fill(C.purple)),
    circle(180, 56, 28, fill(C.purple)),
    path(body, fill(C.purple)),
    path('M222 150 C212 200 244 240 312 242', stroke(C.purpleLight, 18)),
    heart(334, 268, 64, fill(C.pink)),
    heart(444, 262, 62, fill(C.purpleLight)),
    heart(506, 178, 50, fill(C.pink)),
    heart(548, 104, 36, fill(C.purplePale)),
  ];
  // Drawn a little to the right; centred here.
  return svgDoc(W, H, g(parts, { transform: 'translate(-58 -4)' }));
}

/**
 * Each entry is a file name with width, height and drawing function. The functions return SVG text
 * although the names end in .png. The sizes repeat those each function passes to svgDoc, so change
 * both together.
 */
export const TILES = {
  'res4.png': [T, T, res4],
  'res3.png': [T, T, res3],
  'res6.png': [T, T, res6],
  'yemek.png': [T, T, yemek],
  'ultrason.png': [T, T, ultrason],
  'tarti.png': [T, T, tarti],
  'takvim.png': [T, T, takvim],
  'todo.png': [T, T, todo],
  'tekme.png': [T, T, tekme],
  'tansiyon.png': [T, T, tansiyon],
  'myicon.png': [T, T, myicon],
  'letter.png': [128, 128, letter],
  'gun.png': [400, 400, gun],
  'gebi.png': [600, 400, gebi],
};
