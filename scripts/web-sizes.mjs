// What the web export weighs, gzip -9 file by file (as the side-by-side bench counts): the
// scripts index.html names (what the first screen waits for), each chunk by its name without
// the hash ("signInAndBooking", "dashboardAndCatalogue", "__common", …), and all JavaScript together; and the
// budgets in web-budgets.json they are held to.
//   node scripts/web-sizes.mjs                  prints the figures beside the budgets
//   node scripts/web-sizes.mjs --write-budgets  sets every budget to today's figure + headroom
//   node scripts/web-sizes.mjs --json           the figures and what is over budget, as JSON
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const BUDGET_FILE = join(ROOT, "web-budgets.json");
const DIST = join(ROOT, "dist");

/** A chunk's name: its file name without the content hash and extension. */
export function chunkName(file) {
  return file.replace(/-[0-9a-f]{32}\.js$/, "").replace(/\.js$/, "");
}

export function webSizes(dist = DIST) {
  const jsDir = join(dist, "_expo", "static", "js", "web");
  if (!existsSync(join(dist, "index.html")) || !existsSync(jsDir)) {
    throw new Error(`${dist} holds no web export: run npm run export:web first`);
  }
  const chunks = {};
  const raw = {};
  let total = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith(".js"))) {
    const body = readFileSync(join(jsDir, file));
    const gzip = gzipSync(body, { level: 9 }).length;
    const name = chunkName(file);
    chunks[name] = (chunks[name] ?? 0) + gzip;
    raw[name] = (raw[name] ?? 0) + body.length;
    total += gzip;
  }
  const page = readFileSync(join(dist, "index.html"), "utf8");
  const initialNames = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    chunkName(m[1].split("/").pop()),
  );
  const initial = initialNames.reduce((sum, name) => sum + (chunks[name] ?? 0), 0);
  return { initial, initialNames, total, chunks, raw };
}

export function readBudgets() {
  return JSON.parse(readFileSync(BUDGET_FILE, "utf8"));
}

/** Every figure over its budget, and every chunk without one, as readable lines. */
export function overBudget(sizes, budgets) {
  const problems = [];
  const check = (what, size, limit) => {
    if (limit === undefined) problems.push(`${what}: ${size} B, and no budget for it`);
    else if (size > limit) problems.push(`${what}: ${size} B, over its budget of ${limit} B`);
  };
  check("first-screen JS (gzip)", sizes.initial, budgets.initialGzip);
  check("all JS (gzip)", sizes.total, budgets.totalGzip);
  for (const [name, size] of Object.entries(sizes.chunks)) {
    check(`chunk ${name} (gzip)`, size, budgets.chunkGzip?.[name]);
  }
  return problems;
}

/** Today's figure with a little room: 3 % and half a KiB. */
const withHeadroom = (size) => Math.ceil((size * 1.03 + 512) / 64) * 64;

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const sizes = webSizes();
  if (process.argv.includes("--write-budgets")) {
    const budgets = {
      initialGzip: withHeadroom(sizes.initial),
      totalGzip: withHeadroom(sizes.total),
      chunkGzip: Object.fromEntries(
        Object.entries(sizes.chunks)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([name, size]) => [name, withHeadroom(size)]),
      ),
    };
    writeFileSync(BUDGET_FILE, JSON.stringify(budgets, null, 2) + "\n");
    console.log(`Wrote ${BUDGET_FILE}`);
  }
  const budgets = existsSync(BUDGET_FILE) ? readBudgets() : {};
  if (process.argv.includes("--json")) {
    console.log(JSON.stringify({ ...sizes, problems: overBudget(sizes, budgets) }));
    process.exit(0);
  }
  const row = (what, raw, gzip, limit) =>
    console.log(
      `  ${what.padEnd(34)} ${String(raw ?? "").padStart(9)} ${String(gzip).padStart(9)} ${String(limit ?? "none").padStart(9)}`,
    );
  console.log(
    `  ${"web JS".padEnd(34)} ${"raw B".padStart(9)} ${"gzip B".padStart(9)} ${"budget".padStart(9)}`,
  );
  row(`first screen (${sizes.initialNames.join(" + ")})`, "", sizes.initial, budgets.initialGzip);
  for (const [name, gzip] of Object.entries(sizes.chunks).sort((a, b) => b[1] - a[1])) {
    row(`  ${name}`, sizes.raw[name], gzip, budgets.chunkGzip?.[name]);
  }
  row("all together", "", sizes.total, budgets.totalGzip);
  const problems = overBudget(sizes, budgets);
  for (const line of problems) console.log(`  OVER: ${line}`);
  if (problems.length > 0) process.exitCode = 1;
}
