// Size pictures: the fruit, vegetable or seed that the baby is as big as, week by week.
// Each is drawn on a 240 x 240 cream square, kept inside the central circle.
import { C } from './palette.mjs';
import { svgDoc, circle, ellipse, path, g, fill, stroke, place, O, star, smoothClosed, r2 } from './svg.mjs';

/**
 * Side of the square in pixels. The drawings below use literal coordinates around 120, and fit.mjs
 * matches the 240 square as text, so changing this number alone would leave them out of step.
 */
export const SIZE_SIZE = 240;
/**
 * Centre of the square on both axes, 120.
 */
const M = SIZE_SIZE / 2;

// File extension per week: two of them are .jpeg.
export const sizeFile = (week) => `b${week}.${week === 12 || week === 18 ? 'jpeg' : 'jpg'}`;

/**
 * White highlight, drawn as a tilted ellipse. The opacity lets the colour below show through, so
 * it has to come after the surface that it lies on.
 */
const shine = (x, y, rx, ry, rot = -30, o = 0.55) => ellipse(x, y, rx, ry, fill('#FFFFFF', { opacity: o }), rot);
/**
 * Soft shadow under the object, centred across the square. Each drawing lists it first, because
 * SVG paints in list order and a later shadow would cover the object.
 */
const ground = (y = 196, rx = 70) => ellipse(M, y, rx, 9, fill(C.shadow));

// Unit shapes, placed with place().
const KIDNEY =
  'M-1 -0.1 C-1 -0.7 -0.5 -1 0 -1 C0.5 -1 1 -0.7 1 -0.1 C1 0.5 0.65 0.9 0.3 0.9 ' +
  'C0.1 0.9 0.05 0.55 0 0.55 C-0.05 0.55 -0.1 0.9 -0.3 0.9 C-0.65 0.9 -1 0.5 -1 -0.1Z';
/**
 * Spans -1 to 1 across, with the notch in its lower edge at (0, 0.44). kidneyBean() sets its pale
 * scar just above that notch.
 */
const BEAN =
  'M-1 0 C-1 -0.5 -0.55 -0.75 0 -0.75 C0.55 -0.75 1 -0.5 1 0 C1 0.45 0.7 0.7 0.4 0.62 ' +
  'C0.2 0.56 0.1 0.44 0 0.44 C-0.1 0.44 -0.2 0.56 -0.4 0.62 C-0.7 0.7 -1 0.45 -1 0Z';
/**
 * The point is at (0, -1) and the round end at (0, 1), so with no rotation the seed points up.
 */
const TEAR = 'M0 -1 C0.45 -0.6 0.65 0.1 0.6 0.45 C0.55 0.85 0.3 1 0 1 C-0.3 1 -0.55 0.85 -0.6 0.45 C-0.65 0.1 -0.45 -0.6 0 -1Z';
/**
 * The two tips reach x = -1.08 and 1.08, a little past the unit box. Both lime() and lemon() use
 * this outline with different scales.
 */
const LEMON =
  'M-1.08 0 C-1 -0.12 -0.9 -0.2 -0.85 -0.35 C-0.65 -0.8 -0.3 -0.9 0 -0.9 C0.3 -0.9 0.65 -0.8 0.85 -0.35 ' +
  'C0.9 -0.2 1 -0.12 1.08 0 C1 0.12 0.9 0.2 0.85 0.35 C0.65 0.8 0.3 0.9 0 0.9 C-0.3 0.9 -0.65 0.8 -0.85 0.35 ' +
  'C-0.9 0.2 -1 0.12 -1.08 0Z';

/**
 * The unit leaf runs from (0, 0) to (1, 0), so x and y are its stalk end and rot is the way it
 * points: 0 is right, -90 is up. A quadratic curve gets only half way to its control point, so w
 * is the full width. It returns two paths, blade then midrib, which callers spread into their
 * list.
 */
const leafAt = (x, y, len, w, rot, f = C.green, l = C.greenDark) => [
  path(place('M0 0 Q0.5 -1 1 0 Q0.5 1 0 0Z', x, y, len, w, rot), O(f, l, 3.5)),
  path(place('M0.1 0 L0.85 0', x, y, len, w, rot), stroke(l, 2.5)),
];
/**
 * The control point is the midpoint moved 3 px right, which gives a slight bend. The apple's stem
 * from (120, 88) to (126, 50) bends toward (126, 69).
 */
const stem = (x1, y1, x2, y2, color = C.brownDark, w = 7) =>
  path(`M${r2(x1)} ${r2(y1)} Q${r2((x1 + x2) / 2 + 3)} ${r2((y1 + y2) / 2)} ${r2(x2)} ${r2(y2)}`, stroke(color, w));

// Poppy seeds: small blue-grey kidney seeds, one large in front.
function poppy() {
  // Fill and outline colours shared by all five seeds.
  const f = '#66718F';
  const l = '#3E4766';
  // Speckles and highlight are worked out from s and rot, so one call resizes or turns a whole
  // seed. The speckle radius is 0.07 of s, about 3.4 px on the seed of size 48.
  const seed = (x, y, s, rot) => [
    path(place(KIDNEY, x, y, s, s * 0.8, rot), O(f, l, 3.5)),
    ...[[-0.4, -0.3], [0.1, -0.5], [0.45, -0.1], [-0.1, 0.1], [0.35, 0.35], [-0.55, 0.2]].map(([dx, dy]) =>
      circle(x + (dx * Math.cos((rot * Math.PI) / 180) - dy * Math.sin((rot * Math.PI) / 180)) * s,
        y + (dx * Math.sin((rot * Math.PI) / 180) + dy * Math.cos((rot * Math.PI) / 180)) * s * 0.8, s * 0.07, fill('#8D97B3'))),
    shine(x - s * 0.35, y - s * 0.45, s * 0.22, s * 0.1, -20 + rot),
  ];
  // The seed of size 48 comes last so that it paints over its neighbours.
  return [
    ground(184, 78),
    ...seed(172, 92, 18, 30), ...seed(66, 172, 13, -20), ...seed(142, 184, 12, 60),
    ...seed(172, 152, 28, -25), ...seed(100, 116, 48, 8),
  ];
}

// Sesame seeds: cream teardrops with a middle line.
function sesame() {
  // The outline is narrowed to 0.72 of its height, while the middle line keeps the full scale
  // because it has no width to narrow.
  const seed = (x, y, s, rot) => [
    path(place(TEAR, x, y, s * 0.72, s, rot), O('#F1DDAF', '#A87A36', 4)),
    path(place('M0 -0.7 L0 0.75', x, y, s, s, rot), stroke('#CFAE6E', 2.5)),
    shine(x - s * 0.22, y - s * 0.1, s * 0.1, s * 0.3, rot, 0.7),
  ];
  // The four small seeds are turned so that their points face away from the middle: -40 and 38
  // above, -110 and 110 below. The upright one of size 62 is painted over them.
  return [ground(190, 80), ...seed(70, 98, 30, -40), ...seed(172, 96, 30, 38), ...seed(84, 166, 24, -110), ...seed(160, 168, 24, 110), ...seed(120, 122, 62, 0)];
}

// Lentils: a little pile of flat, lens-shaped seeds.
function lentil() {
  // The crease is built in page pixels, not from a unit shape, so it needs its own rotate() about
  // the disc's centre to follow the tilt that ellipse() takes as an argument.
  const disc = (x, y, rx, ry, rot, f) => [
    ellipse(x, y, rx, ry, O(f, '#8A6530', 3.5), rot),
    path(`M${r2(x - rx * 0.6)} ${r2(y + ry * 0.15)} Q${r2(x)} ${r2(y + ry * 0.75)} ${r2(x + rx * 0.6)} ${r2(y + ry * 0.15)}`,
      { ...stroke('#A67C3E', 2.5), transform: `rotate(${rot} ${x} ${y})` }),
    shine(x - rx * 0.3, y - ry * 0.4, rx * 0.3, ry * 0.14, rot - 10, 0.6),
  ];
  // Two tones, so that overlapping seeds can be told apart.
  const a = '#D1A862';
  const b = '#BF9550';
  // The pile is painted from the bottom row upward, so a disc in the middle row overlaps the edges
  // of those below it.
  return [
    ground(190, 90),
    ...disc(64, 160, 28, 19, -6, b), ...disc(120, 164, 28, 19, 4, a), ...disc(176, 158, 28, 19, 8, b),
    ...disc(90, 128, 28, 19, 10, a), ...disc(148, 126, 28, 19, -8, b),
    ...disc(120, 92, 30, 21, -4, a), ...disc(60, 104, 22, 15, -20, b), ...disc(182, 100, 22, 15, 24, a),
  ];
}

