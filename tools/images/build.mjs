// Draws every picture of the app and writes it into public/assets/images.
//   node build.mjs [--out DIR] [--svg DIR] [--only NAME,NAME]
// --svg also writes each picture's SVG source into DIR, for looking at or editing by hand.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { catalog } from './src/catalog.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const MAX_PHOTO = 60 * 1024; // each week and size picture
const MAX_TOTAL = 4 * 1024 * 1024; // all pictures together

function option(name) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

// Renders one picture to the bytes of its file.
export async function render(item) {
  const img = sharp(Buffer.from(item.svg()), { density: 72 });
  const { width, height } = await img.metadata();
  if (width !== item.width || height !== item.height) {
    throw new Error(`${item.file}: drawing is ${width}x${height}, expected ${item.width}x${item.height}`);
  }
  if (/\.jpe?g$/.test(item.file)) {
    return img.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
  }
  return img.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.6 }).toBuffer();
}

async function main() {
  const out = resolve(option('--out') ?? join(HERE, '../../public/assets/images'));
  const svgDir = option('--svg');
  const only = option('--only')?.split(',');
  const items = catalog().filter((it) => !only || only.includes(it.file));
  if (only && items.length !== only.length) throw new Error(`unknown picture in --only ${only.join(',')}`);
  await mkdir(out, { recursive: true });
  if (svgDir) await mkdir(svgDir, { recursive: true });

  let total = 0;
  const problems = [];
  for (const item of items) {
    const bytes = await render(item);
    await writeFile(join(out, item.file), bytes);
    if (svgDir) await writeFile(join(svgDir, item.file.replace(/\.\w+$/, '.svg')), item.svg());
    total += bytes.length;
    if (item.kind !== 'tile' && bytes.length > MAX_PHOTO) problems.push(`${item.file} is ${bytes.length} bytes, over ${MAX_PHOTO}`);
  }
  if (!only && total > MAX_TOTAL) problems.push(`all pictures together are ${total} bytes, over ${MAX_TOTAL}`);
  console.log(`wrote ${items.length} pictures, ${(total / 1024).toFixed(1)} KB, into ${out}`);
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
