/*
 * Checks that the pictures the app refers to exist under public and can be decoded. The names are
 * gathered while the module loads, from literals in the sources, from the week table and from a
 * fixed list, into one set that drops duplicates. The tests are then made from that set, so it has
 * to be full before they are declared.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { homeWeekRow, INITIAL_WEEK_FIELDS } from "./sayfalar/homeWeekTable";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PUBLIC = join(ROOT, "public");

/**
 * Walks the folder recursively and leaves out test files, whose picture names would otherwise
 * count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every picture the code names literally, and every one the week table builds.
const named = new Set<string>();
for (const file of sourceFiles(join(ROOT, "src"))) {
  // Matches complete literals only: a name built with ${...} contains characters the pattern does
  // not allow. That is why the table's pictures are added by calling it.
  for (const m of readFileSync(file, "utf8").matchAll(/["'`](assets\/images\/[\w.-]+\.(?:png|jpe?g))["'`]/g)) named.add(m[1]!);
}
// Calls the table for 44 values, from -1 to 42; weeks that share a picture add it once.
for (let week = -1; week <= 42; week++) {
  const row = homeWeekRow(week);
  named.add(row.img);
  named.add(row.meyve);
}
named.add(INITIAL_WEEK_FIELDS.img);
named.add(INITIAL_WEEK_FIELDS.meyve);
// The pictures of the pages still to come, so that they are made in time.
for (const tile of ["res3", "res4", "res6", "yemek", "ultrason", "myicon", "letter", "gun", "tarti", "takvim", "todo", "tekme", "tansiyon"]) {
  named.add(`assets/images/${tile}.png`);
}

describe("the pictures", () => {
  it("include every week and size picture", () => {
    // Fixed counts catch a picture that drops out of the table, which the checks per file could
    // not notice.
    expect([...named].filter((p) => /\/_\d+\.jpg$/.test(p))).toHaveLength(38);
    expect([...named].filter((p) => /\/b\d+\.jpe?g$/.test(p))).toHaveLength(37);
  });

  it.each([...named].sort())("%s exists and decodes", (path) => {
    const bytes = readFileSync(join(PUBLIC, path));
    if (path.endsWith(".png")) {
      const png = PNG.sync.read(bytes);
      expect(png.width).toBeGreaterThan(0);
    } else {
      // The decoder throws when a picture would need more than 64 MB, which fails the test.
      const image = jpeg.decode(bytes, { maxMemoryUsageInMB: 64 });
      expect(image.width).toBeGreaterThan(0);
      // The limit of 61440 bytes holds for the numbered week and size pictures alone.
      if (/\/(_|b)\d+\.jpe?g$/.test(path)) expect(bytes.length).toBeLessThanOrEqual(60 * 1024);
    }
  });
});
