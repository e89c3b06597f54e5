// What the journeys about the offline worker share: waiting for it, and servers of their own.
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import type { Page } from "@playwright/test";

export const ROOT = join(__dirname, "..");
export const DIST_DIR = join(ROOT, "dist");
const SERVE = join(ROOT, "scripts", "serve-web.mjs");

/** Ports of the journeys' own servers: ten and more above the journeys' server, one each. */
const BASE_PORT = Number(process.env.E2E_PORT ?? 4173) + 10;
export const OWN_PORTS = { update: BASE_PORT, nextStart: BASE_PORT + 1, devServer: BASE_PORT + 2 };

/** Waits until the offline worker has installed every file and controls the page. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === "activated",
    null,
    {
      timeout: 20_000,
    },
  );
}

/** Resolves once `url` answers, or throws when `server` stops first or it takes too long. */
export async function whenUp(server: ChildProcess, url: string, maxMs = 10_000): Promise<void> {
  for (let spent = 0; spent < maxMs; spent += 100) {
    // A server that could not listen (the port taken) stops at once: this must be ours.
    if (server.exitCode !== null) throw new Error(`The server for ${url} stopped`);
    const up = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`Nothing answered at ${url}`);
}

/** Serves `root` on `port` with the journeys' own server; resolves once it answers. */
export async function serve(port: number, root: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, [SERVE, String(port), root], { stdio: "ignore" });
  try {
    await whenUp(server, `http://127.0.0.1:${port}/index.html`);
  } catch (error) {
    server.kill();
    throw error;
  }
  return server;
}

export function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    server.once("exit", () => done());
    server.kill();
  });
}
