import { defineConfig } from "@playwright/test";

// npm run measure:interactions: the measuring walk, one at a time, with no time limit (a run
// takes minutes); scripts/measure-interactions.mjs serves the export and starts it.
export default defineConfig({
  testDir: "scripts",
  testMatch: "measure-interactions.tour.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 0,
  reporter: "line",
  outputDir: "test-results/measure",
});
