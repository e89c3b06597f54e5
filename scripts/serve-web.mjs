// A small static server for the web export in dist/, on 127.0.0.1, serving as a real host does:
// text compressed by the request's Accept-Encoding (brotli, else gzip), files whose names carry
// a content hash cached for a year, everything else (the page, the offline worker sw.js, the
// manifest) revalidated on each load.
// Unknown paths get index.html (deep links); missing files that look like assets get a 404.
//   node scripts/serve-web.mjs [port] [folder]      (or PORT=…; default 4173; folder: dist/)
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { basename, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";

export const DEFAULT_PORT = 4173;
export const HOST = "127.0.0.1";
const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const DIST_DIR = join(ROOT, "dist");

/**
 * Makes the web export in dist/ when there is none, as the app ships it (npm run export:web:
 * tree-shaken, the page finished by scripts/web-export-finish.mjs).
 */
export function exportWebIfMissing() {
  if (existsSync(join(DIST_DIR, "index.html"))) return;
  console.log("dist/ is missing: exporting the web build first…");
  execFileSync("npm", ["run", "export:web"], { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] });
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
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

/** Types worth compressing; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".svg",
  ".txt",
  ".ttf",
  ".otf",
  ".ico",
]);

/** A name with a content hash: "index-<32 hex>.js", "logo.<32 hex>.png", "Inter.<8+ hex>.woff2". */
export function isHashedName(name) {
  return /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(name);
}

/** The encoding to answer with: brotli when the client takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding = "") {
  const offered = new Map();
  for (const part of acceptEncoding.toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
  if (takes("br")) return "br";
  if (takes("gzip")) return "gzip";
  return null;
}

// Compressed bodies by path, encoding and modification time: each file is compressed once.
const compressed = new Map();

async function bodyFor(path, info, encoding) {
  const raw = await readFile(path);
  if (!encoding) return raw;
  const key = `${encoding}:${path}:${info.mtimeMs}:${info.size}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      encoding === "br"
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

async function sendFile(req, res, path, info) {
  const ext = extname(path).toLowerCase();
  const type = TYPES[ext] ?? "application/octet-stream";
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers["accept-encoding"]) : null;
  const body = await bodyFor(path, info, encoding);
  const headers = {
    "Content-Type": type,
    "Content-Length": body.length,
    "Cache-Control": isHashedName(basename(path))
      ? "public, max-age=31536000, immutable"
      : "no-cache",
    Vary: "Accept-Encoding",
  };
  if (encoding) headers["Content-Encoding"] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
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
    if (direct) return sendFile(req, res, target, direct);
    const indexInDir = join(target, "index.html");
    const dirIndex = await fileAt(indexInDir);
    if (dirIndex) return sendFile(req, res, indexInDir, dirIndex);

    // A path with a file extension is a missing asset; anything else is a screen of the app.
    if (extname(pathname) !== "") return send(res, 404, `Not found: ${pathname}`);
    const index = join(root, "index.html");
    const app = await fileAt(index);
    if (!app) return send(res, 404, "dist/index.html is missing: run npm run export:web first");
    return sendFile(req, res, index, app);
  };
}

/**
 * Starts serving `root` and resolves once it listens.
 * Returns { url, port, close() }; port 0 picks a free one.
 */
export async function startServer({ port = DEFAULT_PORT, root = DIST_DIR, host = HOST } = {}) {
  const dir = resolve(root);
  const handle = handler(dir);
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, "Could not read the file");
      else res.destroy();
    });
  });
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
  const root = resolve(process.argv[3] ?? DIST_DIR);
  const server = await startServer({ port, root });
  console.log(`Serving ${root} at ${server.url}`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
