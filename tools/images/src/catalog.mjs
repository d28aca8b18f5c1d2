// Every picture the app refers to as "assets/images/NAME", with its size, format and drawing.
import { weekSvg, WEEK_SIZE, FIRST_WEEK, LAST_WEEK } from './weeks.mjs';
import { sizeSvg, sizeFile, SIZE_SIZE, SIZE_WEEKS } from './sizes.mjs';
import { TILES } from './tiles.mjs';

/**
 * Lists weeks, then sizes, then tiles. Each svg is a function, so nothing is drawn until a caller
 * such as render() asks, and render() throws if the drawing's real size differs from the width and
 * height given here.
 */
export function catalog() {
  const list = [];
  for (let w = FIRST_WEEK; w <= LAST_WEEK; w++) {
    list.push({ file: `_${w}.jpg`, kind: 'week', width: WEEK_SIZE, height: WEEK_SIZE, svg: () => weekSvg(w) });
  }
  for (const w of SIZE_WEEKS) {
    list.push({ file: sizeFile(w), kind: 'size', width: SIZE_SIZE, height: SIZE_SIZE, svg: () => sizeSvg(w) });
  }
  for (const [file, [width, height, draw]] of Object.entries(TILES)) {
    list.push({ file, kind: 'tile', width, height, svg: draw });
  }
  return list;
}