// Blueberries: indigo berries with their little crown.
function blueberry() {
  // The crown is a five-pointed star with its corners rounded by smoothClosed, set off-centre by
  // fractions of r. For the berry at (118, 138) with r 58 it sits near (126.7, 111.9) and reaches
  // about 18.6 px out.
  const berry = (x, y, r) => [
    circle(x, y, r, O('#5C6BC0', '#303F9F', 4)),
    path(smoothClosed(star(x + r * 0.15, y - r * 0.45, 5, r * 0.32, r * 0.14)), O('#3F4A95', '#283593', 2.5)),
    circle(x + r * 0.15, y - r * 0.45, r * 0.08, fill('#1A237E')),
    shine(x - r * 0.45, y - r * 0.1, r * 0.14, r * 0.28, 20, 0.4),
  ];
  // The largest berry follows the other two so that it lies in front, and the leaf is painted over
  // all three.
  return [ground(194, 84), ...berry(76, 96, 38), ...berry(168, 104, 36), ...berry(118, 138, 58), ...leafAt(150, 48, 50, 16, -20)];
}

// Kidney beans: glossy red-brown beans.
function kidneyBean() {
  // The highlight's centre goes through placePt with the same centre, scales and turn as the
  // outline, so it stays on the bean when the bean is moved or turned.
  const bean = (x, y, s, rot) => [
    path(place(BEAN, x, y, s, s * 0.62, rot), O('#B33A4A', '#7A1C2B', 4)),
    shine(...placePt(-0.3, -0.38, x, y, s, s * 0.62, rot), s * 0.32, s * 0.07, rot - 4),
  ];
  // The scar belongs to the large bean and repeats its numbers: 112, 112, 82, then 51 (82 * 0.62
  // rounded) and -10. It lands near (115.5, 132.1), so changing that bean means changing these
  // too.
  return [
    ground(190, 90),
    ...bean(150, 160, 42, 10), ...bean(112, 112, 82, -10),
    ellipse(...placePt(0, 0.4, 112, 112, 82, 51, -10), 7, 3.5, fill('#E9C3C6'), -10),
  ];
}

// A grape: one plump green grape on its little stalk.
function grape() {
  // The stalk is painted before the grape. The grape's top edge is at 132 - 72 = 60, so the
  // stalk's foot at y 62 is hidden, and the small ellipse there caps the joint.
  return [
    ground(204, 66),
    path('M120 62 L122 40 Q124 30 134 24 M122 44 Q110 36 100 38', stroke('#8A6A3A', 6)),
    ellipse(120, 132, 60, 72, O('#B7DD6E', '#7CA638', 4.5)),
    ellipse(120, 62, 10, 6, fill('#8FB54A')),
    shine(94, 104, 11, 26, 22),
    shine(146, 166, 5, 9, 22, 0.35),
  ];
}

// A kumquat: a small oval orange with a leaf.
function kumquat() {
  // Pores in page pixels, not in units of the fruit, so they don't follow if the oval is moved or
  // resized.
  const dots = [[88, 130], [100, 160], [140, 170], [156, 138], [124, 150], [142, 104], [104, 104]];
  return [
    ground(198, 66),
    ellipse(120, 130, 52, 72, O('#FFA62B', '#E07800', 4.5), 14),
    ...dots.map(([x, y]) => circle(x, y, 2.5, fill('#F59419'))),
    circle(126, 62, 6, fill('#9A7A3A')),
    ...leafAt(128, 60, 62, 18, -25, C.green, C.greenDark),
    shine(96, 106, 10, 24, 20),
  ];
}

// A fig: a whole purple fig behind, a halved one in front.
function fig() {
  // One outline serves three times: the whole fig, the skin of the cut one and, smaller, its red
  // flesh.
  const body = 'M0 -1 C0.2 -1 0.25 -0.75 0.4 -0.55 C0.7 -0.2 0.9 0.15 0.85 0.5 C0.8 0.9 0.4 1 0 1 C-0.4 1 -0.8 0.9 -0.85 0.5 C-0.9 0.15 -0.7 -0.2 -0.4 -0.55 C-0.25 -0.75 -0.2 -1 0 -1Z';
  const seeds = [];
  // Scatters the seeds without random numbers, so each run gives the same picture. A step of 2.4
  // radians is about 137.5 degrees, which keeps neighbours in the list apart.
  for (let i = 0; i < 14; i++) {
    const a = i * 2.4;
    // Radii run from 10 to 31 in a mixed order: 10, 17, 24, 31, 16 and so on. After the factors
    // 0.8 and 0.7 below, a seed centre is at most about 25 px from the middle.
    const rr = 10 + ((i * 7) % 22);
    seeds.push(ellipse(98 + Math.cos(a) * rr * 0.8, 150 + Math.sin(a) * rr * 0.7, 2.6, 3.6, fill('#F6D37A'), (a * 180) / Math.PI));
  }
  // Painted from back to front: the whole fig with its stem, then skin, flesh, pale core and seeds
  // of the cut one.
  return [
    ground(200, 86),
    path(place(body, 156, 104, 54, 66, 18), O('#8A4B86', '#5A2A57', 4.5)),
    stem(176, 46, 186, 28, '#6B7A35', 6),
    shine(144, 84, 8, 20, 25, 0.35),
    path(place(body, 96, 142, 58, 62, -8), O('#F7E3C8', '#5A2A57', 4.5)),
    path(place(body, 96, 146, 46, 50, -8), O('#E94F79', '#C9375F', 2.5)),
    ellipse(98, 150, 22, 24, fill('#F48CA6')),
    ...seeds,
  ];
}

// A lime with a slice.
function lime() {
  // Flesh segments of the slice, eight wedges of 45 degrees each.
  const segs = [];
  for (let i = 0; i < 8; i++) {
    const a0 = (i * 45 * Math.PI) / 180;
    const a1 = ((i * 45 + 45) * Math.PI) / 180;
    // Centre of the slice. The three circles in the list below repeat 84 and 146, so they must
    // move together.
    const cx = 84;
    const cy = 146;
    const r = 36;
    // Each wedge loses 0.1 radian, nearly 6 degrees, on both sides so that pith shows between
    // them: the first runs from 0.1 to about 0.685 instead of 0 to 0.785. The control point 6 px
    // beyond r rounds the outer edge.
    segs.push(path(`M${cx} ${cy} L${r2(cx + Math.cos(a0 + 0.1) * r)} ${r2(cy + Math.sin(a0 + 0.1) * r)} Q${r2(cx + Math.cos((a0 + a1) / 2) * (r + 6))} ${r2(cy + Math.sin((a0 + a1) / 2) * (r + 6))} ${r2(cx + Math.cos(a1 - 0.1) * r)} ${r2(cy + Math.sin(a1 - 0.1) * r)}Z`,
      fill('#C3E07F')));
  }
  // The slice is built from the outside in: rind at 52 px, pith at 44, then wedges starting from
  // the centre. The last small disc covers the spot where their points meet.
  return [
    ground(200, 86),
    path(place(LEMON, 150, 108, 62, 58, -20), O('#7CB342', '#4E7F23', 4.5)),
    shine(132, 80, 18, 8, -30),
    circle(84, 146, 52, O('#7CB342', '#4E7F23', 4.5)),
    circle(84, 146, 44, fill('#F4FBE4')),
    ...segs,
    circle(84, 146, 4, fill('#F4FBE4')),
  ];
}

