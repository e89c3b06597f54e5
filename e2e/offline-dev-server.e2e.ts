// `npm run web`, the development server, never registers the offline worker, and a release's
// worker left on the same address goes as soon as the development build opens there.
import { spawn } from "node:child_process";
import { join } from "node:path";

import { test, expect, firstScreen } from "./fixtures";
import { DIST_DIR, ROOT, serve, stop, waitForWorker, whenUp } from "./offlineWorker";

test.use({ serviceWorkers: "allow" });

const EXPO = join(ROOT, "node_modules", "expo", "bin", "cli");

test("the development build registers no worker and removes the one a release left", async ({
  page,
}) => {
  // Metro builds the development bundle on the first visit: that is most of this journey.
  test.setTimeout(240_000);
  const release = await serve(DIST_DIR);
  const { port } = release;
  const url = `${release.url}/`;
  try {
    await page.goto(url);
    await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
    await waitForWorker(page);
  } finally {
    await stop(release);
  }

  // As `npm run web` starts it, on the same address; in a process group of its own, so that
  // stopping it stops Metro's workers too.
  const dev = spawn(
    process.execPath,
    [EXPO, "start", "--web", "--host", "localhost", "--port", String(port)],
    {
      cwd: ROOT,
      env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" },
      stdio: "ignore",
      detached: true,
    },
  );
  try {
    await whenUp(dev, url, 120_000);
    await page.reload();
    await expect(firstScreen(page)).toBeVisible({ timeout: 180_000 });
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
        { message: "registrations left on the development build's address", timeout: 20_000 },
      )
      .toBe(0);
  } finally {
    if (dev.exitCode === null && dev.pid) process.kill(-dev.pid, "SIGTERM");
  }
});
