// The export's finishing step, run for real on a small export made up for each test.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

import { Marlune } from "../src/theme/Palette";

/**
 * The script does its work as it loads and takes the export's directory from its arguments, so the
 * tests start it as a process instead of importing it.
 */
const SCRIPT = join(__dirname, "web-export-finish.mjs");
const JS = join("_expo", "static", "js", "web");
const IMAGES = join("assets", "src", "assets", "Images");

/**
 * The script finds its places by the exact strings `</head>` and `<div id="root">`, so both must
 * stay spelled this way. Only __common-aaa.js and index-bbb.js are named here; signin-ccc.js is
 * left out so that it stands for a chunk fetched later.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Marlune</title>
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="preload" href="/fonts/Syne-Bold-Intro.woff2" as="font" type="font/woff2" crossorigin />
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__common-aaa.js" defer></script><script src="/_expo/static/js/web/index-bbb.js" defer></script>
</body>
</html>
`;

/**
 * Set afresh before each test. The helpers below read it when called, so none of them may run
 * while the tests are still being declared.
 */
let dist: string;

/**
 * Makes the parent directories as needed and replaces a file already there, which is how tests
 * swap in another index.html.
 */
function file(path: string, body: string) {
  const full = join(dist, path);
  mkdirSync(join(full, ".."), { recursive: true });
  writeFileSync(full, body);
}

const read = (path: string) => readFileSync(join(dist, path), "utf8");

// The made-up export is no app to open: the first screen's copy is left to the journeys.
function finish() {
  // spawnSync does not throw when the script exits with an error: the caller has to look at
  // `status`. With the encoding set, `stderr` comes back as a string that can be matched.
  return spawnSync(process.execPath, [SCRIPT, dist, "--without-first-screen"], {
    encoding: "utf8",
  });
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), "web-export-"));
  file("index.html", PAGE);
  file(join(JS, "__common-aaa.js"), "__d(function(){},1,[]);\n");
  file(join(JS, "index-bbb.js"), "__d(function(){},0,[1]);\n__r(0);\n");
  // Two generated lines of mappings, parted by the semicolon. __common-aaa.js gets no map, so the
  // script's path without one is run as well.
  file(join(JS, "index-bbb.js.map"), JSON.stringify({ version: 3, mappings: "AAAA;AACA" }));
  file(join(JS, "signin-ccc.js"), "__d(function(){},9,[]);\n");
  file(join(IMAGES, "onboarding.0123abcd.png"), "png");
  file(join(IMAGES, "onboarding.0123abcd@2x.png"), "png");
  file(join(IMAGES, "coffeeMug.4567cdef.png"), "png");
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
});

it("draws the introduction's backdrop from the page, in the app's column, and fetches it first", () => {
  expect(finish().status).toBe(0);
  const page = read("index.html");
  const url = "/assets/src/assets/Images/onboarding.0123abcd.png";
  expect(page).toContain(`<link rel="preload" href="${url}" as="image" fetchpriority="high" />`);
  // The dot does not match a line break, so only the end marker may follow the backdrop on its
  // line, and the root element must open the next one.
  expect(page).toMatch(
    /<div id="first-paint" aria-hidden="true"><div><\/div><\/div>.*\n\s*<div id="root"><\/div>/,
  );
  // The script reads its colours out of Palette.ts as text, while this value comes from the
  // imported module, so the two ways of reading must agree.
  expect(page).toContain(`background-color: ${Marlune.gray9}`);
  expect(page).toContain(`max-width: 430px`);
  expect(page).toContain(`background: ${Marlune.green4} url("${url}") center / cover no-repeat`);
  // The preload and the style sit in the head, before the page's scripts.
  expect(page.indexOf("first-paint-style")).toBeLessThan(page.indexOf("</head>"));
  // The picture is asked for before anything else the head names, just after the charset.
  const links = [...page.matchAll(/<link [^>]*href="([^"]+)"/g)].map(([, href]) => href);
  expect(links[0]).toBe(url);
  expect(page.indexOf('<meta charset="utf-8" />')).toBeLessThan(page.indexOf(url));
});

it("starts the page's own scripts with the compile hint, and leaves the chunks alone", () => {
  expect(finish().status).toBe(0);
  expect(read(join(JS, "index-bbb.js"))).toBe(
    "//# allFunctionsCalledOnLoad\n__d(function(){},0,[1]);\n__r(0);\n",
  );
  expect(read(join(JS, "__common-aaa.js"))).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d/);
  expect(read(join(JS, "signin-ccc.js"))).toBe("__d(function(){},9,[]);\n");
  // The map follows its script a line down.
  expect(JSON.parse(read(join(JS, "index-bbb.js.map"))).mappings).toBe(";AAAA;AACA");
});