// An open pea pod with its peas.
function peaPod() {
  // A slim pod lying along the x axis. The -18 degrees in the calls below gives it its slant.
  const pod = 'M-1 0.15 C-0.7 -0.35 0.2 -0.55 1 -0.2 C0.7 0.35 -0.3 0.55 -1 0.15Z';
  // The lower lip is stroked again after the peas, so they appear to sit inside the pod.
  return [
    ground(186, 92),
    path(place(pod, 120, 122, 100, 100, -18), O('#8BC34A', '#4E7F23', 4.5)),
    path(place('M-0.85 0.1 C-0.5 -0.12 0.3 -0.3 0.9 -0.14 C0.6 0.12 -0.3 0.3 -0.85 0.1Z', 120, 122, 100, 100, -18), fill('#C5E48F')),
    ...[-0.6, -0.28, 0.04, 0.36, 0.66].map((u, i) => {
      // u is the place along the pod in units of 100 px. The angle -0.31 radian is about -18
      // degrees, the pod's own turn, so the peas follow its slant: u = 0.66 gives roughly (184.4,
      // 98.9).
      const x = 120 + u * 100 * Math.cos(-0.31) + 0.05 * 100 * Math.sin(0.31);
      const y = 122 + u * 100 * Math.sin(-0.31) - 3;
      // Radii by position, smaller at both ends where the pod narrows. This list must stay as long
      // as the list of u values, or a pea gets an undefined radius.
      const r = [14, 17, 18, 17, 13][i];
      // Joined into one string so that each pea and its highlight form a single list entry, not a
      // nested array.
      return [circle(x, y, r, O('#9ED25A', '#5E9A2A', 3)), shine(x - r * 0.35, y - r * 0.35, r * 0.25, r * 0.15, -30, 0.6)].join('');
    }),
    path(place('M-1 0.15 C-0.7 0.55 0.3 0.6 1 -0.2', 120, 122, 100, 100, -18), stroke('#4E7F23', 4.5)),
    path(place('M0.98 -0.2 Q1.12 -0.32 1.18 -0.5', 120, 122, 100, 100, -18), stroke('#6B9A3A', 6)),
  ];
}

// A lemon with a leaf.
function lemon() {
  // Scaled 86 by 66, so the tips reach about 93 px from the centre, measured along the turned
  // fruit. The leaf and pores are in page pixels and don't follow a change of that scale.
  return [
    ground(194, 84),
    path(place(LEMON, 120, 128, 86, 66, -18), O('#FFE15C', '#D9A900', 4.5)),
    ...leafAt(160, 76, 56, 18, -60, C.green, C.greenDark),
    shine(96, 98, 26, 9, -22),
    ...[[90, 140], [120, 150], [150, 128], [130, 118]].map(([x, y]) => circle(x, y, 2.2, fill('#F2CC3A'))),
  ];
}

// A red apple.
function apple() {
  // The dip at the top is at (0, -0.62), which lands near y 85. The stem starts at y 88, just
  // inside the apple, so no gap shows between them.
  const body = 'M0 -0.62 C0.3 -0.95 1 -0.9 1 -0.15 C1 0.55 0.5 1 0.22 0.95 C0.1 0.93 0.05 0.88 0 0.88 C-0.05 0.88 -0.1 0.93 -0.22 0.95 C-0.5 1 -1 0.55 -1 -0.15 C-1 -0.9 -0.3 -0.95 0 -0.62Z';
  return [
    ground(200, 80),
    path(place(body, 120, 132, 78, 76), O('#EF5350', '#B71C1C', 4.5)),
    stem(120, 88, 126, 50, C.brownDark, 7),
    ...leafAt(127, 62, 50, 16, -25, C.green, C.greenDark),
    shine(86, 108, 12, 26, 20),
  ];
}

// A halved avocado with its stone.
function avocado() {
  // The same outline is painted three times, each smaller: skin, green flesh, pale flesh. The
  // centre moves down from 118 to 121 to 128, which leaves more green at the neck than at the
  // round end.
  const pear = 'M0 -1 C0.35 -1 0.45 -0.7 0.55 -0.4 C0.7 -0.1 0.95 0.15 0.95 0.45 C0.95 0.85 0.5 1.05 0 1.05 C-0.5 1.05 -0.95 0.85 -0.95 0.45 C-0.95 0.15 -0.7 -0.1 -0.55 -0.4 C-0.45 -0.7 -0.35 -1 0 -1Z';
  return [
    ground(206, 74),
    path(place(pear, 120, 118, 74, 86, 10), O('#4F7F2A', '#2F5A16', 4.5)),
    path(place(pear, 121, 121, 62, 74, 10), fill('#DCE68A')),
    path(place(pear, 121, 128, 46, 54, 10), fill('#EEF3B5')),
    circle(124, 146, 30, O('#9C6B4E', '#6D4530', 4)),
    shine(114, 134, 8, 5, -30, 0.5),
  ];
}

// A turnip: white bulb with a purple top, leaves and a thin root.
function turnip() {
  // The lower point at 1.25 lands at 138 + 1.25 * 60 = 213, where the thin root line takes over
  // from y 212.
  const bulb = 'M0 -0.9 C0.6 -0.9 1 -0.55 1 -0.05 C1 0.45 0.55 0.75 0.12 0.95 L0 1.25 L-0.12 0.95 C-0.55 0.75 -1 0.45 -1 -0.05 C-1 -0.55 -0.6 -0.9 0 -0.9Z';
  // Repeats the bulb's upper curve number for number, so the purple ends exactly on its edge.
  // Change the two together.
  const top = 'M-1 -0.05 C-1 -0.55 -0.6 -0.9 0 -0.9 C0.6 -0.9 1 -0.55 1 -0.05 C0.6 0.12 -0.6 0.12 -1 -0.05Z';
  // The bulb is drawn twice. The purple cap covers the inner half of the first outline, so a
  // second pass with no fill puts the line back on top. The leaves come earlier so that the bulb
  // hides their stalk ends.
  return [
    ground(206, 64),
    ...leafAt(112, 74, 66, 18, -118, C.green, C.greenDark),
    ...leafAt(126, 74, 66, 18, -62, C.green, C.greenDark),
    ...leafAt(120, 76, 60, 16, -90, C.lime, C.limeDark),
    path(place(bulb, 120, 138, 64, 60), O('#FBF4F8', '#8A5A9E', 4.5)),
    path(place(top, 120, 138, 64, 60), fill('#A66CC1')),
    path(place(bulb, 120, 138, 64, 60), fill('none', { stroke: '#8A5A9E', 'stroke-width': 4.5, 'stroke-linejoin': 'round' })),
    path('M120 212 Q118 222 112 228', stroke('#B9A0B8', 3)),
    shine(94, 112, 9, 18, 20, 0.5),
  ];
}

// A red bell pepper.
function bellPepper() {
  // The dents between lobes are part of this outline, while the three ribs below are separate
  // strokes in page pixels.
  const body = 'M-0.55 -0.75 C-0.25 -0.9 0.25 -0.9 0.55 -0.75 C0.95 -0.6 1 -0.1 0.92 0.35 C0.85 0.8 0.6 1 0.35 0.95 C0.22 0.92 0.12 1 0 1 C-0.12 1 -0.22 0.92 -0.35 0.95 C-0.6 1 -0.85 0.8 -0.92 0.35 C-1 -0.1 -0.95 -0.6 -0.55 -0.75Z';
  // The green cap follows the ribs because the middle one starts at y 62, inside the cap, which
  // hides its upper end.
  return [
    ground(204, 78),
    path(place(body, 120, 130, 76, 80), O('#E53935', '#A61B1B', 4.5)),
    path('M120 62 Q116 92 118 206', stroke('#C62828', 3.5)),
    path('M84 86 Q72 140 96 200', stroke('#C62828', 3)),
    path('M156 86 Q168 140 144 200', stroke('#C62828', 3)),
    path('M96 64 Q120 48 144 64 Q120 76 96 64Z', O('#5E9A2A', '#3B6B17', 3.5)),
    path('M120 62 Q118 42 132 30', stroke('#5E9A2A', 9)),
    shine(86, 112, 8, 24, 12),
  ];
}

