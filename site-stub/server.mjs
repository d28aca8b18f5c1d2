// A small local stand-in of the maker's website for the browser tests and
// the benchmark: the posts list of its REST interface, a few pages that
// report their navigations to the app's frame, and the short clips.
// Run: node site-stub/server.mjs [port]
import { createServer } from "node:http";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import jpeg from "jpeg-js";

const here = (name) => fileURLToPath(new URL(name, import.meta.url));
const posts = JSON.parse(readFileSync(here("./posts.json"), "utf8"));
// A one-second clip, 90 x 160, served for every short video.
const CLIP = readFileSync(here("./clip.mp4"));

// A 1x1 lavender PNG for the posts' preview pictures.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/+L9fwAJYQPlxQn1NQAAAABJRU5ErkJggg==",
  "base64",
);

/** Clip names h4 to h38; the thumbnail of MISSING_THUMBNAIL is not there. */
const CLIPS = new Set(Array.from({ length: 35 }, (_, i) => `h${i + 4}`));
export const MISSING_THUMBNAIL = "h6";

const thumbnails = new Map();
function thumbnail(name) {
  if (!thumbnails.has(name)) {
    const width = 26;
    const height = 40;
    const data = Buffer.alloc(width * height * 4);
    const shade = 120 + (Number(name.slice(1)) * 3) % 100;
    for (let i = 0; i < data.length; i += 4) data.set([shade, 90, 200, 255], i);
    thumbnails.set(name, jpeg.encode({ data, width, height }, 80).data);
  }
  return thumbnails.get(name);
}

// Pages tell the frame they are in about their navigations (links about to
// be followed, the page being left), as the app's web view asks.
const REPORT =
  "<script>addEventListener('click',function(e){var a=e.target.closest&&e.target.closest('a');" +
  "if(a&&a.href)parent.postMessage({webview:'navigation',url:a.href,frame:window.name},'*')});" +
  "addEventListener('pagehide',function(){parent.postMessage({webview:'started',frame:window.name},'*')});</script>";

// The link to another site leads to another loopback address, which the app's
// frames may not show: the browser never asks it for anything.
const page = (title, port) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p><a href="/threads/ilk-soru/">İlk soru</a></p>` +
  `<p><a href="/pages/test/">Forum</a></p><p><a href="/forums/genel/">Genel sorular</a></p>` +
  `<p><a href="http://127.0.0.2:${port}/">Başka bir site</a></p>${REPORT}</body></html>`;

// Pages that misbehave in a frame: one posts navigation reports by itself,
// on load and on a timer; one opens pop-ups, by itself and from a link.
const HOSTILE = {
  "/hostile/reports/":
    "<script>function send(){parent.postMessage({webview:'navigation',url:location.origin+'/threads/kendiliginden/',frame:window.name},'*')}" +
    "send();setInterval(send,100);</script>",
  "/hostile/popup/":
    "<p><a href=\"/threads/ilk-soru/\" onclick=\"window.open('/threads/acilir/')\">İlk soru</a></p>" +
    "<script>function pop(){window.open(location.origin+'/threads/acilir/','_blank')}pop();setInterval(pop,100);</script>",
};

/** The site's pages that the app opens, by path. */
const TITLES = {
  "/": "Lunavelle",
  "/pages/test/": "Forum",
  "/pages/Kelvaro/": "Forum",
  "/gebelik/Zarnivo/index.php": "Oyun",
  "/blog/cintakviminegorecinsiyethesaplama/": "Çin takvimine göre cinsiyet",
  "/blog/japon-takvimine-gore-cinsiyet-hesaplama/": "Japon takvimine göre cinsiyet",
};

/** Picture addresses that the posts give relative to the site, made absolute as the real site gives them. */
function withAbsolutePictures(list, origin) {
  return list.map((post) => {
    const image = post.yoast_head_json?.twitter_image;
    if (typeof image !== "string" || !image.startsWith("/")) return post;
    return { ...post, yoast_head_json: { ...post.yoast_head_json, twitter_image: origin + image } };
  });
}

// Posts whose titles would not fit a phone's app bar: one of 7,000 characters
// with blanks, one of 5,000 without a blank. Served in place of a week's posts.
const LONG_TITLE_POSTS = [
  { title: { rendered: "Uzun başlık ".repeat(583) + "sonu" }, content: { rendered: "<p>Uzun başlıklı yazı.</p>" }, yoast_head_json: {} },
  { title: { rendered: "A".repeat(5000) }, content: { rendered: "<p>Boşluksuz başlıklı yazı.</p>" }, yoast_head_json: {} },
];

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
      const body = withAbsolutePictures(posts, `http://${req.headers.host ?? "127.0.0.1"}`);
      res.writeHead(200, { ...cors, "content-type": "application/json; charset=UTF-8" }).end(JSON.stringify(body));
      return;
    }
    if (url.pathname === "/long-titles/posts") {
      res.writeHead(200, { ...cors, "content-type": "application/json; charset=UTF-8" }).end(JSON.stringify(LONG_TITLE_POSTS));
      return;
    }
    // A site that accepts the connection and never answers.
    if (url.pathname === "/never-answers/") return;
    if (url.pathname.startsWith("/static/") && !url.pathname.startsWith("/static/missing")) {
      res.writeHead(200, { ...cors, "content-type": "image/png" }).end(PIXEL);
      return;
    }
    const clip = /^\/short\/(h\d+)\.(jpg|mp4)$/.exec(url.pathname);
    if (clip && CLIPS.has(clip[1]) && !(clip[2] === "jpg" && clip[1] === MISSING_THUMBNAIL)) {
      const video = clip[2] === "mp4";
      res.writeHead(200, { "content-type": video ? "video/mp4" : "image/jpeg", "cache-control": "max-age=3600" });
      res.end(video ? CLIP : thumbnail(clip[1]));
      return;
    }
    if (HOSTILE[url.pathname]) {
      const body = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Forum</title></head><body><h1>Forum</h1>${HOSTILE[url.pathname]}${REPORT}</body></html>`;
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(body);
      return;
    }
    const title =
      TITLES[url.pathname] ?? (url.pathname.startsWith("/threads/") ? "Konu" : url.pathname.startsWith("/forums/") ? "Bölüm" : null);
    if (title) {
      const port = req.socket.localPort;
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page(title, port));
      return;
    }
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 4610);
  createSite().listen(port, "127.0.0.1", () => console.log(`site stand-in on http://127.0.0.1:${port}`));
}
