import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The first screen is what start-up imports statically; everything else
// loads when a page first opens. The component library must stay out of it.

const SRC = dirname(fileURLToPath(import.meta.url));
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']/gm;

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(candidate) && !candidate.endsWith("/")) {
      try {
        readFileSync(candidate);
        return candidate;
      } catch {
        // a folder
      }
    }
  }
  return null;
}

/** The packages the first screen's modules import, by walking static imports from start-up. */
function firstScreenPackages(): Set<string> {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
    for (const [, spec] of source.matchAll(STATIC_IMPORT)) {
      if (spec!.startsWith(".")) {
        const target = resolveModule(file, spec!);
        if (target && /\.(ts|tsx)$/.test(target)) walk(target);
      } else {
        packages.add(spec!.startsWith("@") ? spec!.split("/").slice(0, 2).join("/") : spec!.split("/")[0]!);
      }
    }
  };
  walk(join(SRC, "index.tsx"));
  return packages;
}

describe("the first screen", () => {
  it("imports no component library, styling engine or icon set", () => {
    const packages = [...firstScreenPackages()];
    expect(packages.filter((p) => p.startsWith("@mui/") || p.startsWith("@emotion/"))).toEqual([]);
    expect(packages).toContain("react");
  });
});
