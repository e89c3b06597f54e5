import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, requireChromium } from "./scripts/find-chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
const inCI = !!process.env.CI;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: inCI,
  retries: 0,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  outputDir: "test-results",
  use: {
    baseURL,
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    // The offline worker would answer requests before page.route and the request counts see
    // them: journeys run without it, except those about it (e2e/offline*.e2e.ts allow it).
    serviceWorkers: "block",
    launchOptions: {
      executablePath: requireChromium(),
      args: CHROMIUM_ARGS,
    },
    actionTimeout: 10_000,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  // Serves the export made beforehand (npm run export:web); it builds nothing itself.
  webServer: {
    command: `node scripts/serve-web.mjs ${port}`,
    url: baseURL,
    reuseExistingServer: !inCI,
    timeout: 30_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
