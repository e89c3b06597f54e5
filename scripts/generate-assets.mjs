#!/usr/bin/env node
// Builds every packaged asset of the app from code, so the whole set can be
// regenerated at any time with `npm run assets`:
//
//   src/assets/Icons/Files   the 61 named icons (SVG) and their licence
//   src/assets/Images        the pictures (PNG, with @2x/@3x variants)
//   src/assets/Fonts         Syne, Inter and Kapakana (TTF) and their licences
//   assets/                  app icon, Android adaptive icon, splash icon, favicon
//   public/icons/            the web app's icons (home screen, maskable, Apple touch icon)
//
// `npm run assets -- app-icons` (or icons, pictures, fonts) runs only the parts named.
//
// Needs the dev dependencies (sharp, @tabler/icons and the font packages) and
// the `woff2_decompress` tool. Output is byte-for-byte the same on every run.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { privateFontconfig, writeFonts } from "./assets/fonts.mjs";

// Text in the pictures is set in the app's own typefaces only; fontconfig
// reads this when sharp loads, so it must be set before the import below.
process.env.FONTCONFIG_FILE = privateFontconfig();

const { default: sharp } = await import("sharp");
const { buildIcons, ICON_ORDER, TABLER_LICENSE } = await import("./assets/icons.mjs");
const { PICTURES, pictureSvg } = await import("./assets/pictures.mjs");
const { appIconSvgs, webIconSvgs } = await import("./assets/app-icons.mjs");

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const ICONS_DIR = path.join(ROOT, "src/assets/Icons/Files");
const IMAGES_DIR = path.join(ROOT, "src/assets/Images");
const FONTS_DIR = path.join(ROOT, "src/assets/Fonts");
const APP_DIR = path.join(ROOT, "assets");
const WEB_ICONS_DIR = path.join(ROOT, "public/icons");

sharp.cache(false);
sharp.concurrency(1);

const rel = (p) => path.relative(ROOT, p);

/** Rasterises an SVG string to a compressed PNG file. */
async function writePng(svg, file, { palette = true } = {}) {
  const png = await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette, quality: 90, effort: 10 })
    .toBuffer();
  fs.writeFileSync(file, png);
  return png.length;
}

/** Removes files in `dir` matching `re` that this run did not write. */
function prune(dir, re, keep) {
  for (const f of fs.readdirSync(dir)) {
    if (re.test(f) && !keep.has(f)) {
      fs.rmSync(path.join(dir, f));
      console.log(`  removed stale ${rel(path.join(dir, f))}`);
    }
  }
}

async function icons() {
  fs.mkdirSync(ICONS_DIR, { recursive: true });
  const list = buildIcons();
  const names = list.map((i) => i.name);
  if (names.join() !== ICON_ORDER.join())
    throw new Error("icon list is out of step with the registry order");
  const keep = new Set(["LICENSE"]);
  for (const icon of list) {
    fs.writeFileSync(path.join(ICONS_DIR, icon.file), icon.svg);
    keep.add(icon.file);
  }
  const licence =
    "The icon drawings in this folder are adapted from Tabler Icons (https://tabler.io/icons),\n" +
    "recoloured and restyled for Marlune. Tabler Icons is distributed under the following licence:\n\n" +
    fs.readFileSync(TABLER_LICENSE, "utf8");
  fs.writeFileSync(path.join(ICONS_DIR, "LICENSE"), licence);
  prune(ICONS_DIR, /\.svg$/, keep);
  console.log(`icons: ${list.length} files in ${rel(ICONS_DIR)}`);
}

async function pictures() {
  fs.mkdirSync(IMAGES_DIR, { recursive: true });
  const keep = new Set();
  let total = 0;
  for (const p of PICTURES) {
    for (const scale of p.scales) {
      const file = `${p.name}${scale === 1 ? "" : `@${scale}x`}.png`;
      total += await writePng(pictureSvg(p, scale), path.join(IMAGES_DIR, file));
      keep.add(file);
    }
  }
  prune(IMAGES_DIR, /\.png$/, keep);
  console.log(
    `pictures: ${keep.size} files, ${(total / 1024).toFixed(0)} KB in ${rel(IMAGES_DIR)}`,
  );
}

async function appIcons() {
  const out = appIconSvgs();
  for (const [file, { svg, opaque }] of Object.entries(out)) {
    let img = sharp(Buffer.from(svg));
    if (opaque) img = img.flatten({ background: "#06342A" });
    const png = await img
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 95, effort: 10 })
      .toBuffer();
    fs.writeFileSync(path.join(APP_DIR, file), png);
  }
  console.log(`app icons: ${Object.keys(out).join(", ")} in ${rel(APP_DIR)}`);
  fs.mkdirSync(WEB_ICONS_DIR, { recursive: true });
  const web = webIconSvgs();
  for (const [file, { svg, size }] of Object.entries(web)) {
    const png = await sharp(Buffer.from(svg))
      .resize(size, size)
      .flatten({ background: "#06342A" })
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 95, effort: 10 })
      .toBuffer();
    fs.writeFileSync(path.join(WEB_ICONS_DIR, file), png);
  }
  prune(WEB_ICONS_DIR, /\.png$/, new Set(Object.keys(web)));
  console.log(`web icons: ${Object.keys(web).join(", ")} in ${rel(WEB_ICONS_DIR)}`);
}

const PARTS = {
  icons,
  pictures,
  "app-icons": appIcons,
  fonts: async () =>
    console.log(`fonts: ${writeFonts(FONTS_DIR).length} files in ${rel(FONTS_DIR)}`),
};
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in PARTS));
if (unknown.length > 0) {
  console.error(`Unknown part ${unknown.join(", ")}: choose from ${Object.keys(PARTS).join(", ")}`);
  process.exit(2);
}
const started = Date.now();
for (const [name, make] of Object.entries(PARTS)) {
  if (asked.length === 0 || asked.includes(name)) await make();
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
