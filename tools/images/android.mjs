// Makes the Android launcher icons and splash screens from the app's own
// pictures (run `npm run build` first): node android.mjs
import { readdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const HERE = dirname(fileURLToPath(import.meta.url));
const IMAGES = resolve(HERE, '../../public/assets/images');
const RES = resolve(HERE, '../../android/app/src/main/res');

async function sizeOf(file) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

// The logo centred on white, half as wide as the screen's shorter side.
async function splash(file) {
  const { width, height } = await sizeOf(file);
  const logo = await sharp(join(IMAGES, 'gebi.png')).resize({ width: Math.round(Math.min(width, height) * 0.5) }).toBuffer();
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .composite([{ input: logo, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(file);
}

// The round mark; the adaptive foreground keeps it inside the central safe zone.
async function icon(file, scale) {
  const { width } = await sizeOf(file);
  const mark = await sharp(join(IMAGES, 'myicon.png')).resize(Math.round(width * scale)).toBuffer();
  await sharp({ create: { width, height: width, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(file);
}

for (const dir of await readdir(RES)) {
  const files = await readdir(join(RES, dir));
  for (const name of files) {
    const file = join(RES, dir, name);
    if (name === 'splash.png') await splash(file);
    else if (name === 'ic_launcher.png' || name === 'ic_launcher_round.png') await icon(file, 1);
    else if (name === 'ic_launcher_foreground.png') await icon(file, 66 / 108);
  }
}
console.log('android icons and splash screens written');
