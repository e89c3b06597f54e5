// How long each press takes to answer, along the journeys' roads through every family of
// screens (e2e/roads.ts), in headless Chromium at CPU ×1 and ×4 (a mid-range phone), on the web
// export in dist/ served as a real host serves it. Two figures per press, the median of RUNS
// rounds [min–max]:
// - inp: the longest Event Timing entry of the press (input → the next frame painted), what
//   Interaction to Next Paint counts (good ≤ 200 ms, poor > 500 ms);
// - shown: pointer down → the first animation frame whose page text holds the press's answer
//   (the next screen's words); "—" for a press whose answer is not new text.
//   npm run measure:interactions          (exports the web build first when dist/ is missing)
//   RUNS=7 THROTTLES=4 npm run measure:interactions
//   WEB_DIR=/path/to/web-export npm run measure:interactions     another export, the same way
// Each leg opens the app afresh in a new browser context. The walk itself is
// scripts/measure-interactions.tour.ts, run by Playwright as the journeys are, so that it
// reads the roads where they are written.
import { spawn } from "node:child_process";

import { DIST_DIR, exportWebIfMissing, startServer } from "./serve-web.mjs";

const WEB_DIR = process.env.WEB_DIR ?? DIST_DIR;
if (!process.env.WEB_DIR) exportWebIfMissing();
const server = await startServer({ port: 0, root: WEB_DIR });
try {
  const status = await new Promise((settle) => {
    const walk = spawn("npx", ["playwright", "test", "--config", "playwright.measure.config.ts"], {
      stdio: "inherit",
      env: { ...process.env, MEASURE_URL: server.url },
    });
    walk.on("close", (code) => settle(code ?? 1));
  });
  process.exitCode = status;
} finally {
  await server.close();
}
