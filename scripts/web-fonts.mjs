// The web build's faces: WOFF2 subsets of the phones' TTFs (src/assets/Fonts) to the characters
// the app shows, under hashed names in public/fonts/, and the page's @font-face rules and
// preloads written into public/index.html between its web-fonts markers. The face user input
// is drawn in also gets the rest of its characters, in a second file the browser fetches only
// when one of them is on the page. The introduction's faces come once more as "<family>-Intro":
// only the characters the introduction draws, a few KiB each, which the first page preloads
// (src/theme/fonts.ts `introTypeface` falls back from each to its whole face).
//   npm run fonts:web         (after changing a TTF, or when the app's texts gain a character)
//   node scripts/web-fonts.mjs --check    exits 1 when the committed files are out of date
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const TTF_DIR = join(ROOT, "src", "assets", "Fonts");
const OUT_DIR = join(ROOT, "public", "fonts");
const PAGE = join(ROOT, "public", "index.html");
const START = "<!-- web-fonts:start (scripts/web-fonts.mjs) -->";
const END = "<!-- web-fonts:end -->";

/** family (as src/theme/fonts.ts names it) → TTF, and how the web uses it. */
const FACES = [
  { family: "Syne", file: "Syne-Regular.ttf" },
  { family: "Syne-SemiBold", file: "Syne-SemiBold.ttf" },
  { family: "Syne-Bold", file: "Syne-Bold.ttf", firstScreen: true },
  { family: "Inter", file: "Inter-Regular.ttf", firstScreen: true, userInput: true },
  { family: "Inter-Medium", file: "Inter-Medium.ttf" },
  { family: "Inter-SemiBold", file: "Inter-SemiBold.ttf", firstScreen: true },
  { family: "Inter-Bold", file: "Inter-Bold.ttf" },
  { family: "Kapakana", file: "Kapakana-Regular.ttf", firstScreen: true },
];

// Latin with its supplement, the punctuation and symbols of the app's texts, and whatever
// other character its source holds (emoji and flags are left to the system's emoji face).
const BASE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
];

// Every character of the Basic Multilingual Plane but the surrogates: the whole face.
const EVERY_CHARACTER = String.fromCodePoint(
  ...Array.from({ length: 0xffff - 0x20 + 1 }, (_, i) => i + 0x20).filter(
    (cp) => cp < 0xd800 || cp > 0xdfff,
  ),
);

// The introduction's texts: the slides' strings (their picture paths aside) and the buttons'
// titles, in both cases (a button's label is drawn capitalised).
const INTRO_TEXTS = [
  {
    file: join(ROOT, "src", "screens", "signin", "onboardingSlides.ts"),
    strings: /(?<!require\()"((?:[^"\\\n]|\\.)*)"/g,
  },
  { file: join(ROOT, "src", "screens", "signin", "Onboarding.tsx"), strings: /\btitle="([^"]*)"/g },
];
const INTRO_SUFFIX = "-Intro";

