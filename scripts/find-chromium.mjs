// Finds a Chromium to drive: CHROMIUM_PATH first, then the usual names on PATH, then the one
// Playwright downloads for itself (under PLAYWRIGHT_BROWSERS_PATH, or its cache in the home).
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";

export const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser's path, or null when there is none. */
export function findChromium(env = process.env) {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) return isExecutable(chosen) ? chosen : null;
  const dirs = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return playwrightChromium();
}

/**
 * Playwright's own download, when it has been made. Playwright places it by this process's
 * PLAYWRIGHT_BROWSERS_PATH (or its cache in the home directory), read when it loads.
 */
function playwrightChromium() {
  try {
    const file = chromium.executablePath();
    return file && isExecutable(file) ? file : null;
  } catch {
    return null;
  }
}

/** The browser's path; throws a message saying what to do when there is none. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const why = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`
    : `None of ${NAMES.join(", ")} is on PATH, and Playwright has not downloaded its own.`;
  throw new Error(
    `No Chromium found. ${why} ${HOW_TO_INSTALL} ` +
      `(npm test installs one itself where it can: node scripts/ensure-chromium.mjs.)`,
  );
}

/** What to do about a missing browser, in one sentence. */
export const HOW_TO_INSTALL =
  "Install one (Debian: sudo apt-get install chromium fonts-liberation; elsewhere: " +
  "npx playwright install chromium), or set CHROMIUM_PATH to its executable.";

/** Flags that keep the browser quiet on a machine with no network beyond 127.0.0.1. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
