/*
 * Checks the generated picture set against a handwritten list of file names and against limits on
 * format, size, weight and repeatability. The catalog is read and each item rendered once while
 * the module loads, and the later tests share those buffers through a map keyed by file name. Only
 * the repeatability test renders again, and the font test reads the SVG source instead of the
 * buffers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { catalog } from '../src/catalog.mjs';
import { render } from '../build.mjs';
import { number } from '../src/digits.mjs';

// The names the app asks for, written out by hand rather than derived from the drawing code.
const expected = [
  ...Array.from({ length: 38 }, (_, i) => `_${i + 4}.jpg`),
  ...Array.from({ length: 37 }, (_, i) => (i + 4 === 12 || i + 4 === 18 ? `b${i + 4}.jpeg` : `b${i + 4}.jpg`)),
  'gebi.png', 'res4.png', 'res3.png', 'res6.png', 'yemek.png', 'ultrason.png', 'tarti.png', 'takvim.png',
  'todo.png', 'tekme.png', 'tansiyon.png', 'myicon.png', 'letter.png', 'gun.png',
];

test('the catalog holds exactly the pictures the app refers to', () => {
  const files = catalog().map((it) => it.file);
  // Sorted copies make catalog order irrelevant, while a missing, extra or repeated name still
  // fails.
  assert.deepEqual([...files].sort(), [...expected].sort());
  assert.equal(new Set(files).size, files.length, 'a file name appears twice');
});

const items = catalog();
const rendered = new Map();
for (const item of items) rendered.set(item.file, await render(item));

test('each picture has its format and size', async () => {
  const sizes = {
    week: [480, 480], size: [240, 240], 'letter.png': [128, 128], 'gun.png': [400, 400], 'gebi.png': [600, 400],
  };
  for (const item of items) {
    const meta = await sharp(rendered.get(item.file)).metadata();
    // Kind is looked up before file name, so a tile, having no kind entry, gets its own size if
    // listed, as gun.png does with 400 x 400, or else 256 x 256.
    const [w, h] = sizes[item.kind] ?? sizes[item.file] ?? [256, 256];
    assert.deepEqual([meta.width, meta.height], [w, h], item.file);
    assert.equal(meta.format, item.file.endsWith('.png') ? 'png' : 'jpeg', item.file);
  }
});

test('tiles and the logo have a transparent background', async () => {
  for (const item of items.filter((it) => it.kind === 'tile')) {
    const { data } = await sharp(rendered.get(item.file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Raw RGBA takes four bytes per pixel, so index 3 is the first pixel's alpha; an image without
    // alpha would read 255 here and fail.
    assert.equal(data[3], 0, `${item.file}: top-left corner should be transparent`);
  }
});

test('sizes stay within the budget', () => {
  let total = 0;
  for (const item of items) {
    const n = rendered.get(item.file).length;
    total += n;
    // Tiles skip the 60 KiB limit per file but still count towards the 4 MiB total.
    if (item.kind !== 'tile') assert.ok(n <= 60 * 1024, `${item.file} is ${n} bytes`);
  }
  assert.ok(total <= 4 * 1024 * 1024, `total ${total} bytes`);
});

test('rendering again gives the same bytes', async () => {
  for (const file of ['_20.jpg', 'b12.jpeg', 'gebi.png', 'res3.png']) {
    const again = await render(items.find((it) => it.file === file));
    assert.ok(again.equals(rendered.get(file)), file);
  }
});

test('no picture depends on a font, and numbers take digits only', () => {
  for (const item of items) assert.doesNotMatch(item.svg(), /<text|font-family/, item.file);
  assert.throws(() => number('4a', 0, 0, 80, '#fff'), /no glyph/);
});