function introCodePoints() {
  const points = new Set([0x20]);
  for (const { file, strings } of INTRO_TEXTS) {
    for (const [, literal] of readFileSync(file, "utf8").matchAll(strings)) {
      for (const char of literal.replace(/\\n/g, "")) {
        for (const form of [char, char.toUpperCase(), char.toLowerCase()]) {
          points.add(form.codePointAt(0));
        }
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => /\.(ts|tsx)$/.test(name))
    .map((name) => join(dir, name));
}

/** The code points the subsets hold, sorted. */
function appCodePoints() {
  const points = new Set();
  for (const [from, to] of BASE_RANGES) for (let cp = from; cp <= to; cp += 1) points.add(cp);
  for (const file of sourceFiles(join(ROOT, "src"))) {
    for (const char of readFileSync(file, "utf8")) {
      const cp = char.codePointAt(0);
      if (cp > 0x7e && cp <= 0xffff && !(cp >= 0xfe00 && cp <= 0xfe0f)) points.add(cp);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** Sorted code points as [from, to] runs. */
function runsOf(points) {
  const runs = [];
  for (const cp of points) {
    const last = runs[runs.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  return runs;
}

/** What is left of U+0000–U+10FFFF outside the runs. */
function complementOf(runs) {
  const rest = [];
  let next = 0;
  for (const [from, to] of runs) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

const hex = (cp) => cp.toString(16).toUpperCase();
const unicodeRange = (runs) =>
  runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");

function hashedName(stem, body) {
  const hash = createHash("sha256").update(body).digest("hex").slice(0, 12);
  return `${stem}.${hash}.woff2`;
}

async function build() {
  const points = appCodePoints();
  const subsetRuns = runsOf(points);
  const subsetText = String.fromCodePoint(...points);
  const introPoints = introCodePoints();
  const introText = String.fromCodePoint(...introPoints);
  const introRange = unicodeRange(runsOf(introPoints));
  const files = new Map();
  const rules = [];
  const preloads = [];
  for (const face of FACES) {
    const ttf = readFileSync(join(TTF_DIR, face.file));
    const stem = face.file.replace(/\.ttf$/, "");
    if (face.userInput) {
      // Listed first: for a character both cover, the later rule (the subset) wins.
      const whole = await subsetFont(ttf, EVERY_CHARACTER, { targetFormat: "woff2" });
      const name = hashedName(`${stem}-rest`, whole);
      files.set(name, whole);
      rules.push(fontFace(face.family, name, unicodeRange(complementOf(subsetRuns))));
    }
    // Without the glyphs only reachable through optional features (alternates, small caps):
    // the app draws its texts in the default forms.
    const subset = await subsetFont(ttf, subsetText, {
      targetFormat: "woff2",
      noLayoutClosure: true,
    });
    const name = hashedName(stem, subset);
    files.set(name, subset);
    rules.push(fontFace(face.family, name, unicodeRange(subsetRuns)));
    if (face.firstScreen) {
      const intro = await subsetFont(ttf, introText, {
        targetFormat: "woff2",
        noLayoutClosure: true,
      });
      const introName = hashedName(`${stem}${INTRO_SUFFIX}`, intro);
      files.set(introName, intro);
      rules.push(fontFace(face.family + INTRO_SUFFIX, introName, introRange));
      preloads.push(
        `<link rel="preload" href="/fonts/${introName}" as="font" type="font/woff2" crossorigin />`,
      );
    }
  }
  const block = [
    START,
    "<!-- The introduction's own small faces, fetched with the page; every face declared for the app. -->",
    ...preloads,
    '<style id="web-fonts">',
    ...rules,
    "</style>",
    // Starts loading the first screen's faces as the page is read, so they are in (not just
    // fetched) by the time the app's script asks.
    `<script>${JSON.stringify(FACES.filter((face) => face.firstScreen).map((face) => face.family + INTRO_SUFFIX))}.forEach(function (f) { if (document.fonts) document.fonts.load('16px "' + f + '"').catch(function () {}); });</script>`,
    END,
  ].join("\n    ");
  return { files, block };
}

function fontFace(family, file, range) {
  return `@font-face { font-family: "${family}"; src: url("/fonts/${file}") format("woff2"); font-display: block; unicode-range: ${range}; }`;
}

function pageWith(block) {
  const page = readFileSync(PAGE, "utf8");
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < 0) throw new Error(`${PAGE} has no web-fonts markers`);
  return page.slice(0, from) + block + page.slice(to + END.length);
}

const { files, block } = await build();
const page = pageWith(block);

if (process.argv.includes("--check")) {
  const have = existsSync(OUT_DIR) ? readdirSync(OUT_DIR).filter((n) => n.endsWith(".woff2")) : [];
  const stale =
    page !== readFileSync(PAGE, "utf8") ||
    have.length !== files.size ||
    have.some((name) => !files.has(name));
  if (stale) {
    console.error("The web faces are out of date: run npm run fonts:web and commit the result.");
    process.exit(1);
  }
  console.log(`The web faces are up to date (${files.size} files).`);
} else {
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  for (const [name, body] of files) {
    writeFileSync(join(OUT_DIR, name), body);
    total += body.length;
    console.log(`  fonts/${name}: ${(body.length / 1024).toFixed(1)} KiB`);
  }
  writeFileSync(PAGE, page);
  console.log(`Wrote ${files.size} faces (${(total / 1024).toFixed(1)} KiB) and ${PAGE}`);
}