// A tomato with its green calyx.
function tomato() {
  // The fruit's top edge is at 128 - 70 = 58, so the calyx centred at y 66 overlaps the rim. It is
  // a six-pointed star with radii 30 and 10, softened by smoothClosed.
  return [
    ground(198, 84),
    ellipse(120, 128, 80, 70, O('#F4511E', '#B8320D', 4.5)),
    path(smoothClosed(star(120, 66, 6, 30, 10, -90), 0.8), O('#66A532', '#3B6B17', 3)),
    path('M120 64 Q119 50 126 40', stroke('#66A532', 7)),
    shine(80, 104, 12, 24, 30),
    path('M96 70 Q86 100 92 128', stroke('#E0440F', 3)),
    path('M146 70 Q156 100 150 128', stroke('#E0440F', 3)),
  ];
}

// A banana.
function banana() {
  // The stalk end is at the left, near (-1, -0.55), and the other tip at the right, near (1, 0.2).
  const body = 'M-1 -0.55 C-0.9 -0.7 -0.8 -0.7 -0.78 -0.55 C-0.6 0.1 0.1 0.35 0.95 0.05 C1.05 0.02 1.08 0.2 1 0.3 C0.4 0.85 -0.7 0.75 -1 -0.55Z';
  // Body, crease, stalk cap and end dot share the frame 120, 118, 92, 100, -12, so a new position
  // must go into each call. The dot at (1.0, 0.18) lands near (213.7, 116.5).
  return [
    ground(190, 84),
    path(place(body, 120, 118, 92, 100, -12), O('#FFE066', '#C99A12', 4.5)),
    path(place('M-0.9 -0.45 C-0.7 0.3 0.2 0.6 0.98 0.17', 120, 118, 92, 100, -12), stroke('#E9C03A', 3.5)),
    path(place('M-1 -0.55 L-0.78 -0.55 L-0.8 -0.68 L-0.98 -0.66Z', 120, 118, 92, 100, -12), O('#7A5A2A', '#5C4020', 3)),
    circle(...placePt(1.0, 0.18, 120, 118, 92, 100, -12), 5, fill('#5C4020')),
    shine(...placePt(-0.55, 0.05, 120, 118, 92, 100, -12), 6, 18, -50, 0.5),
  ];
}

/**
 * Gives the page position of one point of a unit shape: scale, then turn, then shift. Use it with
 * the numbers given to place() when a highlight or leaf has to sit on the shape. Degrees go
 * clockwise, as y points down: placePt(1, 0, 120, 120, 100, 100, 90) gives about [120, 220]. The
 * result is a pair, so callers spread it into the next call.
 */
function placePt(x, y, cx, cy, sx, sy, rot) {
  const a = (rot * Math.PI) / 180;
  const px = x * sx;
  const py = y * sy;
  return [cx + px * Math.cos(a) - py * Math.sin(a), cy + px * Math.sin(a) + py * Math.cos(a)];
}

// A carrot with its green top.
function carrot() {
  // The thick end is at y = -1 and the tip at y = 1.
  const body = 'M-0.28 -1 C-0.12 -1.06 0.12 -1.06 0.28 -1 C0.36 -0.4 0.15 0.5 0.02 1 C0 1.04 -0.02 1.04 -0.04 1 C-0.15 0.5 -0.38 -0.4 -0.28 -1Z';
  // Shared by the body, rings, highlight and leaves, so the whole carrot turns with this one
  // number.
  const rot = 35;
  // All three leaves start from the crown at (0, -1.02), which lands near (177.8, 47.1). With rot
  // 35 their angles come to -115, -105 and -125 degrees. The ring marks alternate sides: an even i
  // starts at x -0.25, an odd one at 0.05.
  return [
    ground(196, 70),
    ...leafAt(...placePt(0, -1.02, 124, 124, 92, 92, rot), 54, 10, -60 + rot - 90, C.green, C.greenDark),
    ...leafAt(...placePt(0, -1.02, 124, 124, 92, 92, rot), 60, 10, -95 + rot - 45, C.lime, C.limeDark),
    ...leafAt(...placePt(0, -1.02, 124, 124, 92, 92, rot), 50, 10, -130 + rot - 30, C.green, C.greenDark),
    path(place(body, 124, 124, 92, 92, rot), O('#FF9800', '#D35400', 4.5)),
    ...[-0.6, -0.2, 0.2, 0.55].map((u, i) =>
      path(place(`M${i % 2 ? 0.05 : -0.25} ${u} L${i % 2 ? 0.2 : -0.08} ${u + 0.04}`, 124, 124, 92, 92, rot), stroke('#E07000', 3.5)),
    ),
    shine(...placePt(-0.15, -0.55, 124, 124, 92, 92, rot), 5, 16, rot, 0.5),
  ];
}

// A spaghetti squash: an oblong pale yellow squash.
function spaghettiSquash() {
  // The four ribs are arcs in the ellipse's own frame, with the same radii and tilt. The stalk
  // starts just inside the right end, at (0.97, 0) or about (206.2, 100.9), and then runs 14 px
  // right and 10 up.
  return [
    ground(192, 90),
    ellipse(120, 124, 92, 62, O('#FFE38A', '#CFA238', 4.5), -15),
    path(place('M-0.85 0 Q0 -0.55 0.85 0', 120, 124, 92, 62, -15), stroke('#F2C95A', 3.5)),
    path(place('M-0.9 0.2 Q0 0.2 0.9 0.2', 120, 124, 92, 62, -15), stroke('#F2C95A', 3.5)),
    path(place('M-0.85 -0.3 Q0 -0.95 0.85 -0.3', 120, 124, 92, 62, -15), stroke('#F2C95A', 3)),
    path(place('M-0.75 0.5 Q0 0.8 0.75 0.5', 120, 124, 92, 62, -15), stroke('#F2C95A', 3)),
    path(`M${r2(placePt(0.97, 0, 120, 124, 92, 62, -15)[0])} ${r2(placePt(0.97, 0, 120, 124, 92, 62, -15)[1])} l14 -10`, stroke('#8A7A3A', 9)),
    shine(80, 100, 24, 8, -30),
  ];
}

// A mango with a blush.
function mango() {
  // Starts at the stalk end, (-0.2, -0.95), and runs clockwise.
  const body = 'M-0.2 -0.95 C0.45 -1 1 -0.55 1 0.05 C1 0.6 0.55 0.95 0 0.95 C-0.55 0.95 -1 0.65 -1 0.1 C-1 -0.35 -0.75 -0.9 -0.2 -0.95Z';
  // Follows the first curve of the body exactly, then cuts back through the fruit, so the blush
  // meets the skin's edge with no gap.
  const blush = 'M-0.2 -0.95 C0.45 -1 1 -0.55 1 0.05 C0.6 0.05 0.1 -0.2 -0.2 -0.95Z';
  // The blush covers part of the first outline, hence the second, unfilled pass of the body.
  return [
    ground(200, 84),
    path(place(body, 120, 128, 84, 70, -20), O('#FFC04D', '#D9821E', 4.5)),
    path(place(blush, 120, 128, 84, 70, -20), fill('#F7835A')),
    path(place(body, 120, 128, 84, 70, -20), fill('none', { stroke: '#D9821E', 'stroke-width': 4.5 })),
    path('M112 62 Q110 48 118 38', stroke('#6B7A35', 6)),
    ...leafAt(116, 46, 58, 16, -10, C.green, C.greenDark),
    shine(78, 132, 8, 18, 10, 0.5),
  ];
}

