// The budgets: first-screen JavaScript, the cold start to the painted week
// figure against a static page of the same layout, the JS heap after
// twenty trips through the home tab and the reading pages, and the kick
// counter with ten thousand stored records: its opening and a tap.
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

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist-e2e");
const ROUNDS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 4610);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4620);
const BUDGET = { js: 60 * 1024, start: 2.0, heap: 1.5, kickOpen: 1000, kickTap: 100 };

// A last period 93 days ago in Istanbul: week 13 whatever the day the benchmark runs.
const lmp = new Date(Date.now() + 3 * 3_600_000 - 93 * 86_400_000).toISOString().slice(0, 10);
const SEED = { login: "i:1", bebeklogin: "i:0", sat: `s:${lmp}`, isim: "s:Ayşe", languageCode: "s:en" };
const CONTEXT = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: "en-US", timezoneId: "Europe/Istanbul" };

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".png": "image/png", ".jpg": "image/jpeg", ".jpeg": "image/jpeg", ".svg": "image/svg+xml" };

function staticServer(dir, pages) {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, "http://x").pathname);
    if (pages[path]) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(pages[path]);
      return;
    }
    const file = normalize(join(dir, path === "/" ? "index.html" : path));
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

/** The gzip size of the scripts the entry page loads before anything else. */
function firstScreenJavaScript() {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
}

const seedStore = (s) => {
  for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
};

/**
 * The home page as the app draws it for the seeded date, frozen into plain
 * HTML: the same elements, styles, pictures and figures, and no script.
 */
async function staticTwin(browser, url) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(seedStore, SEED);
  await page.goto(url);
  await page.locator("[elementtiming=week-figure]").waitFor();
  await page.waitForLoadState("networkidle");
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const s of doc.querySelectorAll("script, link[rel=modulepreload], meta[http-equiv]")) s.remove();
    doc.querySelector("#splash")?.remove();
    return "<!doctype html>" + doc.outerHTML;
  });
  await context.close();
  return html;
}

/** Milliseconds from navigation start to the paint of the week figure, by the page's own clock. */
async function timeToFigure(browser, url, seed) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  if (seed) await page.addInitScript(seedStore, seed);
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === "week-figure" && window.__painted === undefined) window.__painted = e.renderTime || e.loadTime;
    }).observe({ type: "element", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__painted);
  const text = await page.locator("[elementtiming=week-figure]").textContent();
  await context.close();
  if (text !== "13.Week") throw new Error(`the week figure reads ${JSON.stringify(text)}, not "13.Week"`);
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Twenty round trips through the home tab and the reading pages, each of
// which leaves a page on the stack, as the pages' own ways back do.
async function heapAfterTrips(browser, url) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(seedStore, SEED);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "JSHeapUsedSize").value;
  };
  const homeFigure = () => page.locator("[data-page=AnaSayfa]:not([aria-hidden]) [elementtiming=week-figure]");
  await page.goto(url);
  await homeFigure().waitFor();
  await page.waitForLoadState("networkidle");
  const first = await heap();
  const tiles = ["Details of Week", "Details of Day", "Details of Month", "Nutrition of the Week"];
  for (let i = 0; i < 20; i++) {
    if (i % 2 === 0) {
      await page.getByRole("button", { name: "Home", exact: true }).click();
    } else {
      await page.getByRole("button", { name: tiles[(i >> 1) % tiles.length], exact: true }).click();
      await page.getByRole("button", { name: "Back", exact: true }).click();
    }
    await homeFigure().waitFor();
  }
  await page.waitForLoadState("networkidle");
  const after = await heap();
  await context.close();
  return { first, after };
}

const HISTORY = 10_000;

// Ten thousand closed kick periods, newest first, one every ten minutes.
function kickHistory() {
  const now = Date.now();
  const lines = Array.from({ length: HISTORY }, (_, i) => `${now - (i + 1) * 600_000};${30 + (i % 60)};${(i % 9) + 1}`);
  return { ...SEED, kickList: "l:" + JSON.stringify(lines) };
}

// What the page shows once a tap has done its work; checked at every frame.
function installChecks() {
  const kickPage = () => document.querySelector("[data-page=tekme]");
  const button = (name) => [...(kickPage()?.querySelectorAll("button") ?? [])].find((b) => b.textContent.trim() === name);
  window.__checks = {
    opened: () => !!kickPage()?.querySelector("[role=group]") && button("Start")?.disabled === false,
    counted: () => kickPage()?.querySelector("[data-testid=kick-count]")?.textContent.includes("1") === true,
  };
}

