// Finishes the web export (npm run export:web runs it after `expo export`):
//   node scripts/web-export-finish.mjs [dist]
// - The page's first paint: before any script has run, the page draws the introduction's
//   backdrop (the largest thing on the first screen) in the app's column, and fetches that
//   picture first. The app draws over it from the same file, then takes it away
//   (src/platform/splash.web.ts).
// - Compile hints: the scripts the first page loads run almost whole at start, so each begins
//   with `//# allFunctionsCalledOnLoad`, and Chromium compiles their functions with the download,
//   off the main thread, rather than one by one as the start calls them. A source map beside a
//   script gains the one line too. Chunks fetched later are left as they are.
// Running it again on the same export changes nothing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const DIST = resolve(process.argv[2] ?? join(ROOT, "dist"));
// The picture as the export names it: assets/<its path>/<name>.<hash>.png, at 1×, which is the
// one the browser build draws.
const BACKDROP_DIR = join("assets", "src", "assets", "Images");
const BACKDROP = /^onboarding\.[0-9a-f]+\.png$/;
const ID = "first-paint"; // as src/platform/splash.web.ts knows it
const START = `<!-- ${ID}:start (scripts/web-export-finish.mjs) -->`;
const END = `<!-- ${ID}:end -->`;
const MAX_FRAME_WIDTH = 430; // src/platform/useFrame.ts
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

const PALETTE = readFileSync(join(ROOT, "src", "theme", "Palette.ts"), "utf8");

/** A colour of the palette (src/theme/Palette.ts), by name. */
function paletteColour(name) {
  const found = PALETTE.match(new RegExp(`\\b${name}: "(#[0-9A-Fa-f]{6})"`));
  if (!found) throw new Error(`No colour ${name} in src/theme/Palette.ts`);
  return found[1];
}

function backdropUrl() {
  const dir = join(DIST, BACKDROP_DIR);
  const names = existsSync(dir) ? readdirSync(dir).filter((name) => BACKDROP.test(name)) : [];
  if (names.length !== 1) {
    throw new Error(`Expected one introduction backdrop in ${dir}, found ${names.length}`);
  }
  return "/" + [...BACKDROP_DIR.split(/[\\/]/), names[0]].join("/");
}

/** Drops what an earlier run wrote, so the page holds one first paint however often this runs. */
function withoutEarlier(page) {
  const literally = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const block = new RegExp(`[ \\t]*${literally(START)}[\\s\\S]*?${literally(END)}\\n?`, "g");
  return page.replace(block, "");
}

function withFirstPaint(page, url) {
  if (!page.includes("</head>") || !page.includes('<div id="root">')) {
    throw new Error("index.html has no </head> or no root element");
  }
  const head = [
    START,
    `<link rel="preload" href="${url}" as="image" fetchpriority="high" />`,
    `<style id="${ID}-style">`,
    `  #${ID} { position: fixed; inset: 0; z-index: -1; display: flex; justify-content: center; background-color: ${paletteColour("gray9")}; }`,
    `  #${ID} > div { width: 100%; max-width: ${MAX_FRAME_WIDTH}px; height: 100%; background: ${paletteColour("green4")} url("${url}") center / cover no-repeat; }`,
    "</style>",
    END,
  ].join("\n    ");
  const body = `${START}<div id="${ID}" aria-hidden="true"><div></div></div>${END}`;
  return withoutEarlier(page)
    .replace("</head>", `  ${head}\n  </head>`)
    .replace('<div id="root">', `${body}\n    <div id="root">`);
}

/** The scripts the page itself loads, as files of the export. */
function pageScripts(page) {
  return [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map(([, path]) =>
    join(DIST, ...path.split("/")),
  );
}

/** Puts the compile hint at the head of a script (and its map a line down); true if it did. */
function hint(script) {
  const code = readFileSync(script, "utf8");
  if (code.startsWith(COMPILE_HINT)) return false;
  writeFileSync(script, COMPILE_HINT + code);
  const mapFile = `${script}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    map.mappings = ";" + map.mappings;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

const file = join(DIST, "index.html");
const url = backdropUrl();
const page = withFirstPaint(readFileSync(file, "utf8"), url);
writeFileSync(file, page);
const scripts = pageScripts(page);
const hinted = scripts.filter(hint);
console.log(
  `Finished ${relative(process.cwd(), file) || file}: first paint ${url}; ` +
    `compile hints in ${hinted.length} of the page's ${scripts.length} scripts`,
);