// An ear of corn with its husk.
function corn() {
  // Turn shared by the cob, kernels and husk.
  const rot = 25;
  const kernels = [];
  // Nine rows of five kernels, with col 0 on the cob's axis.
  for (let row = 0; row < 9; row++) {
    for (let col = -2; col <= 2; col++) {
      const v = -0.85 + row * 0.2;
      // Half-width of the row from an ellipse centred at v = 0.1, so rows narrow toward the ends.
      // Math.max keeps the root from becoming NaN if v ever gets more than 1.05 from that centre;
      // the present rows reach 0.95.
      const width = 0.3 * Math.sqrt(Math.max(0, 1 - Math.pow((v - 0.1) / 1.05, 2)));
      // Spreads the columns over that width. The outer kernel, col 2, is about 0.19 from the axis
      // in the first row and 0.44 in the sixth, that is 19 and 44 px.
      const u = (col / 2.3) * width * 1.7;
      const [x, y] = placePt(u, v, 120, 116, 100, 100, rot);
      kernels.push(ellipse(x, y, 6.5, 5.5, O('#FFD54F', '#E0A800', 2), rot));
    }
  }
  const cob = 'M0 -1.02 C0.22 -1.02 0.32 -0.6 0.32 0 C0.32 0.6 0.2 1 0 1 C-0.2 1 -0.32 0.6 -0.32 0 C-0.32 -0.6 -0.22 -1.02 0 -1.02Z';
  // The two husk leaves follow the kernels so that they cover the cob's lower sides. They meet at
  // (0, 1.1), where the stalk begins.
  return [
    ground(200, 80),
    path(place(cob, 120, 116, 100, 100, rot), O('#FFCA28', '#D49A00', 4)),
    ...kernels,
    path(place('M0 1.1 C-0.5 0.7 -0.6 0 -0.4 -0.5 C-0.25 0 -0.1 0.5 0 1.1Z', 120, 116, 100, 100, rot), O('#9CCC65', '#5E8F2A', 4)),
    path(place('M0 1.1 C0.5 0.7 0.62 0.05 0.45 -0.4 C0.28 0.1 0.1 0.5 0 1.1Z', 120, 116, 100, 100, rot), O('#8BC34A', '#5E8F2A', 4)),
    path(place('M0 1.08 L-0.02 1.3', 120, 116, 100, 100, rot), stroke('#7A9A3A', 9)),
  ];
}

// A rutabaga: a big round root, purple on top and yellow below, leaf stalks cut short.
function rutabaga() {
  // Below the round part the outline draws in to a root point at (0, 1.18).
  const bulb = 'M0 -0.85 C0.62 -0.85 1 -0.45 1 0.05 C1 0.55 0.6 0.85 0.15 0.95 L0 1.18 L-0.15 0.95 C-0.6 0.85 -1 0.55 -1 0.05 C-1 -0.45 -0.62 -0.85 0 -0.85Z';
  const top = 'M-1 0.05 C-1 -0.45 -0.62 -0.85 0 -0.85 C0.62 -0.85 1 -0.45 1 0.05 C0.5 -0.15 -0.5 -0.15 -1 0.05Z';
  // Each stalk rises 26 px from y 70 and leans by a, so its cut end is at (x + a, 44). The pale
  // ellipses repeat x and a to land on those ends.
  return [
    ground(208, 82),
    ...[[-0.25, 104, -8], [0, 120, 0], [0.25, 136, 8]].map(([, x, a]) =>
      path(`M${x} 70 l${a} -26`, stroke('#7FA34A', 9))).flat(),
    ...[[104, -8], [120, 0], [136, 8]].map(([x, a]) => ellipse(x + a, 44, 5, 3, fill('#C5DB94'))),
    path(place(bulb, 120, 138, 82, 72), O('#F3DC8E', '#7E5A8E', 4.5)),
    path(place(top, 120, 138, 82, 72), fill('#9B6AAE')),
    path(place(bulb, 120, 138, 82, 72), fill('none', { stroke: '#7E5A8E', 'stroke-width': 4.5, 'stroke-linejoin': 'round' })),
    path('M88 160 Q94 166 102 166', stroke('#D9BE6A', 3)),
    path('M140 176 Q148 172 154 164', stroke('#D9BE6A', 3)),
    path('M120 222 Q118 230 112 234', stroke('#B9A07A', 3)),
    shine(86, 102, 10, 18, 30, 0.45),
  ];
}

// Scallions: a small bunch of slim onions, white below and green above.
function scallion() {
  // Draws one onion from its middle x, its turn and k, which only swaps the two greens between its
  // leaves.
  const one = (x, rot, k) => {
    // Point near the bottom of the white bulb. The roots start 6 px below it and are drawn in page
    // pixels, so they hang straight down even on a tilted onion. For x 118 with no turn it is
    // (118, 198).
    const base = placePt(0, 0.78, x, 120, 100, 100, rot);
    return [
      path(place('M-0.06 0.8 L-0.07 -0.15 L-0.03 -0.95 L0.01 -0.15 L0.0 0.8Z', x, 120, 100, 100, rot), O(k ? C.green : '#7CB342', C.greenDark, 4)),
      path(place('M0.0 0.75 L0.05 -0.1 L0.12 -0.8 L0.1 -0.1 L0.08 0.75Z', x, 120, 100, 100, rot), O(k ? '#7CB342' : C.green, C.greenDark, 4)),
      path(place('M-0.08 0.25 C-0.1 0.5 -0.12 0.7 -0.06 0.82 C0.0 0.88 0.06 0.88 0.11 0.82 C0.16 0.7 0.12 0.5 0.1 0.25Z', x, 120, 100, 100, rot), O('#F7F7EC', '#A5B07A', 3.5)),
      path(`M${r2(base[0])} ${r2(base[1] + 6)} l-7 12 M${r2(base[0])} ${r2(base[1] + 6)} l0 14 M${r2(base[0])} ${r2(base[1] + 6)} l7 12`, stroke('#C9BE94', 2.5)),
    ];
  };
  // The two outer onions lean apart and the upright one is painted over them. The band comes last
  // so that it crosses all three.
  return [ground(208, 60), ...one(92, -14, 0), ...one(146, 14, 1), ...one(118, 0, 0), path('M100 158 Q120 166 140 158', stroke('#C9A0D8', 6))];
}

// A cauliflower: bumpy white florets held by green leaves.
function cauliflower() {
  // Each entry is x, y and radius. Later florets overlap earlier ones, so the order decides which
  // bumps look nearer.
  const florets = [[120, 84, 30], [86, 100, 28], [154, 100, 28], [100, 128, 30], [140, 128, 30], [68, 132, 22], [172, 132, 22], [120, 108, 30]];
  // Highlights are added in a second pass over the florets. Painted together with each floret,
  // some would be covered by the next one.
  return [
    ground(204, 86),
    path('M40 130 Q52 200 120 196 Q90 160 40 130Z', O('#81C784', '#3E8E41', 4)),
    path('M200 130 Q188 200 120 196 Q150 160 200 130Z', O('#81C784', '#3E8E41', 4)),
    path('M86 150 Q120 210 154 150 Q120 170 86 150Z', O('#66BB6A', '#3E8E41', 4)),
    ...florets.map(([x, y, r]) => circle(x, y, r, O('#FFF4DA', '#CDB27A', 4))),
    ...florets.map(([x, y, r]) => circle(x - r * 0.25, y - r * 0.3, r * 0.3, fill('#FFFDF6'))),
    path('M64 150 Q58 170 74 184', stroke('#3E8E41', 3)),
    path('M176 150 Q182 170 166 184', stroke('#3E8E41', 3)),
  ];
}

