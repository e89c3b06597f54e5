import { Platform } from "react-native";
import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";

import type { ChunkName } from "../navigation/routes";
import { chunkImports as probeImports } from "../test-utils/probeChunks";
import { makeScreenLoader } from "./screenLoader";

// The screens of the chunks are probes, each chunk fetched through a network of the test's own.
jest.mock("../screens/signin/Onboarding", () => require("../test-utils/probeChunks"));

/** What the screens drawn ahead were, by name, in the order they were asked for. */
let drawn: string[] = [];
let made = 0;

/** A screen of the dashboard's tabs: its tab navigator inside the stack, both fresh each test. */
function tabScreenNavigation(): NavigationProp<ParamListBase> {
  made += 1;
  const key = (name: string) => `${name}-${made}`;
  const record = (action: NavigationAction) => {
    const { name } = (action as ReturnType<typeof CommonActions.preload>).payload;
    drawn.push(name);
  };
  const stack = {
    getParent: () => undefined,
    getState: () => ({ type: "stack", routes: [{ name: "Dashboard" }], preloadedRoutes: [] }),
    dispatch: record,
  };
  const names = ["Home", "Reward", "Bag", "Chat", "Profile"];
  return {
    getParent: () => stack,
    getState: () => ({
      type: "tab",
      index: 0,
      routes: names.map((name) => ({ name, key: key(name) })),
      preloadedRouteKeys: [],
    }),
    dispatch: record,
  } as unknown as NavigationProp<ParamListBase>;
}

/** The probe chunks behind a network that counts each fetch and may hold one back. */
function network() {
  const net = { fetched: 0, held: null as Promise<void> | null };
  const imports = Object.fromEntries(
    (Object.entries(probeImports) as [ChunkName, () => Promise<object>][]).map(([chunk, load]) => [
      chunk,
      () => {
        net.fetched += 1;
        return (net.held ?? Promise.resolve()).then(load);
      },
    ]),
  ) as typeof probeImports;
  return { net, loader: makeScreenLoader(imports) };
}

const home = { kind: "tab", name: "Home" } as const;

// The test's window hears no pointers; the page's watch for a first press needs somewhere to listen.
const page = window as { addEventListener?: unknown };
const hadListeners = "addEventListener" in page;

beforeEach(() => {
  if (!hadListeners) page.addEventListener = () => {};
  jest.useFakeTimers();
  jest.replaceProperty(Platform, "OS", "web");
  drawn = [];
});
afterEach(() => {
  if (!hadListeners) delete page.addEventListener;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the idle waits and the settled fetches run, for `ms` of the clock. */
async function runFor(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

it("draws the screens ahead one by one, in idle time", async () => {
  const { loader } = network();
  loader.drawAheadOf(home, tabScreenNavigation());
  expect(drawn).toEqual([]);
  await runFor(10_000);
  expect(drawn).toEqual(["Reward", "Notification", "Bag", "Chat", "Profile", "Details"]);
});

it.each([
  { when: "before the first idle time", after: 0 },
  { when: "between two screens", after: 1 },
])("fetches and draws nothing more once stopped $when", async ({ after }) => {
  const { net, loader } = network();
  const stop = loader.drawAheadOf(home, tabScreenNavigation());
  while (drawn.length < after) await runFor(50);
  stop();
  const fetched = net.fetched;
  await runFor(10_000);
  expect(drawn).toHaveLength(after);
  expect(net.fetched).toBe(fetched);
});

it("draws nothing once stopped while a screen's code is on its way", async () => {
  const { net, loader } = network();
  let arrive!: () => void;
  net.held = new Promise<void>((done) => (arrive = done));
  const stop = loader.drawAheadOf(home, tabScreenNavigation());
  await runFor(5_000);
  expect(net.fetched).toBe(1);
  stop();
  arrive();
  await runFor(10_000);
  expect(drawn).toEqual([]);
});
