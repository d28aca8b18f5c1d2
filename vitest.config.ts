import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { preactAliases } from "./vite.config.ts";

// The text tables are fetched by their address (src/platform/assets.ts); in
// the tests that address is the file's content itself.
const jsonAddressesAsData: Plugin = {
  name: "json-addresses-as-data",
  enforce: "pre",
  async load(id) {
    if (!id.endsWith(".json?url")) return null;
    const content = await readFile(id.slice(0, -"?url".length));
    return `export default ${JSON.stringify("data:application/json;base64," + content.toString("base64"))};`;
  },
};

// Logic runs in node, pages in jsdom; the date rules run a second time in a
// zone with daylight saving, since Turkey has none and hides such faults.
export default defineConfig({
  plugins: [react(), jsonAddressesAsData],
  resolve: {
    alias: [
      ...preactAliases,
      // Its CommonJS entry would load React itself, past the aliases.
      { find: /^@testing-library\/react$/, replacement: "@testing-library/react/dist/@testing-library/react.esm.js" },
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
          env: { TZ: "Europe/Istanbul" },
        },
      },
      {
        extends: true,
        test: {
          name: "dst",
          environment: "node",
          include: ["src/functions/**/*.test.ts", "src/sayfalar/pregnancyCalendar.test.ts"],
          env: { TZ: "Europe/Berlin" },
        },
      },
      {
        extends: true,
        // ES module builds, so that every import of React meets the aliases.
        resolve: { conditions: ["module", "browser", "development|production"], mainFields: ["module", "jsnext:main", "jsnext", "main"] },
        ssr: { resolve: { conditions: ["module", "browser", "development|production"], mainFields: ["module", "jsnext:main", "jsnext", "main"] } },
        test: {
          name: "pages",
          // Every dependency goes through the aliases, so the component library
          // runs on Preact as it ships; its first load in a run is slow.
          server: { deps: { inline: true } },
          testTimeout: 30_000,
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          env: { TZ: "Europe/Istanbul" },
          setupFiles: ["src/testing/setup.ts"],
        },
      },
    ],
  },
});