// An eggplant with its green cap.
function eggplant() {
  // The narrow, capped end is at the top left and the full end at the lower right, before the turn
  // of -18 degrees.
  const body = 'M-0.35 -0.95 C-0.1 -1.05 0.2 -0.9 0.35 -0.6 C0.55 -0.2 0.95 0.1 0.95 0.5 C0.95 0.85 0.6 1 0.25 0.95 C-0.2 0.88 -0.5 0.5 -0.55 0 C-0.58 -0.35 -0.6 -0.8 -0.35 -0.95Z';
  // Body, cap, stalk and highlight share the frame 124, 124, 74, 88, -18. If only one of those
  // calls is changed, the cap comes away from the fruit.
  return [
    ground(200, 78),
    path(place(body, 124, 124, 74, 88, -18), O('#7E3FA0', '#4A1F66', 4.5)),
    path(place('M-0.55 -0.75 C-0.4 -0.5 -0.1 -0.45 0.2 -0.6 C0.05 -0.85 -0.15 -0.95 -0.2 -1.05 C-0.3 -0.95 -0.5 -0.9 -0.55 -0.75Z', 124, 124, 74, 88, -18), O('#7CB342', '#4E7F23', 3.5)),
    path(place('M-0.2 -1.0 Q-0.3 -1.2 -0.15 -1.35', 124, 124, 74, 88, -18), stroke('#7CB342', 8)),
    shine(...placePt(-0.25, 0.1, 124, 124, 74, 88, -18), 8, 24, -25, 0.4),
  ];
}

// A butternut squash: a long, thick neck and a rounder end, in pale tan.
function butternut() {
  // A turn of -35 degrees puts the neck at the upper left and the round end at the lower right.
  const rot = -35;
  const body =
    'M-0.3 -1 C-0.1 -1.06 0.18 -1.04 0.3 -0.98 C0.38 -0.6 0.36 -0.25 0.42 0 C0.52 0.2 0.62 0.4 0.6 0.68 ' +
    'C0.56 0.98 0.28 1.08 0 1.08 C-0.28 1.08 -0.56 0.98 -0.6 0.68 C-0.62 0.4 -0.52 0.2 -0.42 0 ' +
    'C-0.36 -0.25 -0.38 -0.6 -0.3 -1Z';
  // placePt with this squash's frame filled in. The place() calls below spell out the same
  // numbers, so both must change together. at(0, 1.06), the blossom end, is about (183.2, 210.3).
  const at = (x, y) => placePt(x, y, 120, 120, 104, 104, rot);
  return [
    ground(200, 86),
    path(place(body, 120, 120, 104, 104, rot), O('#F2C48A', '#BD8442', 4.5)),
    path(place('M-0.34 0.62 Q0 0.5 0.34 0.62', 120, 120, 104, 104, rot), stroke('#E2A866', 3.5)),
    path(place('M-0.16 -0.8 L-0.18 -0.1 M0.14 -0.8 L0.16 -0.1', 120, 120, 104, 104, rot), stroke('#E6B678', 3)),
    path(place('M-0.1 -1.02 L-0.08 -1.2 L0.1 -1.2 L0.1 -1.02Z', 120, 120, 104, 104, rot), O('#8A6A3A', '#5E4522', 3)),
    ellipse(...at(0, 1.06), 5, 3, fill('#BD8442'), rot),
    shine(...at(-0.3, 0.5), 7, 16, rot, 0.45),
  ];
}

// A cabbage: a round green head with veined outer leaves.
function cabbage() {
  // The long veins start on the head's rim at (120, 48) and end just inside it: (96, 196) is 75.9
  // px from the centre, against a radius of 76. The folded leaf comes after them and covers their
  // upper part.
  return [
    ground(204, 90),
    path('M36 120 Q30 184 104 200 Q64 150 36 120Z', O('#8BC34A', '#4E7F23', 4)),
    path('M204 120 Q210 184 136 200 Q176 150 204 120Z', O('#8BC34A', '#4E7F23', 4)),
    circle(120, 124, 76, O('#B5DC7A', '#5E8F2A', 4.5)),
    path('M120 48 Q90 90 96 196', stroke('#8CBF55', 4)),
    path('M120 48 Q156 96 146 194', stroke('#8CBF55', 4)),
    path('M98 110 Q80 104 62 112 M97 150 Q76 146 58 156 M150 116 Q168 110 184 118 M148 156 Q166 154 182 162', stroke('#8CBF55', 3.5)),
    path('M46 110 Q70 60 120 48 Q90 80 84 120', O('#C8E89A', '#5E8F2A', 4)),
    shine(100, 74, 14, 7, -30, 0.5),
  ];
}

// A coconut: whole behind, a half showing its white flesh in front.
function coconut() {
  // Short strokes on the whole shell, as start x, y and end x, y.
  const fibres = [[150, 60, 170, 80], [178, 84, 192, 110], [140, 78, 160, 100], [186, 118, 188, 140]];
  // The half shell is an arc of radius 62 from x 30 to x 154, exactly a half circle below y 130.
  // The white ellipse centred at x 92 has the same half-width, so it closes the flat top. Change
  // these numbers together.
  return [
    ground(204, 90),
    circle(152, 104, 56, O('#8D6E63', '#5D4037', 4.5)),
    ...fibres.map(([a, b, c, d]) => path(`M${a} ${b} L${c} ${d}`, stroke('#6D4C41', 3))),
    circle(138, 74, 5, fill('#4E342E')), circle(156, 70, 5, fill('#4E342E')), circle(148, 88, 5, fill('#4E342E')),
    path('M30 130 A62 62 0 0 0 154 130 Z', O('#8D6E63', '#5D4037', 4.5)),
    ellipse(92, 130, 62, 20, O('#FFFFFF', '#5D4037', 4.5)),
    ellipse(92, 131, 48, 13, fill('#F4EEE6')),
    path('M46 150 L54 168 M80 160 L84 184 M118 160 L114 182 M140 148 L132 166', stroke('#6D4C41', 3)),
  ];
}

// A jicama: a round light-brown root with a pointed end, one slice cut off.
function jicama() {
  // Slightly flat on top, drawn in to a root point at (0, 1.22).
  const bulb = 'M0 -0.78 C0.25 -0.8 0.55 -0.85 0.8 -0.6 C1.05 -0.35 1.02 0.15 0.8 0.45 C0.55 0.8 0.25 0.9 0.08 1.0 L0 1.22 L-0.08 1.0 C-0.25 0.9 -0.55 0.8 -0.8 0.45 C-1.02 0.15 -1.05 -0.35 -0.8 -0.6 C-0.55 -0.85 -0.25 -0.8 0 -0.78Z';
  // The slice is painted over the root. Its flesh is 7 px smaller each way and moved 4 px right,
  // so before the tilt the skin shows 11 px wide on the left and 3 px on the right.
  return [
    ground(206, 86),
    path(place(bulb, 138, 112, 72, 72), O('#C9A074', '#8B6440', 4.5)),
    path('M138 58 l4 -18', stroke('#7A5A3A', 8)),
    path('M104 96 Q112 100 120 96 M150 142 Q160 146 170 140 M160 84 Q168 88 176 86', stroke('#A98157', 3)),
    shine(110, 84, 8, 16, 30, 0.4),
    ellipse(78, 156, 34, 40, O('#C9A074', '#8B6440', 4.5), -20),
    ellipse(82, 156, 27, 33, fill('#FFFCF0'), -20),
    ellipse(76, 146, 8, 12, fill('#FFFFFF'), -20),
  ];
}

// A pineapple with its spiky crown.
function pineapple() {
  const grid = [];
  // Seven pairs of crossing lines, 22 px apart, make the diamond pattern. Each line runs 100 px
  // sideways, so the outer ones go beyond the fruit and rely on the clip path below.
  for (let i = -3; i <= 3; i++) {
    grid.push(path(`M${r2(120 + i * 22 - 50)} 84 L${r2(120 + i * 22 + 50)} 200`, stroke('#D4920E', 3)));
    grid.push(path(`M${r2(120 + i * 22 + 50)} 84 L${r2(120 + i * 22 - 50)} 200`, stroke('#D4920E', 3)));
  }
  // The leaves come first so that the fruit hides their bases. The fruit's fill, the clipped grid
  // and the outline are separate steps, because an outline drawn with the fill would be crossed by
  // the grid. The clip ellipse must match both others.
  return [
    ground(208, 64),
    ...leafAt(120, 86, 56, 10, -90, '#5FA34A', C.greenDeep),
    ...leafAt(116, 88, 52, 10, -122, '#6FB35A', C.greenDeep),
    ...leafAt(124, 88, 52, 10, -58, '#6FB35A', C.greenDeep),
    ...leafAt(114, 90, 44, 10, -150, '#5FA34A', C.greenDeep),
    ...leafAt(126, 90, 44, 10, -30, '#5FA34A', C.greenDeep),
    `<clipPath id="pine"><ellipse cx="120" cy="146" rx="52" ry="62"/></clipPath>`,
    ellipse(120, 146, 52, 62, fill('#F9C23C')),
    g(grid, { 'clip-path': 'url(#pine)' }),
    ellipse(120, 146, 52, 62, fill('none', { stroke: '#B97A06', 'stroke-width': 4.5 })),
    shine(96, 120, 7, 16, 20, 0.5),
  ];
}

