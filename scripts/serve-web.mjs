// A small static server for the web export in dist/, on 127.0.0.1.
// Unknown paths get index.html (deep links); missing files that look like assets get a 404.
//   node scripts/serve-web.mjs [port]      (or PORT=…; default 4173)
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const DEFAULT_PORT = 4173;
export const HOST = "127.0.0.1";
export const DIST_DIR = resolve(fileURLToPath(new URL("..", import.meta.url)), "dist");

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, status, body) {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
  res.end(body);
}

function sendFile(req, res, path, size) {
  const type = TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
  // Hashed bundles could be cached for ever, but tests and measurements want every load fresh.
  res.writeHead(200, { "Content-Type": type, "Content-Length": size, "Cache-Control": "no-cache" });
  if (req.method === "HEAD") return res.end();
  createReadStream(path).pipe(res);
}

function handler(root) {
  return async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "Method not allowed");
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      return send(res, 400, "Bad request");
    }
    const target = normalize(join(root, pathname));
    if (target !== root && !target.startsWith(root + sep)) return send(res, 403, "Forbidden");

    const direct = await fileAt(target);
    if (direct) return sendFile(req, res, target, direct.size);
    const indexInDir = join(target, "index.html");
    const dirIndex = await fileAt(indexInDir);
    if (dirIndex) return sendFile(req, res, indexInDir, dirIndex.size);

    // A path with a file extension is a missing asset; anything else is a screen of the app.
    if (extname(pathname) !== "") return send(res, 404, `Not found: ${pathname}`);
    const index = join(root, "index.html");
    const app = await fileAt(index);
    if (!app) return send(res, 404, "dist/index.html is missing: run npm run export:web first");
    return sendFile(req, res, index, app.size);
  };
}

/**
 * Starts serving `root` and resolves once it listens.
 * Returns { url, port, close() }; port 0 picks a free one.
 */
export async function startServer({ port = DEFAULT_PORT, root = DIST_DIR, host = HOST } = {}) {
  const dir = resolve(root);
  const server = createServer(handler(dir));
  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      ok();
    });
  });
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${process.argv[2] ?? process.env.PORT}`);
    process.exit(2);
  }
  const server = await startServer({ port });
  console.log(`Serving ${DIST_DIR} at ${server.url}`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
