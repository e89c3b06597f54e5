// The screen loader: how a route's screen comes to be drawn. Its words:
// - fetch: bring a chunk's code in (and, on the web, the faces its screens draw in) and run it;
// - fetch ahead: fetch, in idle time, the chunks the screen in front can lead to;
// - draw ahead: mount a screen out of sight before any move to it, so that the move only has
//   to show it; such a screen stays hidden, drawn at low priority, until the move;
// - the failure page: what a screen whose chunk could not be fetched shows, with "Try again".
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from "react";
import { Platform, StyleSheet, View } from "react-native";
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../theme/Palette";
import { loadEveryFace } from "../theme/fontLoading";
import { rootOf } from "../navigation/navigate";
import { holdsScreen, isMountedAhead } from "../navigation/resolve";
import {
  recordOf,
  routeRecords,
  shownScreen,
  tabRecords,
  type ChunkName,
  type RouteRecords,
  type ShownScreen,
  type TabRecords,
} from "../navigation/routes";
import type { ScreenLoader } from "../navigation/screenLoading";
import { useAppNavigation } from "../navigation/useAppNavigation";
import { MarluneButton } from "../components/MarluneButton";
import { MarluneText } from "../components/MarluneText";
import { whenIdle } from "../platform/idle";
import { Onboarding } from "../screens/signin/Onboarding";
import { chunkImports } from "./chunkImports";
import { focusStartOf } from "./screenFocus";

// ---- The chunks -------------------------------------------------------------------------

/** The first file's one screen, the introduction: drawn with no fetch. */
const FIRST_FILE = { Onboarding } as const;

type ExportsOf<Chunk extends ChunkName | "first"> = Chunk extends ChunkName
  ? Awaited<ReturnType<(typeof chunkImports)[Chunk]>>
  : typeof FIRST_FILE;

/** The records whose screen their chunk does not export. */
type Unexported<Records> = {
  [Name in keyof Records]: Records[Name] extends { chunk: infer Chunk; screen: infer Screen }
    ? Chunk extends ChunkName | "first"
      ? Screen extends keyof ExportsOf<Chunk>
        ? never
        : Name
      : Name
    : Name;
}[keyof Records];

/** Checked by tsc alone: `Missing` must name no record. */
function noRecordMissing<Missing extends never>(missing?: Missing): void {}
// A record whose screen its chunk does not export fails here, by its name.
noRecordMissing<Unexported<RouteRecords> | Unexported<TabRecords>>();

type ChunkState =
  | { readonly status: "idle" }
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly exports: Readonly<Record<string, unknown>> }
  | { readonly status: "failed"; readonly error: unknown };

const IDLE: ChunkState = { status: "idle" };
const IN_FIRST_FILE: ChunkState = { status: "loaded", exports: FIRST_FILE };

// The chunk registry is global by nature: a chunk's code, once run, is there for the page's life.
const states = new Map<ChunkName, ChunkState>();
const inFlight = new Map<ChunkName, Promise<void>>();
const listeners = new Set<() => void>();

