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

import { Marlune } from "../theme/Palette";
import { typeSize } from "../theme/typography";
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
import { useScreenLoader, type ChunkStatus, type ScreenLoader } from "../navigation/screenLoading";
import { useAppNavigation } from "../navigation/useAppNavigation";
import { MarluneButton } from "../components/MarluneButton";
import { MarluneText } from "../components/MarluneText";
import { Screen } from "../components/Screen";
import { whenIdle } from "../platform/idle";
import { webNodeOf } from "../platform/webNode";
import { Onboarding } from "../screens/signin/Onboarding";
import { chunkImports } from "./chunkImports";
import { focusStartOf } from "../platform/screenFocus";

// ---- The chunks -------------------------------------------------------------------------

type AnyNavigation = NavigationProp<ParamListBase>;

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

const IDLE: ChunkStatus = "idle";

/** Where a screen's chunks come from: the app's own table, or a test's stand-in for it. */
type ChunkImports = { readonly [Chunk in ChunkName]: () => Promise<object> };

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

/**
 * A screen loader over `imports`, with a chunk registry of its own. The app makes one
 * (`screenLoader`): a chunk's code, once run, is there for the page's life. Each test may make
 * a fresh one.
 */
export function makeScreenLoader(imports: ChunkImports = chunkImports): ScreenLoader {
  const exported = new Map<ChunkName, Readonly<Record<string, unknown>>>();
  const statuses = new Map<ChunkName, ChunkStatus>();
  const inFlight = new Map<ChunkName, Promise<void>>();
  const listeners = new Set<() => void>();
  const fetchedAhead = new Set<ChunkName>();

  const statusOf = (chunk: ChunkName | "first"): ChunkStatus =>
    chunk === "first" ? "loaded" : (statuses.get(chunk) ?? IDLE);

  const setStatus = (chunk: ChunkName, status: ChunkStatus) => {
    statuses.set(chunk, status);
    for (const listener of [...listeners]) listener();
  };

  const fetchChunk = (chunk: ChunkName): Promise<void> => {
    if (statusOf(chunk) === "loaded") return Promise.resolve();
    const running = inFlight.get(chunk);
    if (running) return running;
    setStatus(chunk, "loading");
    const fetching = Promise.all([imports[chunk](), loadEveryFace()]).then(
      ([exports]) => {
        exported.set(chunk, exports as Readonly<Record<string, unknown>>);
        setStatus(chunk, "loaded");
      },
      () => setStatus(chunk, "failed"),
    );
    const settled = fetching.finally(() => inFlight.delete(chunk));
    inFlight.set(chunk, settled);
    return settled;
  };

  const exportOf = (chunk: ChunkName | "first", name: string): unknown =>
    chunk === "first" ? FIRST_FILE[name as keyof typeof FIRST_FILE] : exported.get(chunk)?.[name];

  const isReady = (screen: ShownScreen) => {
    const { chunk, screen: name } = recordOf(screen);
    return exportOf(chunk, name) !== undefined;
  };

  const fetchScreen = (screen: ShownScreen): Promise<void> | null => {
    const { chunk } = recordOf(screen);
    if (chunk === "first" || isReady(screen)) return null;
    return fetchChunk(chunk);
  };

  return {
    fetchScreen,
    fetchChunk,
    statusOf,
    exportOf,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    // Fetched and run while the user reads, so that the press that needs one finds it in and
    // pays only for drawing. Only the web fetches: phones have every screen in their one bundle.
    fetchAheadFrom: (from) => {
      if (Platform.OS !== "web") return;
      for (const chunk of chunksAhead[from] ?? []) {
        if (fetchedAhead.has(chunk) || statusOf(chunk) !== "idle") continue;
        fetchedAhead.add(chunk);
        whenIdle(() => void fetchChunk(chunk));
      }
    },

    // One by one in idle time, each one's chunk fetched first. Only the web draws ahead:
    // phones keep the navigators' own lazy mounting.
    drawAheadOf: (shown, navigation) => {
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
            if (isReady(screen)) drawAhead(navigation, screen);
            drawFrom(at + 1);
          });
        });
      };
      drawFrom(0);
      return () => {
        isStopped = true;
      };
    },
  };
}

/** The app's screen loader, handed to its navigator (App.tsx). */
export const screenLoader = makeScreenLoader();

/** Fetches every chunk (tests draw any screen at once after this). */
export async function fetchEveryChunk(loader: ScreenLoader): Promise<void> {
  await Promise.all((Object.keys(chunkImports) as ChunkName[]).map(loader.fetchChunk));
}

// ---- Drawing ahead ----------------------------------------------------------------------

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
  const loader = useScreenLoader();
  const { chunk, screen: name } = recordOf(shown);
  const status = useSyncExternalStore(loader.subscribe, () => loader.statusOf(chunk));
  const Screen = loader.exportOf(chunk, name) as ComponentType | undefined;
  const isReady = Screen !== undefined;
  const notePlace = useFocusAfterRetry(isReady);
  const navigation = useNavigation<AnyNavigation>();
  const isHidden = useIsHidden(isReady, navigation);

  useEffect(() => {
    if (chunk !== "first" && status === "idle") void loader.fetchChunk(chunk);
  }, [loader, chunk, status]);

  useFocusEffect(
    useCallback(() => {
      if (!isReady) return;
      loader.fetchAheadFrom(chunk);
      return loader.drawAheadOf(shown, navigation);
    }, [isReady, navigation, loader, chunk, shown]),
  );

  if (Screen) return { status: "ready", Screen, isHidden };
  if (chunk !== "first" && status === "failed") {
    return {
      status: "failed",
      retry: (place) => {
        notePlace(place);
        void loader.fetchChunk(chunk);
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
    const node = webNodeOf(page.current);
    onRetry(node?.parentElement ?? null);
  };
  return (
    <Screen ref={page} edges={["top", "bottom"]} style={styles.page}>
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
    </Screen>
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
  title: { fontSize: typeSize.headline, textAlign: "center" },
  text: { textAlign: "center" },
});
