import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

// What start-up loads before a returning mother sees her week: every module
// that the entry reaches through static imports (dynamic import() loads later).
const SRC = dirname(fileURLToPath(import.meta.url));
/**
 * Matches double-quoted specifiers, with or without a "from" clause, also when the import list
 * spans several lines. Statements starting with `import type` or `export type` are skipped, as
 * they vanish at build time.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^;"]*?\sfrom\s+)?"([^"]+)"/gm;

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const file of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    // The ending is tested as well because a folder such as "../widgets/plain" exists too; it must
    // resolve to its index file. Assets such as JSON give null and are not walked.
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

function firstScreen(entry: string): { modules: Set<string>; packages: Map<string, string> } {
  const modules = new Set<string>();
  const packages = new Map<string, string>();
  const walk = (file: string) => {
    // Stops repeat visits, and with them endless recursion on circular imports.
    if (modules.has(file)) return;
    modules.add(file);
    for (const [, spec] of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      if (!spec!.startsWith(".")) packages.set(spec!, file.slice(SRC.length + 1));
      else {
        const next = resolveModule(file, spec!);
        if (next) walk(next);
      }
    }
  };
  walk(entry);
  return { modules, packages };
}

it("the first screen imports neither the component library, nor its styling engine, nor its icons", () => {
  const { modules, packages } = firstScreen(join(SRC, "index.tsx"));
  // The walk does reach the home page and its sections.
  expect([...modules].map((m) => m.slice(SRC.length + 1))).toEqual(
    expect.arrayContaining(["sayfalar/AnaSayfa.tsx", "burc/ZodiacCard.tsx", "gunlukmesaj/BabyMessageCard.tsx", "widgets/LikeButton.tsx"]),
  );
  const heavy = [...packages].filter(([spec]) => /^@(mui|emotion)\//.test(spec)).map(([spec, by]) => `${spec} (from ${by})`);
  expect(heavy).toEqual([]);
});
