// The check of exports that only their own file uses, run for real on small projects made here.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

/**
 * The check does its work as it loads and may end in process.exit, so it is started by path as a
 * child process, not imported.
 */
const SCRIPT = join(__dirname, "unused-exports.mjs");

/** Runs the check on a project of the given files; returns the exports it names. */
function check(files: Record<string, string>): string[] {
  // A new folder for each call keeps one case's files from counting as importers in another.
  const root = mkdtempSync(join(tmpdir(), "unused-exports-"));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // The folder becomes the script's argv[2], which replaces the project's own root.
    const run = spawnSync(process.execPath, [SCRIPT, root], { encoding: "utf8" });
    // "src/sum.ts:2  kept is exported but…" becomes "src/sum.ts kept"; the closing count has no
    // file and line number, so it doesn't match.
    const named = [...run.stdout.matchAll(/^(\S+):\d+\s+(\w+) is exported/gm)].map(
      ([, file, name]) => `${file} ${name}`,
    );
    // A crash prints no names yet exits non-zero, so it fails here instead of passing as an empty
    // list.
    expect(run.status).toBe(named.length > 0 ? 1 : 0);
    return named;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe("the unused-exports check", () => {
  it("names an export no other file imports, and not one another file does", () => {
    // `kept` is named although `local` reads it, since use in its own file doesn't count; `twice`
    // is spared because a test file counts as an importer.
    expect(
      check({
        "src/sum.ts": "export const add = 1;\nexport const kept = 2;\nconst local = kept;\n",
        "src/use.ts": 'import { add } from "./sum";\nexport const twice = add * 2;\n',
        "src/use.test.ts": 'import { twice } from "./use";\ntwice;\n',
      }),
    ).toEqual(["src/sum.ts kept"]);
  });

  // In the first case both idle files reduce to the module src/idle, so one import covers both. In
  // the last, nothing imports `RowProps`: it passes only because `Row` is exported from the same
  // module.
  it.each<[string, Record<string, string>]>([
    [
      "a platform version, through its base file's import",
      {
        "src/idle.ts": "export function whenIdle() {}\n",
        "src/idle.web.ts": "export function whenIdle() {}\n",
        "src/app.ts": 'import { whenIdle } from "./idle";\nwhenIdle();\n',
      },
    ],
    [
      "a module taken whole (require, import(), a namespace)",
      {
        "src/chunk.ts": "export const One = 1;\n",
        "src/whole.ts": "export const Two = 2;\n",
        "src/app.ts":
          'import * as whole from "./whole";\nconst load = () => import("./chunk");\nexport { load, whole };\n',
        "src/app.test.ts": 'import { load, whole } from "./app";\nload; whole;\n',
      },
    ],
    [
      "a type named in `typeof import()`, and a component's props beside it",
      {
        "src/row.tsx": "export type RowProps = { a: 1 };\nexport function Row() { return null; }\n",
        "src/base.ts": "export const size = 1;\n",
        "src/list.ts":
          'import { Row } from "./row";\nexport const s: typeof import("./base").size = 1;\nRow;\n',
        "src/list.test.ts": 'import { s } from "./list";\ns;\n',
      },
    ],
  ])("counts as imported: %s", (_, files) => {
    expect(check(files)).toEqual([]);
  });
});
