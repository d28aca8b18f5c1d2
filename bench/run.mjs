// The budgets: initial JavaScript, cold start against a static page with the
// same figures, and the JS heap after twenty trips through the home tab.
// Run: npm run bench   (builds the app first; needs Chromium like the browser tests)
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../chromium.mjs";
import { createSite } from "../site-stub/server.mjs";

/**
 * Resolved from the location of this script, so the build and its output folder are the same
 * whatever directory the benchmark is started from.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist-e2e");
/**
 * With the default of 7, the median below is the fourth smallest time; an odd count has a true
 * middle sample.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A last period 93 days ago in Istanbul: week 13 whatever the day the benchmark runs.
const lmp = new Date(Date.now() + 3 * 3_600_000 - 93 * 86_400_000).toISOString().slice(0, 10);
/**
 * Values carry the type tag the app stores with them: i for numbers, s for text. The 93 days give
 * 13 * 7 + 2, so week 13 and day 2, and 280 - 93 = 187 days left, which are the figures written
 * into the static page.
 */
const SEED = { login: "i:1", bebeklogin: "i:0", sat: `s:${lmp}`, isim: "s:Ayşe" };

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".png": "image/png", ".jpg": "image/jpeg", ".jpeg": "image/jpeg", ".svg": "image/svg+xml" };

/**
 * Answers from `extra` first and then from `dir`, so the static page can sit beside the build
 * without being written into it. Unknown paths get a 404, with no fallback to index.html.
 */
function staticServer(dir, extra = {}) {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, "http://x").pathname);
    if (extra[path]) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(extra[path]);
      return;
    }
    const file = normalize(join(dir, path === "/" ? "index.html" : path));
    // existsSync has to come before statSync, which throws on a path that is not there.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
}

/**
 * Resolves once the port is bound, so the first page load cannot arrive before the server is
 * ready.
 */
const listen = (server, port) => new Promise((r) => server.listen(port, "127.0.0.1", r));

/**
 * Adds up the gzipped size of the scripts that the built index.html names in a src or href, which
 * takes in module preloads. Chunks that are loaded later are not named there and so do not count.
 * The files are compressed one by one, as separate responses would be. Needs a finished build.
 */
function initialJavaScript() {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
}

// The same figures as the home page of the seeded date, as plain HTML.
const STATIC_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>static</title></head>
<body><h1>Good Morning ❤️</h1><p>Ayşe</p><p>My Queen</p><img src="assets/images/_13.jpg" width="80" height="80">
<p>13.Week</p><p>  187 days left until birth.</p><p>13 Week  2  Day</p><p>Remaining Week  27</p>
<p>At 13 weeks of pregnancy, your baby is the size of a pea pod.</p><p>Expected Date of Birth </p><p>Jun 21, 2027</p>
<p>Weight</p><p>26 gr</p><p>Length</p><p>9 cm</p></body></html>`;

// When `text` first stands in the page, by the page's own clock from navigation start.
async function timeToText(browser, url, text, seed) {
  // A new context per measurement starts with an empty cache and empty storage, which keeps every
  // start a cold one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US", timezoneId: "Europe/Istanbul" });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the app finds the preferences on its first read.
  // The static page is measured without a seed.
  if (seed) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v); }, seed);
  await page.addInitScript((t) => {
    const look = () => {
      // Body may not exist yet when the first mutations arrive. The time is taken once, inside the
      // page, so later changes do not move it and Playwright's polling delay is not part of it.
      if (window.__seen === undefined && document.body?.textContent?.includes(t)) window.__seen = performance.now();
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that loading and parsing are slowed as well, and equally for
  // both pages.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Returns as soon as the new document is committed; the wait for the text is left to the next
  // line.
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__seen !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__seen);
  await context.close();
  return ms;
}

/**
 * Sorts a copy, because sort changes its array in place. An even count gives the upper of the two
 * middle values: of four, the third.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Returns the two heap sizes in bytes, and the caller divides them. The trips run in one page with
 * no reload by the script, so whatever a visit leaves referenced adds up in the second reading.
 */
async function heapRatio(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US", timezoneId: "Europe/Istanbul" });
  const page = await context.newPage();
  await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v); }, SEED);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const heap = async () => {
    // Collecting first makes the reading count objects still held, not garbage that happens to be
    // waiting.
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "JSHeapUsedSize").value;
  };
  await page.goto(url);
  await page.getByText("13.Week").waitFor();
  const first = await heap();
  for (let i = 0; i < 20; i++) {
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await page.getByText("13.Week").waitFor();
  }
  const after = await heap();
  await context.close();
  return { first, after };
}

// Blocks until the build ends and throws if it fails, so nothing below measures a stale bundle.
execFileSync("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
const site = createSite();
// The same port as SITE_PORT in the Playwright configuration.
await listen(site, 4610);
const app = staticServer(DIST, { "/static.html": STATIC_PAGE });
await listen(app, 4620);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const js = initialJavaScript();
  const appTimes = [];
  const staticTimes = [];
  for (let i = 0; i < RUNS; i++) {
    // The two pages take turns, so a slow spell of the machine falls on both sets of times and not
    // on one.
    staticTimes.push(await timeToText(browser, "http://127.0.0.1:4620/static.html", "13.Week"));
    appTimes.push(await timeToText(browser, "http://127.0.0.1:4620/", "13.Week", SEED));
  }
  const start = median(appTimes) / median(staticTimes);
  const { first, after } = await heapRatio(browser, "http://127.0.0.1:4620/");
  const kb = (b) => (b / 1024).toFixed(1);
  // The budgets are reported, not enforced: the exit code does not depend on the ratios. 102400
  // bytes, for example, print as 100.0 KB with ratio 0.50.
  console.log(`initial JavaScript (gzip): ${kb(js)} KB of 200 KB, ratio ${(js / (200 * 1024)).toFixed(2)}`);
  console.log(`cold start to the home figures (4x CPU slow-down, median of ${RUNS}): app ${median(appTimes).toFixed(0)} ms, static page ${median(staticTimes).toFixed(0)} ms, ratio ${start.toFixed(2)} of 3`);
  console.log(`JS heap: first home page ${kb(first)} KB, after 20 trips ${kb(after)} KB, ratio ${(after / first).toFixed(2)} of 2`);
} finally {
  // Runs after a failed measurement too; listening servers left open would keep the Node process
  // alive.
  await browser.close();
  site.close();
  app.close();
}