/** Milliseconds from the next tap to the paint of the frame in which `check` first holds. */
async function timeTap(page, locator, check) {
  await page.evaluate((name) => {
    window.__tapTime = new Promise((resolve) => {
      addEventListener(
        "click",
        () => {
          const t0 = performance.now();
          const frame = () => {
            // The frame being drawn shows it; a task queued from here runs once it is painted.
            if (window.__checks[name]()) setTimeout(() => resolve(performance.now() - t0), 0);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, check);
  await locator.tap();
  return page.evaluate(() => window.__tapTime);
}

// From the hub, the kick counter's tile with ten thousand records stored,
// then a Kick while its period runs, all at 4x CPU slow-down.
async function kickCounterTimes(browser, url) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(seedStore, kickHistory());
  await page.addInitScript(installChecks);
  await page.goto(url);
  await page.getByRole("button", { name: "Tools", exact: true }).click();
  const tile = page.getByRole("button", { name: "Kick Counter" });
  await tile.waitFor();
  await page.waitForLoadState("networkidle");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const open = await timeTap(page, tile, "opened");
  const kick = page.locator("[data-page=tekme]").getByRole("button", { name: "Kick", exact: true });
  await page.locator("[data-page=tekme]").getByRole("button", { name: "Start", exact: true }).tap();
  await kick.and(page.locator(":enabled")).waitFor();
  const tap = await timeTap(page, kick, "counted");
  const drawn = await page.locator("[data-page=tekme] [role=group]").count();
  await context.close();
  if (drawn >= HISTORY) throw new Error(`the kick counter drew all ${drawn} records`);
  return { open, tap };
}

execFileSync("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, VITE_SITE_BASE_URL: `http://127.0.0.1:${SITE_PORT}` },
});
const site = createSite();
await listen(site, SITE_PORT);
const pages = {};
const app = staticServer(DIST, pages);
await listen(app, APP_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const origin = `http://127.0.0.1:${APP_PORT}`;
try {
  pages["/static.html"] = await staticTwin(browser, `${origin}/`);
  const js = firstScreenJavaScript();
  const appTimes = [];
  const staticTimes = [];
  for (let i = 0; i < ROUNDS; i++) {
    staticTimes.push(await timeToFigure(browser, `${origin}/static.html`));
    appTimes.push(await timeToFigure(browser, `${origin}/`, SEED));
  }
  const ratio = median(appTimes) / median(staticTimes);
  const { first, after } = await heapAfterTrips(browser, `${origin}/`);
  const opens = [];
  const taps = [];
  for (let i = 0; i < ROUNDS; i++) {
    const { open, tap } = await kickCounterTimes(browser, `${origin}/`);
    opens.push(open);
    taps.push(tap);
  }
  const kb = (b) => (b / 1024).toFixed(1);
  const verdict = (ok) => (ok ? "within budget" : "OVER BUDGET");
  console.log(`first-screen JavaScript (gzip): ${kb(js)} KB of ${kb(BUDGET.js)} KB: ${verdict(js <= BUDGET.js)}`);
  console.log(`cold start to the painted week figure (4x CPU slow-down, ${ROUNDS} interleaved rounds):`);
  console.log(`  app:    median ${median(appTimes).toFixed(0)} ms  [${appTimes.map((t) => t.toFixed(0)).join(", ")}]`);
  console.log(`  static: median ${median(staticTimes).toFixed(0)} ms  [${staticTimes.map((t) => t.toFixed(0)).join(", ")}]`);
  console.log(`  ratio ${ratio.toFixed(2)} of ${BUDGET.start}: ${verdict(ratio <= BUDGET.start)}`);
  console.log(`JS heap: first home page ${kb(first)} KB, after 20 trips ${kb(after)} KB, ratio ${(after / first).toFixed(2)} of ${BUDGET.heap}: ${verdict(after / first <= BUDGET.heap)}`);
  const ms = (xs) => `median ${median(xs).toFixed(0)} ms  [${xs.map((t) => t.toFixed(0)).join(", ")}]`;
  console.log(`kick counter with ${HISTORY} stored records (4x CPU slow-down, ${ROUNDS} rounds):`);
  console.log(`  tile tap to the drawn list: ${ms(opens)} of ${BUDGET.kickOpen} ms: ${verdict(median(opens) <= BUDGET.kickOpen)}`);
  console.log(`  Kick tap to the drawn count: ${ms(taps)} of ${BUDGET.kickTap} ms: ${verdict(median(taps) <= BUDGET.kickTap)}`);
} finally {
  await browser.close();
  site.close();
  app.close();
}