function chunkState(chunk: ChunkName | "first"): ChunkState {
  return chunk === "first" ? IN_FIRST_FILE : (states.get(chunk) ?? IDLE);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setState(chunk: ChunkName, state: ChunkState): void {
  states.set(chunk, state);
  for (const listener of [...listeners]) listener();
}

/**
 * Fetches a chunk (and, on the web, the faces its screens draw in) once; a chunk that failed is
 * tried again. Settles when the chunk is in or has failed; never rejects.
 */
function fetchChunk(chunk: ChunkName): Promise<void> {
  if (chunkState(chunk).status === "loaded") return Promise.resolve();
  const running = inFlight.get(chunk);
  if (running) return running;
  setState(chunk, { status: "loading" });
  const fetching = Promise.all([chunkImports[chunk](), loadEveryFace()]).then(
    ([exports]) => setState(chunk, { status: "loaded", exports }),
    (error: unknown) => setState(chunk, { status: "failed", error }),
  );
  const settled = fetching.finally(() => inFlight.delete(chunk));
  inFlight.set(chunk, settled);
  return settled;
}

function exportOf(chunk: ChunkName | "first", name: string): unknown {
  const state = chunkState(chunk);
  return state.status === "loaded" ? state.exports[name] : undefined;
}

/** The screen of a route or tab, when it can be drawn right now (its chunk is in). */
function readyScreen(screen: ShownScreen): ComponentType | undefined {
  const { chunk, screen: name } = recordOf(screen);
  return exportOf(chunk, name) as ComponentType | undefined;
}

function fetchScreen(screen: ShownScreen): Promise<void> | null {
  const { chunk } = recordOf(screen);
  if (chunk === "first" || readyScreen(screen)) return null;
  return fetchChunk(chunk);
}

/** The app's screen loader, handed to its navigator (App.tsx). */
export const screenLoader: ScreenLoader = { fetchScreen, fetchChunk, exportOf, subscribe };

/** Fetches every chunk (tests draw any screen at once after this). */
export async function fetchEveryChunk(): Promise<void> {
  await Promise.all((Object.keys(chunkImports) as ChunkName[]).map(fetchChunk));
}

// ---- Fetching ahead ---------------------------------------------------------------------

const RECORDS = [...Object.values(routeRecords), ...Object.values(tabRecords)];

/**
 * What is fetched ahead once a screen of a chunk (or the first file) shows: the chunks of the
 * screens its records draw or fetch ahead, in the records' order. fetchedAhead.test.ts holds it
 * to the moves in the code.
 */
export const chunksAhead: { readonly [From in ChunkName | "first"]?: readonly ChunkName[] } =
  Object.fromEntries(
    [...new Set(RECORDS.map((record) => record.chunk))].map((from) => {
      const ahead = RECORDS.filter((record) => record.chunk === from)
        .flatMap((record) => [...(record.drawAhead ?? []), ...(record.fetchAhead ?? [])])
        .map((name) => recordOf(shownScreen(name)).chunk)
        .filter((chunk): chunk is ChunkName => chunk !== from && chunk !== "first");
      return [from, [...new Set(ahead)]];
    }),
  );

const fetchedAhead = new Set<ChunkName>();

/**
 * Fetches, in idle time, the chunks reachable from a screen of `from`: fetched and run while
 * the user reads, so that the press that needs one finds it in and pays only for drawing. Only
 * the web fetches: phones have every screen in their one bundle.
 */
function fetchAheadFrom(from: ChunkName | "first"): void {
  if (Platform.OS !== "web") return;
  for (const chunk of chunksAhead[from] ?? []) {
    if (fetchedAhead.has(chunk) || chunkState(chunk).status !== "idle") continue;
    fetchedAhead.add(chunk);
    whenIdle(() => void fetchChunk(chunk));
  }
}

// ---- Drawing ahead ----------------------------------------------------------------------

type AnyNavigation = NavigationProp<ParamListBase>;

/** The tabs drawn ahead once, by their route keys: a tab once mounted stays mounted. */
const drawnTabs = new Set<string>();

/**
 * Mounts a screen out of sight before any move to it (React Navigation's preloading), so that
 * the move later finds it drawn: a stack route from any screen, a tab from a screen of the
 * dashboard's tabs. It is not a move: what shows, the history and the focus stay as they are.
 * Nothing happens when the screen is already on the stack or mounted.
 */
export function drawAhead(navigation: AnyNavigation, screen: ShownScreen): void {
  if (screen.kind === "route") {
    const root = rootOf(navigation);
    if (holdsScreen(root.getState(), screen.name)) return;
    root.dispatch(CommonActions.preload(screen.name));
    return;
  }
  const tabs = navigation.getState();
  if (tabs?.type !== "tab" || holdsScreen(tabs, screen.name)) return;
  const key = tabs.routes.find((route) => route.name === screen.name)?.key;
  if (key === undefined || drawnTabs.has(key)) return;
  drawnTabs.add(key);
  navigation.dispatch(CommonActions.preload(screen.name));
}

/**
 * Draws ahead, one by one in idle time, the screens the record of `shown` names: each one's
 * chunk is fetched first. Returns the stop, for when the screen goes out of sight. Only the web
 * draws ahead: phones keep the navigators' own lazy mounting.
 */
function drawAheadOf(shown: ShownScreen, navigation: AnyNavigation): () => void {
  const ahead = (recordOf(shown).drawAhead ?? []).map(shownScreen);
  if (Platform.OS !== "web" || ahead.length === 0) return () => {};
  let isStopped = false;
  const drawFrom = (at: number) => {
    const screen = ahead[at];
    if (isStopped || !screen) return;
    whenIdle(() => {
      if (isStopped) return;
      // A chunk that could not be fetched is left for the move itself, which says so.
      void (fetchScreen(screen) ?? Promise.resolve()).then(() => {
        if (isStopped) return;
        if (readyScreen(screen)) drawAhead(navigation, screen);
        drawFrom(at + 1);
      });
    });
  };
  drawFrom(0);
  return () => {
    isStopped = true;
  };
}

// ---- One screen's load ------------------------------------------------------------------

/** What a route's place shows now. */
export type ScreenLoad =
  | { readonly status: "waiting" }
  | { readonly status: "failed"; readonly retry: (place: HTMLElement | null) => void }
  | { readonly status: "ready"; readonly Screen: ComponentType; readonly isHidden: boolean };

/**
 * After a "Try again" that brought the screen in, the focus (which was on the button, now gone)
 * goes to the start of the screen, as when a screen shows: a screen reader reads it out.
 */
function useFocusAfterRetry(isReady: boolean) {
  const place = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!isReady || !place.current) return;
    focusStartOf(place.current);
    place.current = null;
  }, [isReady]);
  return (node: HTMLElement | null) => {
    place.current = node;
  };
}

