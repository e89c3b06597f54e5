// Lighthouse (mobile, its default throttling) on the web export's first page, served as a real
// host serves it (scripts/serve-web.mjs: compressed, hashed files cached). Prints the median of
// RUNS runs (default 3) for each category and the main timings.
//   npm run measure:lighthouse            (exports the web build first when dist/ is missing)
//   RUNS=5 npm run measure:lighthouse     CHROME_PATH=… picks the browser (default: as the journeys do)
//   LIGHTHOUSE_JSON=/tmp/lh.json npm run measure:lighthouse   also keeps the last run's full report
//   WEB_DIR=/path/to/web-export npm run measure:lighthouse    another export (a baseline, say), same way
import { writeFileSync } from "node:fs";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

import { requireChromium } from "./find-chromium.mjs";
import { DIST_DIR, exportWebIfMissing, startServer } from "./serve-web.mjs";

const RUNS = Number(process.env.RUNS ?? 3);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const WEB_DIR = process.env.WEB_DIR ?? DIST_DIR;
if (!process.env.WEB_DIR) exportWebIfMissing();

const server = await startServer({ port: 0, root: WEB_DIR });
const chromePath = process.env.CHROME_PATH ?? requireChromium();
const flags = ["--headless=new", "--disable-gpu", "--no-first-run"];
if (process.getuid?.() === 0) flags.push("--no-sandbox");
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });

// The server compresses each file once; a first fetch keeps that time out of the figures.
for (const path of ["/", ...(await scriptsOf(server.url))]) {
  await fetch(server.url + path, { headers: { "Accept-Encoding": "br, gzip" } });
}

const runs = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await lighthouse(server.url + "/", {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices", "seo"],
    });
    const { categories, audits } = result.lhr;
    if (process.env.LIGHTHOUSE_JSON) writeFileSync(process.env.LIGHTHOUSE_JSON, result.report);
    const figures = {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      "best-practices": categories["best-practices"].score * 100,
      seo: categories.seo.score * 100,
      fcp: audits["first-contentful-paint"].numericValue,
      lcp: audits["largest-contentful-paint"].numericValue,
      tbt: audits["total-blocking-time"].numericValue,
      cls: audits["cumulative-layout-shift"].numericValue,
      si: audits["speed-index"].numericValue,
    };
    runs.push(figures);
    console.log(
      `  run ${run}: performance ${figures.performance}, FCP ${(figures.fcp / 1000).toFixed(1)} s, ` +
        `LCP ${(figures.lcp / 1000).toFixed(1)} s, TBT ${figures.tbt.toFixed(0)} ms, CLS ${figures.cls.toFixed(3)}`,
    );
  }
} finally {
  await chrome.kill();
  await server.close();
}

const m = (key) => median(runs.map((figures) => figures[key]));
console.log(`Lighthouse ${RUNS} runs, median (mobile, default throttling, served compressed):`);
console.log(
  `  Performance ${m("performance")}  Accessibility ${m("accessibility")}  ` +
    `Best practices ${m("best-practices")}  SEO ${m("seo")}`,
);
console.log(
  `  FCP ${(m("fcp") / 1000).toFixed(1)} s  LCP ${(m("lcp") / 1000).toFixed(1)} s  ` +
    `TBT ${m("tbt").toFixed(0)} ms  CLS ${m("cls").toFixed(3)}  Speed Index ${(m("si") / 1000).toFixed(1)} s`,
);

async function scriptsOf(url) {
  const page = await (await fetch(url + "/")).text();
  return [...page.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|woff2))"/g)].map((match) => match[1]);
}
