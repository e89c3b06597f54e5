import { defineConfig } from "@playwright/test";

import journeys from "./playwright.config";

// npm run screenshots: the screenshot tour, on the journeys' browser, server and settings.
export default defineConfig({
  ...journeys,
  testDir: "scripts",
  testMatch: "screenshots.tour.ts",
  fullyParallel: false,
  workers: 1,
  outputDir: "test-results/screenshots",
});