/**
 * A screen drawn ahead stays hidden (drawn at low priority, in slices between which the page
 * answers presses) until the page is idle; it is then settled (its effects run) while still out
 * of sight, so that the move to it only has to show it. One the navigator mounts below another
 * (a stack set up at once) is drawn as it is.
 */
function useIsHidden(isReady: boolean, navigation: AnyNavigation): boolean {
  const isFocused = useIsFocused();
  const route = useRoute();
  const [isSettled, setIsSettled] = useState(
    () => isFocused || !isMountedAhead(navigation.getState(), route.key),
  );
  if (isFocused && !isSettled) setIsSettled(true);
  useEffect(() => {
    if (isSettled || !isReady) return;
    whenIdle(() => startTransition(() => setIsSettled(true)));
  }, [isSettled, isReady]);
  return !isSettled;
}

/**
 * The load of the screen of `shown`, where the navigator draws it: its chunk fetched if it is
 * not in; once it is and the screen is in front, the chunks it leads to fetched ahead and the
 * screens its record names drawn ahead.
 */
export function useScreenLoad(shown: ShownScreen): ScreenLoad {
  const { chunk } = recordOf(shown);
  const state = useSyncExternalStore(subscribe, () => chunkState(chunk));
  const Screen = readyScreen(shown);
  const isReady = Screen !== undefined;
  const notePlace = useFocusAfterRetry(isReady);
  const navigation = useNavigation<AnyNavigation>();
  const isHidden = useIsHidden(isReady, navigation);

  useEffect(() => {
    if (chunk !== "first" && state.status === "idle") void fetchChunk(chunk);
  }, [chunk, state.status]);

  useFocusEffect(
    useCallback(() => {
      if (!isReady) return;
      fetchAheadFrom(chunk);
      return drawAheadOf(shown, navigation);
    }, [isReady, navigation, chunk, shown]),
  );

  if (Screen) return { status: "ready", Screen, isHidden };
  if (chunk !== "first" && state.status === "failed") {
    return {
      status: "failed",
      retry: (place) => {
        notePlace(place);
        void fetchChunk(chunk);
      },
    };
  }
  return { status: "waiting" };
}

// ---- The failure page -------------------------------------------------------------------

type ScreenLoadFailedProps = {
  /** Fetches again; on the web it is handed the place the screen will be drawn in. */
  onRetry: (place: HTMLElement | null) => void;
};

/** What a screen shows when its code could not be fetched (offline, or a newer release). */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { back } = useAppNavigation();
  const page = useRef<View>(null);
  const retry = () => {
    const node = Platform.OS === "web" ? (page.current as unknown as HTMLElement | null) : null;
    onRetry(node?.parentElement ?? null);
  };
  return (
    <SafeAreaView ref={page} style={styles.page} edges={["top", "bottom"]}>
      <View role="alert" style={styles.message}>
        <MarluneText variant="heading" role="heading" style={styles.title}>
          This screen could not be loaded
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.text}>
          Check your connection, then try again.
        </MarluneText>
      </View>
      <MarluneButton variant="solid" title="Try again" onPress={retry} />
      <MarluneButton variant="link" title="Go back" onPress={back} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Marlune.white,
    alignItems: "stretch",
    justifyContent: "center",
    paddingHorizontal: 24,
    gap: 16,
  },
  message: { gap: 8, marginBottom: 8 },
  title: { fontSize: 28, textAlign: "center" },
  text: { textAlign: "center" },
});
