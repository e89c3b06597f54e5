// First load on a slow phone: the web export served as a real host serves it (compressed, the
// page revalidated, hashed files kept; scripts/serve-web.mjs), opened in a fresh browser profile
// (cold) and again once the offline worker has installed (warm), on a slow link and CPU.
//   npm run measure:first-load        (npm run measure prints it too)
//   env: RUNS (3), CPU_THROTTLE (6), DOWN_KBPS (400), RTT_MS (400)
// Per visit, from navigation start: the first frame with text on the page; the first press
// answered ("Skip", pressed as soon as it shows and again every 700 ms, until Welcome's words
// are on the page); when the app had taken the page's first screen over; the kilobytes
// transferred by then. The side-by-side figures against a blank app
// are the shared bench's (firstload.mjs); these are the app's own, to follow from change to
// change.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { exportWebIfMissing, startServer } from "./serve-web.mjs";

const RUNS = Number(process.env.RUNS ?? 3);
const CPU = Number(process.env.CPU_THROTTLE ?? 6);
const DOWN_KBPS = Number(process.env.DOWN_KBPS ?? 400);
const RTT_MS = Number(process.env.RTT_MS ?? 400);
const PRESS = "Skip";
const ANSWER = "Choose one option to continue";
const PRESS_AGAIN_MS = 700;

// Runs in the page before anything else: notes the first frame with text and the first frame
// with the answer's words.
function watchFirstLoad(answer) {
  const marks = { text: null, answered: null, tookOver: null };
  window.__firstLoad = marks;
  // The page's own copy of the first screen (scripts/first-screen.mjs) goes when the app has
  // taken over.
  let hadCover = false;
  new MutationObserver((_, observer) => {
    const cover = document.getElementById("first-screen");
    if (cover) hadCover = true;
    else if (hadCover || document.getElementById("root")?.firstChild) {
      marks.tookOver = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const look = () => {
    const text = document.body ? document.body.innerText : "";
    if (marks.text === null && text.trim()) marks.text = performance.now();
    if (marks.answered === null && text.includes(answer)) marks.answered = performance.now();
    if (marks.answered === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Runs in the page: the middle of the control to press once it shows, else null.
function pressPoint(name) {
  const control = [...document.querySelectorAll("[role=button], button")].find(
    (each) => (each.getAttribute("aria-label") || each.innerText || "").trim() === name,
  );
  const box = control?.getBoundingClientRect();
  if (!box || box.width === 0 || getComputedStyle(control).visibility === "hidden") return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function visit(context, url) {
  const page = await context.newPage();
  await page.addInitScript(watchFirstLoad, ANSWER);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const bytesPerSecond = (DOWN_KBPS * 1000) / 8;
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: RTT_MS,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  void page.goto(url).catch(() => undefined);
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
    const answered = await page
      .evaluate(() => window.__firstLoad?.answered != null)
      .catch(() => false);
    if (answered) break;
    const point = await page.evaluate(pressPoint, PRESS).catch(() => null);
    if (!point) {
      await new Promise((done) => setTimeout(done, 50));
      continue;
    }
    await page.mouse.click(point.x, point.y);
    await page
      .waitForFunction(() => window.__firstLoad.answered != null, null, {
        timeout: PRESS_AGAIN_MS,
        polling: 50,
      })
      .catch(() => undefined);
  }
  await page
    .waitForFunction(() => window.__firstLoad.tookOver != null, null, { timeout: 60_000 })
    .catch(() => undefined);
  const figures = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType("navigation");
    const bytes = performance
      .getEntriesByType("resource")
      .reduce((sum, entry) => sum + (entry.transferSize || 0), navigation?.transferSize || 0);
    return { ...window.__firstLoad, kB: bytes / 1024 };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return { page, figures };
}

/** Waits until the page's offline worker, if it registers one, is installed and active. */
async function workerInstalled(page) {
  await page
    .evaluate(async () => {
      if (!("serviceWorker" in navigator)) return;
      const until = performance.now() + 60_000;
      while (performance.now() < until) {
        const registration = await navigator.serviceWorker.getRegistration();
        if (registration?.active && !registration.installing && !registration.waiting) return;
        await new Promise((done) => setTimeout(done, 300));
      }
    })
    .catch(() => undefined);
}

const median = (values) => {
  const known = values.filter((value) => value != null).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : null;
};

/** Prints the cold and warm first-load figures of the export in dist/. */
export async function measureFirstLoad() {
  exportWebIfMissing();
  console.log(
    `\nFirst load (CPU ×${CPU}, ${DOWN_KBPS} kbps, ${RTT_MS} ms round trip; ` +
      `medians of ${RUNS}, ms from navigation start)`,
  );
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const rows = { cold: [], warm: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route(
        (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
        (route) => route.abort("internetdisconnected"),
      );
      const cold = await visit(context, `${server.url}/`);
      rows.cold.push(cold.figures);
      await workerInstalled(cold.page);
      await cold.page.close();
      const warm = await visit(context, `${server.url}/`);
      rows.warm.push(warm.figures);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [visitName, figures] of Object.entries(rows)) {
    const of = (key) => median(figures.map((row) => row[key]));
    const ms = (value) => (value == null ? "n/a" : `${value.toFixed(0)} ms`);
    const kB = of("kB");
    console.log(
      `  ${visitName}: first text ${ms(of("text"))}, "${PRESS}" answered ${ms(of("answered"))}, ` +
        `the app in charge ${ms(of("tookOver"))}, ` +
        `${kB == null ? "n/a" : kB.toFixed(0)} kB transferred`,
    );
  }
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) await measureFirstLoad();
