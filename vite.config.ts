import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VIDEO_SERVICE_ORIGIN } from "./src/platform/urlPolicy.ts";

// The app runs on Preact through its React compatibility layer: the same
// React code at a fraction of the start-up cost. The tests share these
// aliases (vitest.config.ts), so that they run what ships.
export const preactAliases = [
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react$/, replacement: "preact/compat" },
];

// Built pages run no script but their own; remote pages only ever go into
// sandboxed frames. Connections, pictures, media and frames reach only the
// app itself, the configured site (the build mode's VITE_SITE_BASE_URL) and,
// for frames, the embedded video service; pictures also from data addresses,
// the form in which the browser build keeps the baby's photo. No form is ever sent
// anywhere: the app's own forms are handled in the page. The dev server needs inline
// scripts, so only builds get it.
export function contentSecurityPolicyFor(siteBaseUrl: string): string {
  const site = new URL(siteBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${site}`,
    `media-src 'self' ${site}`,
    `connect-src 'self' ${site}`,
    `frame-src ${site} ${VIDEO_SERVICE_ORIGIN}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

function contentSecurityPolicy(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(resolved) {
      const env = loadEnv(resolved.mode, resolved.envDir || process.cwd(), "VITE_");
      const site = env.VITE_SITE_BASE_URL;
      if (!site) throw new Error("VITE_SITE_BASE_URL is not set for the content security policy");
      policy = contentSecurityPolicyFor(site);
    },
    transformIndexHtml(html) {
      return html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

export default defineConfig(({ mode }) => {
  // The browser tests' build points at the local stand-in of the site, on the port they start it on.
  if (mode === "e2e" && process.env.E2E_SITE_PORT) process.env.VITE_SITE_BASE_URL = `http://127.0.0.1:${process.env.E2E_SITE_PORT}`;
  return config;
});

const config = {
  plugins: [react(), contentSecurityPolicy()],
  base: "./",
  resolve: { alias: preactAliases },
  build: {
    target: "es2022",
    // The first screen carries no list of what later pages will need: a page
    // loads its pieces when it opens, from the phone itself.
    modulePreload: false,
  },
  preview: { host: "127.0.0.1" },
};
