// The web export stays within the byte budgets of web-budgets.json. Sizes are exact (gzip -9 of
// the exported files), so this is no timed test: it fails on any import that grows a chunk
// past its budget, and on a chunk that has no budget yet.
import { execFileSync } from "node:child_process";
import { test, expect } from "@playwright/test";

import type { ChunkName } from "../src/navigation/routes";

type Figures = { initialNames: string[]; problems: string[] };

function figures(): Figures {
  return JSON.parse(
    execFileSync("node", ["scripts/web-sizes.mjs", "--json"], { encoding: "utf8" }),
  );
}

test("the web export keeps within its byte budgets", () => {
  expect(figures().problems).toEqual([]);
});

test("the first screen waits for the shell alone, not for a screen family's chunk", () => {
  const { initialNames } = figures();
  expect(initialNames).toContain("index");
  for (const family of [
    "signInAndBooking",
    "dashboardAndCatalogue",
    "orderingAndNotifications",
    "delivery",
    "deliveryMap",
  ] satisfies ChunkName[]) {
    expect(initialNames).not.toContain(family);
  }
});
