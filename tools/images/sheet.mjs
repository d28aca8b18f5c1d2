// Contact sheets of the built pictures, for looking them over:
//   node sheet.mjs OUTDIR [--from DIR]
// week.png and size.png show each picture full and circle-cropped at the sizes the app shows them
// (80 px for the week card, 50 px for the size circle); tiles.png shows the tiles on light and
// dark ground, and the logo at 40 px high.
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { catalog } from './src/catalog.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const outDir = process.argv[2];
if (!outDir || outDir.startsWith('--')) {
  console.error('usage: node sheet.mjs OUTDIR [--from DIR]');
  process.exit(2);
}
const i = process.argv.indexOf('--from');
const from = resolve(i > 0 ? process.argv[i + 1] : join(HERE, '../../public/assets/images'));

const circleMask = (n) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}"><circle cx="${n / 2}" cy="${n / 2}" r="${n / 2}"/></svg>`);

async function thumb(file, n, round) {
  const img = sharp(join(from, file)).resize(n, n, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).ensureAlpha();
  return round ? img.composite([{ input: circleMask(n), blend: 'dest-in' }]).png().toBuffer() : img.png().toBuffer();
}

// Lays out rows of [buffer, width, height] cells on one sheet.
async function sheet(rows, file, background) {
  const pad = 10;
  const width = Math.max(...rows.map((r) => r.reduce((s, [, w]) => s + w + pad, pad)));
  let top = pad;
  const comps = [];
  for (const row of rows) {
    let left = pad;
    for (const [input, w] of row) {
      comps.push({ input, left, top });
      left += w + pad;
    }
    top += Math.max(...row.map(([, , h]) => h)) + pad;
  }
  await sharp({ create: { width, height: top, channels: 4, background } }).composite(comps).png().toFile(join(outDir, file));
}

function chunk(list, n) {
  const out = [];
  for (let k = 0; k < list.length; k += n) out.push(list.slice(k, k + n));
  return out;
}

await mkdir(outDir, { recursive: true });
const all = catalog();
for (const [kind, big, small] of [['week', 160, 80], ['size', 120, 50]]) {
  const items = all.filter((it) => it.kind === kind);
  const rows = [];
  for (const group of chunk(items, 10)) {
    rows.push(await Promise.all(group.map(async (it) => [await thumb(it.file, big, false), big, big])));
    rows.push(await Promise.all(group.map(async (it) => [await thumb(it.file, small, true), big, small])));
  }
  await sheet(rows, `${kind}.png`, '#ffffff');
}
const tiles = all.filter((it) => it.kind === 'tile');
const rows = [];
for (const bg of ['#ffffff', '#2b2540']) {
  const cells = await Promise.all(tiles.map(async (it) => [await thumb(it.file, 96, false), 96, 96]));
  const logo = await sharp(join(from, 'gebi.png')).resize({ height: 40 }).png().toBuffer();
  const meta = await sharp(logo).metadata();
  const plate = (w, h) =>
    sharp({ create: { width: w, height: h, channels: 4, background: bg } });
  rows.push(await Promise.all(cells.map(async ([b, w, h]) => [await plate(w, h).composite([{ input: b }]).png().toBuffer(), w, h])));
  rows.push([[await plate(meta.width, 40).composite([{ input: logo }]).png().toBuffer(), meta.width, 40]]);
}
await sheet(rows, 'tiles.png', '#eeeeee');
console.log(`sheets written to ${resolve(outDir)}`);
