import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

// Built pages run no script but their own; remote pages only ever go into
// sandboxed frames. The dev server needs inline scripts, so only builds get it.
const contentSecurityPolicy: Plugin = {
  name: "content-security-policy",
  apply: "build",
  transformIndexHtml(html) {
    const policy = [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: https: http:",
      "media-src 'self' https: http:",
      "connect-src 'self' https: http:",
      "frame-src https: http:",
    ].join("; ");
    return html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
  },
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicy],
  base: "./",
  build: {
    target: "es2022",
  },
  preview: { host: "127.0.0.1" },
});
