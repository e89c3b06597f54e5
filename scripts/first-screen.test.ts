// The parts of the first screen's copy that need no browser, run in Node as the export runs them.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/**
 * A file URL, because the script passed with -e has no file of its own to resolve a relative
 * import against.
 */
const MODULE = pathToFileURL(join(__dirname, "first-screen.mjs")).href;

/** Runs `body` (an async function's body, with the module as `m`) and returns what it returns. */
function inNode(body: string): unknown {
  // The body sits in its own async function, so it can await and its `return` ends only that
  // function. Its result must survive JSON, and the body must print nothing else to stdout, or the
  // parse below fails.
  const script = `const m = await import(${JSON.stringify(MODULE)});
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result));`;
  // Code given by -e needs the module input type for its top-level await.
  const run = spawnSync(process.execPath, ["--input-type=module", "-e", script], {
    encoding: "utf8",
  });
  // An uncaught error in the child gives a non-zero status, and its stderr becomes this error's
  // message, which the last test matches.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

// In the first case, going one value at a time from 390 would take 44 asks down to 346 and 23 up
// to 413, well over the 16 allowed. In the last, everything matches, so the bounds 320 and 431
// limit the range; 431 is not a whole number of steps from 390.
it.each([
  { case: "a band inside what is tried", same: [346, 413], expected: [346, 413], asked: 16 },
  { case: "only the start", same: [390, 390], expected: [390, 390], asked: 10 },
  { case: "up to both ends", same: [0, 10_000], expected: [320, 431], asked: 12 },
])("finds the sizes that draw the same: $case", ({ same, expected, asked }) => {
  // The asks are counted inside the child, since a callback here could not be called from another
  // process.
  const found = inNode(`
    const asks = [];
    const range = await m.rangeAround(390, { min: 320, max: 431, step: 10 }, async (value) => {
      asks.push(value);
      return value >= ${same[0]} && value <= ${same[1]};
    });
    return { range, asks: asks.length };
  `) as { range: number[]; asks: number };
  expect(found.range).toEqual(expected);
  // Narrowed to the unit by halving, not walked value by value.
  expect(found.asks).toBeLessThanOrEqual(asked);
});

it("keeps the rules of the classes the copy uses, and every rule that is not a class's", () => {
  const kept = inNode(`
    return m.rulesUsedBy(
      [
        "#first-screen .r-used { color: red; }",
        "#first-screen .r-unused { color: blue; }",
        ".css-view { display: flex; }",
        "html { text-size-adjust: 100%; }",
        "@media (min-width: 1px) { #first-screen .r-unused { color: green; } }",
      ],
      ['<div class="r-used css-view"></div>'],
    );
  `);
  // The media rule stays although the class inside it is unused; the order is checked too.
  expect(kept).toEqual([
    "#first-screen .r-used { color: red; }",
    ".css-view { display: flex; }",
    "html { text-size-adjust: 100%; }",
    "@media (min-width: 1px) { #first-screen .r-unused { color: green; } }",
  ]);
});

const PAGE = `<html><head></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__common-aaa.js" defer></script><script src="/_expo/static/js/web/index-bbb.js" defer></script>
</body></html>`;

it("holds the page's scripts behind the cover, in their order, and gives them back as they were", () => {
  const { held, back } = inNode(`
    const held = m.withScriptsAfterCover(${JSON.stringify(PAGE)});
    return { held, back: m.withScriptsAtOnce(held) };
  `) as { held: string; back: string };
  // Still named by the page (what the first screen waits for), but neither fetched nor run.
  expect(held).toContain(
    '<script type="text/plain" data-after-first-screen src="/_expo/static/js/web/__common-aaa.js"></script>' +
      '<script type="text/plain" data-after-first-screen src="/_expo/static/js/web/index-bbb.js"></script>',
  );
  expect(held).not.toMatch(/<script src="[^"]+" defer>/);
  // The releasing code must come after the last held tag.
  expect(held.indexOf("scriptsAfterCover")).toBeGreaterThan(held.indexOf("index-bbb.js"));
  // Exact equality covers the `defer` attributes and whitespace as well.
  expect(back).toBe(PAGE);
});

it("stops on a page with no script to hold", () => {
  expect(() => inNode(`return m.withScriptsAfterCover("<html><body></body></html>");`)).toThrow(
    /no deferred script/,
  );
});
