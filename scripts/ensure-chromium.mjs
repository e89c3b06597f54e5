// Makes sure the browser journeys have a Chromium, installing one when there is none:
//   1. one already here (CHROMIUM_PATH, chromium & co. on PATH, Playwright's own download);
//   2. Debian's chromium and a basic font through apt-get, as root or with sudo that needs no
//      password (sudo -n);
//   3. Playwright's own download (npx playwright install chromium);
//   4. else a message saying what to install, and a failure.
// `--dry-run` says what it would run and runs nothing. Every command is looked up on PATH, so a
// test can hand it stand-ins for id, sudo, apt-get and npx.
import { spawnSync } from "node:child_process";

import { HOW_TO_INSTALL, findChromium } from "./find-chromium.mjs";

const APT_PACKAGES = ["chromium", "fonts-liberation"];

/** Runs a command in the foreground; true when it succeeds. */
function run(command, args, { quiet = false } = {}) {
  const result = spawnSync(command, args, {
    stdio: quiet ? "ignore" : ["ignore", "inherit", "inherit"],
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}

/** This user's id: `id -u`, else what Node says. */
function userId() {
  const result = spawnSync("id", ["-u"], { encoding: "utf8" });
  const id = Number.parseInt(result.stdout ?? "", 10);
  if (result.status === 0 && Number.isInteger(id)) return id;
  return process.getuid?.() ?? -1;
}

/** How apt-get can run here: as is (root), through `sudo -n`, or not at all (null). */
function aptPrefix() {
  if (!run("apt-get", ["--version"], { quiet: true })) return null;
  if (userId() === 0) return [];
  if (run("sudo", ["-n", "true"], { quiet: true })) return ["sudo", "-n"];
  return null;
}

/** Each way to get a browser, in the order they are tried. */
function installers(prefix) {
  const ways = [];
  if (prefix) {
    const apt = (...args) =>
      prefix.length ? [prefix[0], [...prefix.slice(1), "apt-get", ...args]] : ["apt-get", args];
    ways.push({
      name: `Debian's ${APT_PACKAGES.join(" and ")} through apt-get${prefix.length ? " (sudo)" : ""}`,
      steps: [
        apt("update", "-q"),
        apt("install", "-y", "-q", "--no-install-recommends", ...APT_PACKAGES),
      ],
    });
  }
  ways.push({
    name: "Playwright's own Chromium",
    steps: [["npx", ["--no-install", "playwright", "install", "chromium"]]],
  });
  return ways;
}

/** Whether the browser found starts at all (a download may lack the system's libraries). */
function starts(browser) {
  return run(browser, ["--version"], { quiet: true });
}

function main(argv) {
  const dryRun = argv.includes("--dry-run");
  const present = findChromium();
  if (present) {
    console.log(`Chromium: ${present}`);
    return 0;
  }
  if (process.env.CHROMIUM_PATH) {
    // Asked for one browser in particular: installing another would not be what was meant.
    console.error(
      `No Chromium found: CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not ` +
        `an executable file. Point it at one, or unset it to let npm test install one.`,
    );
    return 1;
  }

  const prefix = aptPrefix();
  const tried = [];
  for (const way of installers(prefix)) {
    console.log(`No Chromium found; ${dryRun ? "would install" : "installing"} ${way.name}.`);
    if (dryRun) {
      for (const [command, args] of way.steps)
        console.log(`  would run: ${[command, ...args].join(" ")}`);
      return 0;
    }
    const done = way.steps.every(([command, args]) => run(command, args));
    const browser = done ? findChromium() : null;
    if (browser && starts(browser)) {
      console.log(`Chromium: ${browser}`);
      return 0;
    }
    tried.push(browser ? `${way.name} (installed, but it does not start)` : `${way.name} (failed)`);
  }

  const aptNote =
    prefix === null
      ? " apt-get could not run: it needs root or sudo without a password (sudo -n)."
      : "";
  console.error(
    `No Chromium found, and none could be installed. Tried: ${tried.join("; ")}.${aptNote} ` +
      HOW_TO_INSTALL,
  );
  return 1;
}

process.exitCode = main(process.argv.slice(2));