it("changes nothing when run again on the same export", () => {
  expect(finish().status).toBe(0);
  const once = [
    read("index.html"),
    read(join(JS, "index-bbb.js")),
    read(join(JS, "index-bbb.js.map")),
    read("sw.js"),
  ];
  expect(finish().status).toBe(0);
  expect([
    read("index.html"),
    read(join(JS, "index-bbb.js")),
    read(join(JS, "index-bbb.js.map")),
    read("sw.js"),
  ]).toEqual(once);
  // Comparing the runs would not notice a first run that wrote the block twice; the count does.
  // The closing quote keeps the style's id, first-paint-style, out of it.
  expect(read("index.html").match(/id="first-paint"/g)).toHaveLength(1);
});

// Each spoiler is a function because the table is built before beforeEach has set `dist`. The
// script finds the backdrop and checks the page before its first write, so all three cases stop
// with the export untouched.
it.each([
  ["no backdrop", () => rmSync(join(dist, IMAGES, "onboarding.0123abcd.png")), /found 0/],
  ["two backdrops", () => file(join(IMAGES, "onboarding.89ef0123.png"), "png"), /found 2/],
  [
    "a page without a root",
    () => file("index.html", PAGE.replace('<div id="root"></div>', "")),
    /no root/,
  ],
])("stops with a message on %s, and writes nothing", (_, spoil, message) => {
  spoil();
  // Read after spoiling, since the last case rewrites the page itself.
  const before = read("index.html");
  const run = finish();
  expect(run.status).not.toBe(0);
  expect(run.stderr).toMatch(message);
  expect(read("index.html")).toBe(before);
  expect(read(join(JS, "index-bbb.js"))).not.toContain("allFunctionsCalledOnLoad");
});

/** The files the offline worker precaches, with their revisions (null: the name has a hash). */
function precached(): Record<string, string | null> {
  const worker = read("sw.js");
  // Matches only entries written without spaces and with the url before the revision. A revision
  // is captured with its quotes, so `"ab12"` goes through JSON.parse to become ab12.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return Object.fromEntries(
    entries.map(([, url, revision]) => [url, revision === "null" ? null : JSON.parse(revision!)]),
  );
}

it("writes an offline worker that precaches every file of the finished export but the maps", () => {
  file("manifest.webmanifest", "{}");
  file(join("fonts", "Inter-Regular.77498963c066.woff2"), "woff2");
  expect(finish().status).toBe(0);
  const list = precached();
  // Both sides are sorted, so order does not matter, but the match is exact: an entry for
  // index-bbb.js.map would fail it.
  expect(Object.keys(list).sort()).toEqual(
    [
      "index.html",
      "manifest.webmanifest",
      "fonts/Inter-Regular.77498963c066.woff2",
      "_expo/static/js/web/__common-aaa.js",
      "_expo/static/js/web/index-bbb.js",
      "_expo/static/js/web/signin-ccc.js",
      "assets/src/assets/Images/onboarding.0123abcd.png",
      "assets/src/assets/Images/onboarding.0123abcd@2x.png",
      "assets/src/assets/Images/coffeeMug.4567cdef.png",
    ].sort(),
  );
  // Hashed names are their own version; the page and the manifest are known by their content,
  // which is the finished page's.
  expect(list["fonts/Inter-Regular.77498963c066.woff2"]).toBeNull();
  expect(list["assets/src/assets/Images/coffeeMug.4567cdef.png"]).toBeNull();
  expect(list["index.html"]).toEqual(expect.any(String));
  // The second page differs from the first in its title alone, so a changed revision can only come
  // from the page's content.
  const before = list["index.html"];
  file("index.html", PAGE.replace("<title>Marlune</title>", "<title>Marlune 2</title>"));
  expect(finish().status).toBe(0);
  expect(precached()["index.html"]).not.toBe(before);
});

it("writes a worker that waits for the customer's go before it takes over from the open page", () => {
  expect(finish().status).toBe(0);
  // The worker run in a stand-in for its global scope: what it does as it loads, and on the
  // page's message.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const skipWaiting = jest.fn(() => Promise.resolve());
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      (listeners[type] ??= []).push(listener);
    },
    skipWaiting,
    clients: { claim: () => Promise.resolve() },
    location: { href: "https://marlune.test/sw.js", origin: "https://marlune.test" },
    registration: { scope: "https://marlune.test/" },
    URL,
    console,
  };
  // The scope's properties become the script's globals, so `self.skipWaiting` and a bare
  // `skipWaiting` reach the same mock. A new context has the language's built-ins but not URL or
  // console, hence their place in the scope.
  scope.self = scope;
  runInNewContext(read("sw.js"), scope);
  expect(skipWaiting).not.toHaveBeenCalled();
  // With no message listener the loop does nothing, and the count below fails with 0 calls.
  for (const listener of listeners.message ?? []) listener({ data: { type: "SKIP_WAITING" } });
  expect(skipWaiting).toHaveBeenCalledTimes(1);
});
