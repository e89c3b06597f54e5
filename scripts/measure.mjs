// Prints the app's size and start-up figures:
//   (a) the web export's JavaScript (dist/_expo/static/js): what the first screen waits for,
//       each chunk and the whole, gzipped, beside the budgets of web-budgets.json;
//   (b) the Android Hermes bytecode bundle, from a fresh Android export;
//   (c) cold start in headless Chromium: the median of 7 fresh browser contexts;
//   (d) the first load on a slow phone, cold and warm (scripts/measure-first-load.mjs).
//   npm run measure          (exports the web build first when dist/ is missing)
//   SKIP_ANDROID=1 npm run measure   leaves out (b)
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, rmSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { measureFirstLoad } from "./measure-first-load.mjs";
import { exportWebIfMissing, startServer } from "./serve-web.mjs";
import { webSizes } from "./web-sizes.mjs";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const ANDROID_OUT = "/tmp/marlune-android";
const RUNS = 7;

function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && keep(file));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const figure = (bytes) => `${bytes.toLocaleString("en")} bytes (${kb(bytes)})`;

function exportFor(platform, outDir) {
  execFileSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outDir], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
  });
}

function webSize() {
  exportWebIfMissing();
  // The chunk table with the budgets beside it (scripts/web-sizes.mjs); exits 1 when over.
  console.log("Web JavaScript (dist/_expo/static/js), gzip -9 file by file");
  try {
    execFileSync("node", [join(ROOT, "scripts", "web-sizes.mjs")], { stdio: "inherit" });
  } catch {
    process.exitCode = 1;
  }
  const sizes = webSizes();
  console.log(`  first screen waits for: ${figure(sizes.initial)}`);
  console.log(`  total gzip: ${figure(sizes.total)}`);
}

function androidSize() {
  console.log("\nAndroid Hermes bundle");
  if (process.env.SKIP_ANDROID) {
    console.log("  skipped (SKIP_ANDROID is set)");
    return;
  }
  rmSync(ANDROID_OUT, { recursive: true, force: true });
  const started = Date.now();
  exportFor("android", ANDROID_OUT);
  const dir = join(ANDROID_OUT, "_expo", "static", "js", "android");
  const files = filesUnder(dir, (file) => file.endsWith(".hbc"));
  if (files.length === 0) {
    console.log(`  no .hbc file under ${dir}`);
    process.exitCode = 1;
    return;
  }
  let total = 0;
  for (const file of files) {
    const size = statSync(file).size;
    total += size;
    console.log(`  ${relative(dir, file)}: ${figure(size)}`);
  }
  console.log(
    `  total: ${figure(total)} (export took ${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
}

// Runs in the page before its own scripts: notes when the first screen's text ("Skip") is in
// the document, then the frame after it, which is when it is painted; and the paint entries.
function watchFirstScreen() {
  const marks = { content: null, painted: null, fcp: null, lcp: null };
  window.__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-contentful-paint") marks.fcp = entry.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    marks.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const seen = () => {
    const root = document.getElementById("root");
    return !!root && /skip/i.test(root.textContent ?? "");
  };
  const observer = new MutationObserver(() => {
    if (marks.content !== null || !seen()) return;
    marks.content = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart() {
  console.log(`\nCold start in headless Chromium (${RUNS} fresh contexts, cache disabled)`);
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const painted = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      await context.route(
        (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
        (route) => route.abort("internetdisconnected"),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await page.addInitScript(watchFirstScreen);
      await page.goto(server.url);
      await page.waitForFunction(() => window.__startMarks?.painted != null, null, {
        timeout: 30_000,
      });
      await page.waitForTimeout(300); // lets the last paint entries arrive
      const marks = await page.evaluate(() => window.__startMarks);
      painted.push(marks.painted);
      const ms = (value) => (value == null ? "n/a" : `${value.toFixed(0)} ms`);
      console.log(
        `  run ${run}: first screen painted ${ms(marks.painted)}` +
          `  (in the document ${ms(marks.content)}, first paint ${ms(marks.fcp)}, largest paint ${ms(marks.lcp)})`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...painted].sort((a, b) => a - b);
  console.log(
    `  median: ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms from navigation start`,
  );
}

webSize();
androidSize();
await coldStart();
await measureFirstLoad();