// A cantaloupe: a netted melon with a wedge of orange flesh.
function cantaloupe() {
  // Lines of the net, first the seven running down and then the six running across. Many go past
  // the melon's edge and are cut by the clip.
  const net = [];
  for (let i = 0; i < 7; i++) {
    // The bend shifts from line to line because the control point moves 22 px per step and the
    // ends only 18. For i = 3 the line goes from 154 through a control at 146 to 150.
    net.push(path(`M${100 + i * 18} 56 Q${80 + i * 22} 120 ${96 + i * 18} 186`, stroke('#C7A46A', 2.5)));
  }
  for (let j = 0; j < 6; j++) net.push(path(`M80 ${66 + j * 22} Q150 ${80 + j * 22} 210 ${62 + j * 22}`, stroke('#C7A46A', 2.5)));
  // The circle 146, 118, 66 appears in the clip, the fill and the outline, and all three must
  // agree. The wedge is painted afterwards, in front of the melon.
  return [
    ground(206, 92),
    `<clipPath id="melon"><circle cx="146" cy="118" r="66"/></clipPath>`,
    circle(146, 118, 66, fill('#E6D19E')),
    g(net, { 'clip-path': 'url(#melon)' }),
    circle(146, 118, 66, fill('none', { stroke: '#A8874A', 'stroke-width': 4.5 })),
    path('M28 138 A70 70 0 0 0 140 180 Z', O('#FFAD66', '#7E9A3A', 4.5)),
    path('M36 147 A62 62 0 0 0 131 174', stroke('#D9EBA8', 7)),
    path('M62 146 Q84 160 104 158', stroke('#F3D9A0', 7)),
    ...[[70, 150], [84, 156], [98, 158]].map(([x, y]) => ellipse(x, y, 3, 2, fill('#FFF2D2'))),
  ];
}

// A winter melon: a long waxy dark-green gourd with a pale slice.
function winterMelon() {
  // Pale flecks in page pixels, placed by hand over the upper part of the gourd.
  const spots = [[70, 100], [92, 86], [120, 96], [150, 84], [176, 96], [96, 118], [136, 116], [168, 124], [60, 128]];
  // The slice is three ellipses around (86, 160): skin and flesh, an unfilled green ring, and the
  // seed core. The ring is a stroke only, so the flesh still shows inside it.
  return [
    ground(200, 92),
    ellipse(124, 112, 92, 58, O('#5E8C5A', '#345D33', 4.5), -8),
    ...spots.map(([x, y]) => circle(x, y, 3.5, fill('#C9DCC3'))),
    shine(84, 88, 22, 7, -20, 0.35),
    ellipse(86, 160, 46, 34, O('#F7F9EE', '#345D33', 4.5)),
    ellipse(86, 160, 39, 27, fill('none', { stroke: '#B9D6A8', 'stroke-width': 4 })),
    ellipse(86, 160, 16, 11, fill('#EDEBD5')),
    ...[[80, 156], [92, 158], [84, 166], [96, 164]].map(([x, y]) => ellipse(x, y, 3.2, 2, fill('#D8CFA6'))),
  ];
}

// A head of lettuce: ruffled, layered green leaves.
function lettuce() {
  // Makes a wavy closed outline with n waves around a centre. phase, in radians, turns the ring so
  // that waves of nested leaves need not line up.
  const ruffle = (cx, cy, r, n, amp, phase) => {
    const pts = [];
    for (let i = 0; i < n * 4; i++) {
      const a = (i / (n * 4)) * Math.PI * 2 + phase;
      // Four points make one wave, as the sine steps through 0, 1, 0, -1. For the outer leaf, with
      // r 80 and amp 5, the radius goes 80, 85, 80, 75 and repeats 11 times over 44 points.
      const rr = r + Math.sin(i * (Math.PI / 2)) * amp;
      // Heights are multiplied by 0.92, which makes the head a little flatter than a circle.
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.92]);
    }
    return smoothClosed(pts, 0.8);
  };
  // Rings go from large and dark to small and light, so each smaller one leaves a ruffled edge of
  // the one before. The ribs are painted over all three.
  return [
    ground(206, 92),
    path(ruffle(120, 124, 80, 11, 5, 0), O('#8CC152', '#4E7F23', 4)),
    path(ruffle(120, 126, 60, 9, 4, 0.3), O('#B3DC7A', '#5E8F2A', 3.5)),
    path(ruffle(120, 128, 38, 7, 3, 0.1), O('#D4ECA6', '#6E9F3A', 3)),
    path('M120 128 Q104 104 96 82 M120 128 Q142 106 150 84 M120 128 Q96 140 70 142 M120 128 Q146 142 170 140', stroke('#E8F5CE', 3.5)),
    path('M120 128 Q118 150 120 176', stroke('#E8F5CE', 3.5)),
  ];
}

// A swiss chard leaf: deep green with a red stem and veins.
function swissChard() {
  const rot = 28;
  // The blade ends in a short flat edge at y = 0.55, where the stem joins it.
  const blade = 'M0 -1 C0.35 -0.95 0.55 -0.65 0.52 -0.3 C0.5 0.05 0.4 0.35 0.05 0.55 L-0.05 0.55 C-0.4 0.35 -0.5 0.05 -0.52 -0.3 C-0.55 -0.65 -0.35 -0.95 0 -1Z';
  // Each entry gives a pair of veins that leave the midrib at v + 0.12 and rise to v - 0.12 on
  // both sides. For v = -0.2 they run from -0.08 to -0.32, toward the tip.
  const veins = [-0.7, -0.45, -0.2, 0.1].map((v) =>
    path(place(`M0 ${v + 0.12} L0.38 ${v - 0.12} M0 ${v + 0.12} L-0.38 ${v - 0.12}`, 122, 112, 100, 100, rot), stroke('#D84B5A', 3)));
  // The midrib follows the side veins and covers their inner ends. It stops at y = 0.55, and the
  // thicker stem starts at that same height.
  return [
    ground(206, 70),
    path(place(blade, 122, 112, 100, 100, rot), O('#3E8E41', '#1F5A24', 4.5)),
    path(place('M-0.3 -0.5 C-0.35 -0.2 -0.2 0.1 -0.1 0.2', 122, 112, 100, 100, rot), stroke('#5AAA5C', 5)),
    ...veins,
    path(place('M0 -0.9 L0 0.55', 122, 112, 100, 100, rot), stroke('#D84B5A', 6)),
    path(place('M-0.05 0.55 L-0.04 0.98 L0.04 0.98 L0.05 0.55Z', 122, 112, 100, 100, rot), O('#E0525E', '#A82A37', 4)),
  ];
}

