import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Logic runs in node, pages in jsdom; the date rules run a second time in a
// zone with daylight saving, since Turkey has none and hides such faults.
export default defineConfig({
  plugins: [react()],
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
        test: {
          name: "pages",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          env: { TZ: "Europe/Istanbul" },
          setupFiles: ["src/testing/setup.ts"],
        },
      },
    ],
  },
});
