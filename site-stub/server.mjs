// A small local stand-in of the maker's website for the browser tests and
// the benchmark: the posts list of its REST interface and a few pages.
// Run: node site-stub/server.mjs [port]
import { createServer } from "node:http";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const posts = JSON.parse(readFileSync(fileURLToPath(new URL("./posts.json", import.meta.url)), "utf8"));

// A 1x1 lavender PNG for the posts' preview pictures.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/+L9fwAJYQPlxQn1NQAAAABJRU5ErkJggg==",
  "base64",
);

const page = (title) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p><a href="/threads/ilk-soru/">İlk soru</a></p></body></html>`;

export function createSite() {
  return createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const cors = { "access-control-allow-origin": "*" };
    if (url.pathname === "/blog/wp-json/wp/v2/posts") {
      const category = Number(url.searchParams.get("categories"));
      // Category 99 stands for a site in trouble.
      if (category === 99) {
        res.writeHead(500, { ...cors, "content-type": "text/plain" }).end("error");
        return;
      }
      res.writeHead(200, { ...cors, "content-type": "application/json; charset=UTF-8" }).end(JSON.stringify(posts));
      return;
    }
    if (url.pathname.startsWith("/static/")) {
      res.writeHead(200, { ...cors, "content-type": "image/png" }).end(PIXEL);
      return;
    }
    const titles = { "/": "Lunavelle", "/pages/test/": "Forum", "/pages/Kelvaro/": "Forum" };
    const title = titles[url.pathname] ?? (url.pathname.startsWith("/threads/") ? "Konu" : null);
    if (title) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page(title));
      return;
    }
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 4610);
  createSite().listen(port, "127.0.0.1", () => console.log(`site stand-in on http://127.0.0.1:${port}`));
}
