// The browser set-up of npm test, run for real against stand-ins: a fake PATH holds scripts
// named id, sudo, apt-get and npx that note how they were called and "install" a fake browser.
// Nothing on this machine is installed or removed.
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const SCRIPT = join(__dirname, "ensure-chromium.mjs");

type Machine = {
  /** What `id -u` says. */
  uid: number;
  /** Whether `sudo -n` runs commands (no password asked) or refuses. */
  sudo: boolean;
  /** Whether apt-get is there at all, and whether its install works. */
  apt: "missing" | "works" | "fails";
  /** Whether Playwright's download works. */
  download: boolean;
  /** A browser already on PATH. */
  hasChromium?: boolean;
  chromiumPath?: string;
};

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ensure-chromium-"));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

function stub(bin: string, name: string, body: string): void {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "$STUB_LOG"\n${body}\n`);
  chmodSync(file, 0o755);
}

/** Runs the script on a machine of stand-ins; returns its exit code, output and the calls made. */
function runOn(machine: Machine, args: string[] = []) {
  const bin = join(root, "bin");
  const log = join(root, "calls.log");
  mkdirSync(bin);
  writeFileSync(log, "");
  // The one real tool the stand-ins need, to make the browser they "install" executable.
  symlinkSync(
    spawnSync("sh", ["-c", "command -v chmod"], { encoding: "utf8" }).stdout.trim(),
    join(bin, "chmod"),
  );
  const install = `printf '#!/bin/sh\\nexit 0\\n' > "${bin}/chromium"; chmod +x "${bin}/chromium"`;
  if (machine.hasChromium) stub(bin, "chromium", "exit 0");
  stub(bin, "id", `echo ${machine.uid}`);
  stub(
    bin,
    "sudo",
    machine.sudo ? `[ "$1" = -n ] && shift; [ "$1" = true ] && exit 0; exec "$@"` : "exit 1",
  );
  if (machine.apt !== "missing") {
    stub(
      bin,
      "apt-get",
      `[ "$1" = install ] || exit 0; ${machine.apt === "works" ? install : "exit 100"}`,
    );
  }
  stub(bin, "npx", machine.download ? install : "exit 1");

  const env: Record<string, string> = {
    PATH: bin,
    HOME: root,
    STUB_LOG: log,
    // Playwright's own download would be looked for here: an empty place.
    PLAYWRIGHT_BROWSERS_PATH: join(root, "playwright"),
  };
  if (machine.chromiumPath) env.CHROMIUM_PATH = machine.chromiumPath;
  const result = spawnSync(process.execPath, [SCRIPT, ...args], {
    env: env as NodeJS.ProcessEnv,
    encoding: "utf8",
  });
  const calls = readFileSync(log, "utf8")
    .split("\n")
    .filter((line) => line !== "" && !line.endsWith("--version") && line !== "sudo -n true");
  return { status: result.status, stdout: result.stdout, stderr: result.stderr, calls, bin };
}

const APT_UPDATE = "apt-get update -q";
const APT_INSTALL = "apt-get install -y -q --no-install-recommends chromium fonts-liberation";
const DOWNLOAD = "npx --no-install playwright install chromium";

describe("ensure-chromium", () => {
  it("uses a browser already here and installs nothing", () => {
    const run = runOn({ uid: 1000, sudo: false, apt: "works", download: true, hasChromium: true });
    expect(run.status).toBe(0);
    expect(run.stdout).toContain(`Chromium: ${join(run.bin, "chromium")}`);
    expect(run.calls.filter((call) => !call.startsWith("id "))).toEqual([]);
  });

  it.each<[string, Machine, string[]]>([
    [
      "as root, Debian's chromium and a font through apt-get",
      { uid: 0, sudo: false, apt: "works", download: true },
      ["id -u", APT_UPDATE, APT_INSTALL],
    ],
    [
      "with sudo that needs no password, the same through sudo -n",
      { uid: 1000, sudo: true, apt: "works", download: true },
      ["id -u", `sudo -n ${APT_UPDATE}`, APT_UPDATE, `sudo -n ${APT_INSTALL}`, APT_INSTALL],
    ],
    [
      "with sudo that asks for a password, Playwright's download",
      { uid: 1000, sudo: false, apt: "works", download: true },
      ["id -u", DOWNLOAD],
    ],
    [
      "without apt-get, Playwright's download",
      { uid: 0, sudo: false, apt: "missing", download: true },
      [DOWNLOAD],
    ],
    [
      "when apt-get fails, Playwright's download after it",
      { uid: 0, sudo: false, apt: "fails", download: true },
      ["id -u", APT_UPDATE, APT_INSTALL, DOWNLOAD],
    ],
  ])("installs one when none is here: %s", (_case, machine, calls) => {
    const run = runOn(machine);
    expect(run.calls).toEqual(calls);
    expect(run.status).toBe(0);
    expect(run.stdout).toContain(`Chromium: ${join(run.bin, "chromium")}`);
  });

  it("says what to install when nothing works, and fails", () => {
    const run = runOn({ uid: 1000, sudo: false, apt: "works", download: false });
    expect(run.status).toBe(1);
    expect(run.calls).toEqual(["id -u", DOWNLOAD]);
    expect(run.stderr).toContain("No Chromium found, and none could be installed");
    expect(run.stderr).toContain("it needs root or sudo without a password");
    expect(run.stderr).toContain("apt-get install chromium fonts-liberation");
    expect(run.stderr).toContain("npx playwright install chromium");
    expect(run.stderr).toContain("CHROMIUM_PATH");
  });

  it("installs nothing when CHROMIUM_PATH names a browser that is not there", () => {
    const run = runOn({
      uid: 0,
      sudo: true,
      apt: "works",
      download: true,
      chromiumPath: "/nowhere/chrome",
    });
    expect(run.status).toBe(1);
    expect(run.calls).toEqual([]);
    expect(run.stderr).toContain('CHROMIUM_PATH is set to "/nowhere/chrome"');
  });

  it("only says what it would run with --dry-run", () => {
    const run = runOn({ uid: 0, sudo: false, apt: "works", download: true }, ["--dry-run"]);
    expect(run.status).toBe(0);
    expect(run.calls).toEqual(["id -u"]);
    expect(run.stdout).toContain(`would run: ${APT_UPDATE}`);
    expect(run.stdout).toContain(`would run: ${APT_INSTALL}`);
  });
});
