/**
 * @jest-environment node
 */
import { readFileSync } from "fs";
import path from "path";
import ts from "typescript";

import {
  ROUTE_NAMES,
  TAB_NAMES,
  isRouteName,
  isTabName,
  routeRecords,
  tabRecords,
  type ChunkName,
  type DestinationName,
  type ScreenRecord,
} from "../navigation/routes";
import { chunkImports } from "./chunkImports";
import { chunksAhead } from "./screenLoader";

// The moves each screen can make, read from the screens' code, against the chunks fetched ahead
// (`chunksAhead`, made from the route records): whatever screen a move shows, its chunk must have been fetched ahead by the
// time the move is made, from the screen's own chunk or from one shown on every way there.

const SRC = path.resolve(__dirname, "..");

/** A screen as the moves see it: a stack route, or a tab of the dashboard. */
type Screen = `route:${string}` | `tab:${string}`;
type Move = { from: Screen; to: Screen };

const screens: Screen[] = [
  ...ROUTE_NAMES.map((name) => `route:${name}` as const),
  ...TAB_NAMES.map((name) => `tab:${name}` as const),
];

function recordOf(screen: Screen): ScreenRecord {
  const [kind, name] = screen.split(":") as ["route" | "tab", string];
  return kind === "route"
    ? routeRecords[name as keyof typeof routeRecords]
    : tabRecords[name as keyof typeof tabRecords];
}

/** The chunk a screen comes in; null for the first file. */
function chunkOf(screen: Screen): ChunkName | null {
  const { chunk } = recordOf(screen);
  return chunk === "first" ? null : chunk;
}

/** The screens a name can show: the route, the tab, or both ("Bag"). */
function shownBy(name: DestinationName): Screen[] {
  return [
    ...(isRouteName(name) ? [`route:${name}` as const] : []),
    ...(isTabName(name) ? [`tab:${name}` as const] : []),
  ];
}

// ---- Reading the moves from the code ----------------------------------------------------

/** Each chunk's module, as the web build's loaders import it (Jest has the phones' loaders). */
const chunkModules = Object.fromEntries(
  [
    ...readFileSync(path.join(SRC, "app/chunkImports.web.ts"), "utf8").matchAll(
      /(\w+): \(\) => import\("([^"]+)"\)/g,
    ),
  ].map(([, chunk, spec]) => [chunk, spec]),
) as { [Chunk in ChunkName]: string };

function programOver(): ts.Program {
  const configPath = path.resolve(SRC, "../tsconfig.json");
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configPath));
  return ts.createProgram([path.join(SRC, "app/chunkImports.web.ts")], {
    ...options,
    noEmit: true,
  });
}

/** The folders whose files make a screen's moves (the rest only carry them out). */
function drawsMoves(file: string): boolean {
  const relative = path.relative(SRC, file);
  return /^(screens|components)\//.test(relative) && !/\.test\.tsx?$/.test(relative);
}

/** Every destination name written in the code a screen draws with, as a move's argument. */
function movesInCode(program: ts.Program): Move[] {
  const checker = program.getTypeChecker();
  const destinations = new Set<string>([...ROUTE_NAMES, ...TAB_NAMES]);

  const moduleOf = (specifier: ts.Expression): ts.SourceFile | undefined =>
    checker.getSymbolAtLocation(specifier)?.valueDeclaration?.getSourceFile();

  const screenFile = (screen: Screen): ts.SourceFile => {
    const source = recordOf(screen);
    if (source.chunk === "first") {
      const file = program.getSourceFile(path.join(SRC, "screens/signin/Onboarding.tsx"));
      if (!file) throw new Error("the introduction's file is not in the program");
      return file;
    }
    const base = path.resolve(SRC, "app", chunkModules[source.chunk]);
    const chunk = program.getSourceFile(`${base}.ts`) ?? program.getSourceFile(`${base}.tsx`);
    const symbol = chunk && checker.getSymbolAtLocation(chunk);
    const exported =
      symbol && checker.getExportsOfModule(symbol).find((e) => e.name === source.screen);
    const target =
      exported &&
      (exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported);
    const file = target?.declarations?.[0]?.getSourceFile();
    if (!file) throw new Error(`${screen}: ${source.screen} not found in its chunk`);
    return file;
  };

  /** A string literal whose place takes a destination name (a route or a tab). */
  const isDestination = (node: ts.StringLiteralLike): boolean => {
    if (!destinations.has(node.text)) return false;
    const type = checker.getContextualType(node);
    if (!type?.isUnion()) return false;
    return type.types.every((member) => member.isStringLiteral() && destinations.has(member.value));
  };

  const namesIn = (file: ts.SourceFile): string[] => {
    const names: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && isDestination(node)) names.push(node.text);
      ts.forEachChild(node, visit);
    };
    visit(file);
    return names;
  };

  /** The files a screen is drawn from: its own and those it imports, as far as they draw. */
  const filesOf = (start: ts.SourceFile): ts.SourceFile[] => {
    const seen = new Map<string, ts.SourceFile>([[start.fileName, start]]);
    const queue = [start];
    for (let file = queue.shift(); file; file = queue.shift()) {
      for (const statement of file.statements) {
        if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
        const imported = moduleOf(statement.moduleSpecifier);
        if (!imported || seen.has(imported.fileName) || !drawsMoves(imported.fileName)) continue;
        seen.set(imported.fileName, imported);
        queue.push(imported);
      }
    }
    return [...seen.values()];
  };

  const moves: Move[] = [];
  for (const from of screens) {
    for (const file of filesOf(screenFile(from))) {
      for (const name of namesIn(file)) {
        for (const to of shownBy(name as DestinationName)) moves.push({ from, to });
      }
    }
  }
  // The tab bar (drawn by the dashboard, over every tab) shows any tab.
  const underTabBar: Screen[] = [
    "route:Dashboard",
    ...TAB_NAMES.map((name) => `tab:${name}` as const),
  ];
  for (const from of underTabBar) {
    for (const name of TAB_NAMES) moves.push({ from, to: `tab:${name}` });
  }
  return moves;
}