// A kohlrabi: a pale green bulb with stalks and small leaves rising from it.
function kohlrabi() {
  // Start and end of each stalk. The leaves below repeat the end points, such as (60, 50), as
  // their bases, so move both together.
  const stalks = [[92, 108, 60, 50], [106, 96, 96, 36], [134, 96, 146, 36], [148, 108, 182, 52]];
  // The stalks start at y 96 to 108, below the bulb's top at y 72, so the bulb painted after them
  // hides their lower ends.
  return [
    ground(208, 76),
    ...stalks.map(([x1, y1, x2, y2]) => path(`M${x1} ${y1} Q${(x1 + x2) / 2} ${y1 - 16} ${x2} ${y2}`, stroke('#8BC34A', 7))),
    ...leafAt(60, 50, 40, 14, -150, C.green, C.greenDark),
    ...leafAt(96, 36, 40, 14, -110, C.lime, C.limeDark),
    ...leafAt(146, 36, 40, 14, -70, C.lime, C.limeDark),
    ...leafAt(182, 52, 40, 14, -30, C.green, C.greenDark),
    path('M120 72 C160 72 186 104 184 140 C182 176 152 196 120 196 C88 196 58 176 56 140 C54 104 80 72 120 72Z', O('#C9E4A0', '#6E9F3A', 4.5)),
    path('M84 122 q-8 -6 -6 -16 M156 122 q8 -6 6 -16 M118 156 q-6 -8 -2 -16', stroke('#8DBF57', 3.5)),
    path('M120 196 Q118 210 112 216', stroke('#9DB77A', 3.5)),
    shine(90, 110, 10, 18, 30, 0.5),
  ];
}

// A mini watermelon with a red slice.
function watermelon() {
  const stripes = [];
  // Seven wavy stripes, 20 px apart from x 86 to 206. The melon spans x 78 to 214, and the clip
  // trims the stripes to its round edge.
  for (let i = -3; i <= 3; i++) {
    const x = 146 + i * 20;
    stripes.push(path(`M${x} 48 C${x - 10} 80 ${x + 10} 110 ${x - 4} 140 C${x - 14} 164 ${x + 6} 180 ${x} 196`, stroke('#2E7D32', 7)));
  }
  // Seed positions on the red slice, in page pixels.
  const seeds = [[72, 166], [92, 176], [112, 170], [84, 156], [104, 160]];
  // The slice gets its green rind from the outline of the red shape. The pale line near the top
  // edge follows the same curve a few pixels lower.
  return [
    ground(208, 92),
    `<clipPath id="wm"><circle cx="146" cy="116" r="68"/></clipPath>`,
    circle(146, 116, 68, fill('#5DB760')),
    g(stripes, { 'clip-path': 'url(#wm)' }),
    circle(146, 116, 68, fill('none', { stroke: '#1F5A24', 'stroke-width': 4.5 })),
    shine(118, 80, 18, 8, -35, 0.35),
    path('M30 140 Q90 150 150 140 Q140 210 90 210 Q40 210 30 140Z', O('#F06262', '#2E7D32', 4.5)),
    path('M38 145 Q90 154 142 145', stroke('#E7F2D4', 6)),
    ...seeds.map(([x, y]) => ellipse(x, y, 3, 4.5, fill('#3A2A2A'))),
  ];
}

// A pumpkin: round, ribbed, with a stem and a curl of vine.
function pumpkin() {
  // The ribs are painted in pairs from the outside in, mirrored about x 120 (84 and 156, then 104
  // and 136), with the lightest one last in the middle. That order makes the pumpkin look rounded
  // toward the viewer.
  return [
    ground(206, 94),
    ellipse(84, 132, 44, 64, O('#FB8C00', '#C25E00', 4.5)),
    ellipse(156, 132, 44, 64, O('#FB8C00', '#C25E00', 4.5)),
    ellipse(104, 132, 38, 68, O('#FFA21F', '#C25E00', 4.5)),
    ellipse(136, 132, 38, 68, O('#FFA21F', '#C25E00', 4.5)),
    ellipse(120, 132, 26, 70, O('#FFB04A', '#C25E00', 4.5)),
    path('M118 66 Q114 50 124 38 L132 44 Q124 54 128 66Z', O('#7A8A3A', '#4F5C1F', 3.5)),
    path('M132 56 q18 -14 30 -4 q8 8 -2 14 q-8 4 -10 -4', stroke('#6E9F3A', 3.5)),
    ...leafAt(128, 60, 40, 14, -30, C.green, C.greenDark),
    shine(112, 96, 5, 16, 0, 0.5),
  ];
}

/**
 * Week number to drawing function; nothing is drawn until sizeSvg calls one. A new week also needs
 * an entry in FIT, or sizeSvg throws when it unpacks the missing one.
 */
const OBJECTS = {
  4: poppy, 5: sesame, 6: lentil, 7: blueberry, 8: kidneyBean, 9: grape, 10: kumquat, 11: fig,
  12: lime, 13: peaPod, 14: lemon, 15: apple, 16: avocado, 17: turnip, 18: bellPepper, 19: tomato,
  20: banana, 21: carrot, 22: spaghettiSquash, 23: mango, 24: corn, 25: rutabaga, 26: scallion,
  27: cauliflower, 28: eggplant, 29: butternut, 30: cabbage, 31: coconut, 32: jicama, 33: pineapple,
  34: cantaloupe, 35: winterMelon, 36: lettuce, 37: swissChard, 38: kohlrabi, 39: watermelon, 40: pumpkin,
};

// How each drawing is fitted into the central circle: scale, then shift (x, y) in pixels,
// measured from the drawings by fit.mjs so that every one fills a circle of radius about 100
// (the carrot, 21, is set a little smaller by hand: its leaves fan out past the measure).
const FIT = {
  4: [1.1, -2, -14], 5: [1.1, -1, 1], 6: [1.1, 0, -14], 7: [1.02, -13, 17], 8: [1.1, 5, -11], 9: [1.08, -4, 6],
  10: [1.05, -16, 6], 11: [0.93, -4, 8], 12: [1, -4, -5], 13: [0.86, -4, 16], 14: [0.96, 5, 22], 15: [1.07, -6, 0],
  16: [1.09, 0, -1], 17: [0.9, 1, 2], 18: [1.04, 0, -1], 19: [1.1, 0, 1], 20: [0.95, 4, 14], 21: [0.82, -4, 18],
  22: [0.98, -7, 0], 23: [1.04, 2, 7], 24: [0.84, 7, -10], 25: [1, 0, -16], 26: [0.97, 3, 5], 27: [1.1, 0, -10],
  28: [0.93, -12, 18], 29: [0.83, 3, 5], 30: [1.1, 0, -9], 31: [1.06, 1, 2], 32: [1.07, -5, -5], 33: [1.1, 0, 0],
  34: [1.05, 0, -3], 35: [1.03, -6, -8], 36: [1.1, 0, -5], 37: [0.99, -5, 7], 38: [0.84, 0, 21], 39: [1.02, -3, -11],
  40: [1.09, 0, 1],
};

/**
 * Integer-like keys are listed in ascending order, so this runs from 4 to 40. The conversion
 * matters: keys are strings, and sizeFile compares with ===, so "12" would get .jpg instead of
 * .jpeg.
 */
export const SIZE_WEEKS = Object.keys(OBJECTS).map(Number);

// raw: the drawing as made, without its fitting (used when measuring the drawings).
export function sizeSvg(week, raw = false) {
  const draw = OBJECTS[week];
  if (!draw) throw new Error(`no size picture for week ${week}`);
  // A raw drawing gets scale 1 and no shift, so fit.mjs measures it without the effect of an
  // earlier fit.
  const [k, dx, dy] = raw ? [1, 0, 0] : FIT[week];
  // SVG applies these from right to left: shift, scale about the origin, then move to the centre.
  // dx and dy therefore count in unscaled pixels. The fig's 0.93, -4, 8 brings its point (124,
  // 112) to (120, 120), and a point 100 px from there ends up 93 px away.
  const fitted = g(draw(), { transform: `translate(${M} ${M}) scale(${k}) translate(${-M + dx} ${-M + dy})` });
  // The soft disc stays outside the fitted group, so its size is the same for all weeks. fit.mjs
  // removes it by matching its text, radius 112 included, so a change here needs the same change
  // there.
  const body = circle(M, M, 112, fill('#FBEEDC')) + fitted;
  return svgDoc(SIZE_SIZE, SIZE_SIZE, body, C.cream);
}
