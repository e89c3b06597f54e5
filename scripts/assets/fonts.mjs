// The app's typefaces, copied out of their npm packages as TTF files, each
// family with its Open Font License beside it.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { execFileSync } from "node:child_process";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const pkgDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

export const SYNE_DIR = pkgDir("@expo-google-fonts/syne");
export const INTER_DIR = pkgDir("@expo-google-fonts/inter");
const KAPAKANA_DIR = pkgDir("@fontsource/kapakana");

const COPIES = [
  [SYNE_DIR, "400Regular/Syne_400Regular.ttf", "Syne-Regular.ttf"],
  [SYNE_DIR, "600SemiBold/Syne_600SemiBold.ttf", "Syne-SemiBold.ttf"],
  [SYNE_DIR, "700Bold/Syne_700Bold.ttf", "Syne-Bold.ttf"],
  [INTER_DIR, "400Regular/Inter_400Regular.ttf", "Inter-Regular.ttf"],
  [INTER_DIR, "500Medium/Inter_500Medium.ttf", "Inter-Medium.ttf"],
  [INTER_DIR, "600SemiBold/Inter_600SemiBold.ttf", "Inter-SemiBold.ttf"],
  [INTER_DIR, "700Bold/Inter_700Bold.ttf", "Inter-Bold.ttf"],
];

const LICENSES = [
  [SYNE_DIR, "LICENSE_FONT", "Syne-OFL.txt"],
  [INTER_DIR, "LICENSE_FONT", "Inter-OFL.txt"],
  [KAPAKANA_DIR, "LICENSE", "Kapakana-OFL.txt"],
];

/** Writes the fonts into `outDir`; returns the file names written. */
export function writeFonts(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const [dir, rel, name] of [...COPIES, ...LICENSES]) {
    fs.copyFileSync(path.join(dir, rel), path.join(outDir, name));
    written.push(name);
  }

  // Kapakana ships only as web fonts; unpack the Latin subset's WOFF2 into a TTF.
  const woff2 = path.join(KAPAKANA_DIR, "files", "kapakana-latin-400-normal.woff2");
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "marlune-font-"));
  try {
    const src = path.join(tmp, "kapakana.woff2");
    fs.copyFileSync(woff2, src);
    try {
      execFileSync("woff2_decompress", [src], { stdio: "pipe" });
    } catch (err) {
      throw new Error(
        "woff2_decompress is needed to build Kapakana-Regular.ttf (Debian/Ubuntu: apt-get install woff2). " +
          String(err.stderr ?? err.message),
      );
    }
    fs.copyFileSync(path.join(tmp, "kapakana.ttf"), path.join(outDir, "Kapakana-Regular.ttf"));
    written.push("Kapakana-Regular.ttf");
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return written;
}

/**
 * A fontconfig file that only knows the app's own typefaces, so that text in
 * the generated pictures is set in the same fonts on every machine.
 */
export function privateFontconfig() {
  const dir = path.join(os.tmpdir(), "marlune-assets-fontconfig");
  fs.mkdirSync(path.join(dir, "cache"), { recursive: true });
  const dirs = [
    path.join(SYNE_DIR, "700Bold"),
    path.join(INTER_DIR, "600SemiBold"),
    path.join(INTER_DIR, "800ExtraBold"),
  ];
  const conf =
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
    dirs.map((d) => `  <dir>${d}</dir>\n`).join("") +
    `  <cachedir>${path.join(dir, "cache")}</cachedir>\n</fontconfig>\n`;
  const file = path.join(dir, "fonts.conf");
  fs.writeFileSync(file, conf);
  return file;
}