// ---- What is in when a move is made -----------------------------------------------------

type Ahead = { readonly [From in ChunkName | "first"]?: readonly ChunkName[] };

/** What a shown screen has brought in: its own chunk, and what it fetches ahead. */
function broughtBy(screen: Screen, ahead: Ahead): ChunkName[] {
  const chunk = chunkOf(screen);
  return [...(chunk ? [chunk] : []), ...(ahead[chunk ?? "first"] ?? [])];
}

/**
 * The moves whose screen's chunk is not in when they are made: neither brought by the screen
 * the move starts from nor by every screen on every way to it from the introduction.
 */
function movesNotFetchedAhead(moves: readonly Move[], ahead: Ahead): string[] {
  const every = new Set(Object.keys(chunkImports) as ChunkName[]);
  // What is surely in while each screen shows: all, to start with, narrowed until it settles.
  const inWhenShown = new Map<Screen, Set<ChunkName>>(
    screens.map((screen) => [screen, new Set(every)]),
  );
  inWhenShown.set("route:Onboarding", new Set());
  for (let changed = true; changed;) {
    changed = false;
    for (const screen of screens) {
      if (screen === "route:Onboarding") continue;
      const ways = moves.filter(({ to }) => to === screen);
      const surely = new Set(every);
      for (const { from } of ways) {
        const there = new Set([...inWhenShown.get(from)!, ...broughtBy(from, ahead)]);
        for (const chunk of surely) if (!there.has(chunk)) surely.delete(chunk);
      }
      if (surely.size < inWhenShown.get(screen)!.size) {
        inWhenShown.set(screen, surely);
        changed = true;
      }
    }
  }
  const missing = moves.flatMap(({ from, to }) => {
    const needed = chunkOf(to);
    if (needed === null) return [];
    const there = new Set([...inWhenShown.get(from)!, ...broughtBy(from, ahead)]);
    return there.has(needed) ? [] : [`${from} → ${to} needs "${needed}"`];
  });
  return [...new Set(missing)];
}

// ---- The checks -------------------------------------------------------------------------

let moves: Move[];

beforeAll(() => {
  moves = movesInCode(programOver());
}, 120_000);

const has = (from: Screen, to: Screen) =>
  moves.some((move) => move.from === from && move.to === to);

it("reads the moves from the screens' code: buttons, rows of menus, timed moves and links", () => {
  expect(has("tab:Home", "route:Details")).toBe(true);
  expect(has("tab:Profile", "route:Account")).toBe(true);
  expect(has("route:SuccessReset", "route:Dashboard")).toBe(true);
  expect(has("route:Login", "route:Register")).toBe(true);
  expect(has("route:OrderPlaced", "tab:Home")).toBe(true);
  expect(has("route:Onboarding", "route:Welcome")).toBe(true);
});

it("every move finds its screen's chunk fetched ahead", () => {
  expect(movesNotFetchedAhead(moves, chunksAhead)).toEqual([]);
});

it("a screen gaining a move to a chunk nobody fetched ahead is caught", () => {
  const gained: Move = { from: "tab:Chat", to: "route:Delivery" };
  expect(movesNotFetchedAhead([...moves, gained], chunksAhead)).toEqual([
    'tab:Chat → route:Delivery needs "delivery"',
  ]);
});
