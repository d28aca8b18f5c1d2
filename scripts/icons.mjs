// Writes the drawings of the Material icons that the first screen uses to
// src/widgets/plain/icons.json, so that the first screen draws them without
// the icon library and its styling engine.
// Run: npm run icons   (after adding a name to ICONS)
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ICONS = [
  "Air", "ArrowBack", "ArrowForward", "ArrowForwardIos", "Assessment", "BabyChangingStation", "Balance",
  "Brightness2", "BrokenImage", "CalendarToday", "ChevronRight", "Close", "DateRange", "Delete", "EnergySavingsLeaf",
  "Favorite", "FavoriteBorder", "FlashOn", "HelpOutline", "Home", "List", "OndemandVideo", "People", "PlayCircle", "Pool",
  "Settings", "Spa", "Terrain", "TravelExplore", "WarningAmber", "WaterDrop", "WbSunny",
];

const require = createRequire(import.meta.url);
const ICON_DIR = join(dirname(require.resolve("@mui/icons-material")), "esm");

/** One icon as a list of [element, attributes] on a 24 x 24 view box. */
export function readIcon(name) {
  const source = readFileSync(join(ICON_DIR, `${name}.js`), "utf8")
    .replace(/^"use client";/m, "")
    .replace(/^import .*$/gm, "")
    .replace("export default", "return");
  const jsx = (type, props) => [type, props];
  const createSvgIcon = (children) => (typeof children[0] === "string" ? [children] : children);
  return new Function("createSvgIcon", "_jsx", source)(createSvgIcon, jsx);
}

export function generateIcons(names = ICONS) {
  return Object.fromEntries([...names].sort().map((n) => [n, readIcon(n)]));
}

export const ICONS_PATH = fileURLToPath(new URL("../src/widgets/plain/icons.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ICONS_PATH, JSON.stringify(generateIcons()) + "\n");
  console.log(`wrote ${ICONS_PATH}`);
}
