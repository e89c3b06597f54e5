// What the journeys about the offline worker share: waiting for it, and servers of their own.
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import type { Page } from "@playwright/test";

export const ROOT = join(__dirname, "..");
export const DIST_DIR = join(ROOT, "dist");
const SERVE = join(ROOT, "scripts", "serve-web.mjs");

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

/** A server of the journey's own and the address it answers on. */
export type OwnServer = { process: ChildProcess; port: number; url: string };

/**
 * Serves `root` with the journeys' own server and resolves once it answers. With no `port` the
 * system hands one out (never one of the ports browsers refuse, whatever `E2E_PORT` is); a
 * second release served at the same address passes the port the first one got.
 */
export async function serve(root: string, port = 0): Promise<OwnServer> {
  const server = spawn(process.execPath, [SERVE, String(port), root], {
    stdio: ["ignore", "pipe", "ignore"],
  });
  try {
    const url = await new Promise<string>((found, failed) => {
      let said = "";
      server.stdout!.on("data", (chunk: Buffer) => {
        said += chunk.toString();
        const address = /at (http:\/\/[\d.]+:\d+)/.exec(said)?.[1];
        if (address) found(address);
      });
      server.once("exit", () => failed(new Error(`The server for ${root} stopped`)));
    });
    await whenUp(server, `${url}/index.html`);
    return { process: server, port: Number(new URL(url).port), url };
  } catch (error) {
    server.kill();
    throw error;
  }
}

export function stop(own: OwnServer | ChildProcess): Promise<void> {
  const server = "process" in own ? own.process : own;
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    server.once("exit", () => done());
    server.kill();
  });
}
