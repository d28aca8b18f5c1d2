// Writes the Material 3 light scheme of the app's seed colour to
// src/sabitler/palette.json, so that the generator stays out of the app.
// Run: npm run palette
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";

/**
 * An ARGB number: the top byte ff is full opacity, and the palette writes the colour as #673ab7.
 */
export const SEED = 0xff673ab7;

/**
 * Each name has to be a colour of MaterialDynamicColors, or the lookup below throws. The order
 * here is the order of the keys in the JSON file.
 */
export const ROLES = [
  "primary", "onPrimary", "primaryContainer", "onPrimaryContainer",
  "secondary", "onSecondary", "secondaryContainer", "onSecondaryContainer",
  "tertiary", "onTertiary", "tertiaryContainer", "onTertiaryContainer",
  "error", "onError", "errorContainer", "onErrorContainer",
  "surface", "onSurface", "surfaceVariant", "onSurfaceVariant",
  "surfaceContainerLowest", "surfaceContainerLow", "surfaceContainer",
  "surfaceContainerHigh", "surfaceContainerHighest",
  "inverseSurface", "inverseOnSurface", "inversePrimary",
  "outline", "outlineVariant", "shadow", "scrim", "surfaceTint",
];

export function generatePalette(seed = SEED) {
  // The false asks for the light scheme, matching the fixed brightness below, and 0 is the
  // standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = {};
  for (const role of ROLES) colors[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme));
  return { seed: hexFromArgb(seed), brightness: "light", colors };
}

export const PALETTE_PATH = fileURLToPath(new URL("../src/sabitler/palette.json", import.meta.url));

// True when the script is run directly. The test imports this module, and writing on import would
// replace the very file it is about to compare.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(PALETTE_PATH, JSON.stringify(generatePalette(), null, 2) + "\n");
  console.log(`wrote ${PALETTE_PATH}`);
}
