import {
  Activity,
  createElement,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";

import { Marlune } from "../theme/Palette";
import { typeSize } from "../theme/typography";
import type { RouteName, TabName } from "../navigation/routes";
import { isMountedAhead } from "../navigation/resolve";
import type { ShownScreen } from "../navigation/screenReadiness";
import {
  ScreenNavigationProvider,
  useAppNavigation,
  useScreenNavigation,
} from "../navigation/useAppNavigation";
import { MarluneButton } from "../components/MarluneButton";
import { MarluneText } from "../components/MarluneText";
import { Screen } from "../components/Screen";
import { whenIdle } from "../platform/idle";
import { webNodeOf } from "../platform/webNode";
import { useNoticeableWait } from "../state/waitingLook";
import {
  chunkState,
  loadChunk,
  preloadAfter,
  readyScreen,
  routeSources,
  subscribeToChunks,
  tabSources,
  type ChunkName,
  type ScreenSource,
} from "./routeLoaders";
import { focusStartOf } from "./screenFocus";
import { drawScreensAheadOf } from "./screensAhead";

const IN_FIRST_FILE = { status: "idle" } as const;

function useChunkState(chunk: ChunkName | null) {
  return useSyncExternalStore(subscribeToChunks, () => (chunk ? chunkState(chunk) : IN_FIRST_FILE));
}

function Waiting() {
  // A spinner shows only once the wait is noticeable; a short one shows nothing.
  const isLong = useNoticeableWait();
  return (
    <View style={styles.page}>
      {isLong ? <ActivityIndicator color={Marlune.green} aria-label="Loading" /> : null}
    </View>
  );
}

type ScreenLoadFailedProps = {
  /** Fetches again; on the web it is handed the place the screen will be drawn in. */
  onRetry: (place: HTMLElement | null) => void;
};

/** What a screen shows when its code could not be fetched (offline, or a newer release). */
function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { back } = useAppNavigation();
  const page = useRef<View>(null);
  const retry = () => {
    const node = webNodeOf(page.current);
    onRetry(node?.parentElement ?? null);
  };
  return (
    <Screen ref={page} edges={["top", "bottom"]} style={[styles.page, styles.failed]}>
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
 * The component the navigator draws for a source: the screen itself once its chunk is in
 * (no suspense, so nothing flashes when a move waited for it), otherwise a plain page while it
 * loads, or the failure with "Try again". A screen in front fetches what can follow it and
 * draws ahead the screens its next press most likely shows (screensAhead.ts). A screen mounted
 * ahead of any move to it is drawn hidden at low priority, in slices between which the page
 * answers presses; once the page is idle it is settled (its effects run) while still out of
 * sight, so that the move to it only has to show it.
 */
function loadedScreen(source: ScreenSource, shown: ShownScreen): ComponentType<object> {
  const chunk = source.chunk;
  function LoadedScreen() {
    const state = useChunkState(chunk);
    const Screen = state.status === "loaded" || chunk === null ? readyScreen(source) : undefined;
    const isReady = Screen !== undefined;
    const notePlace = useFocusAfterRetry(isReady);
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const isFocused = useIsFocused();
    const route = useRoute();
    // Only a screen drawn ahead starts hidden; one the navigator mounts below another (a stack
    // set up at once) is drawn as it is.
    const [isSettled, setIsSettled] = useState(
      () => isFocused || !isMountedAhead(navigation.getState(), route.key),
    );
    if (isFocused && !isSettled) setIsSettled(true);

    useEffect(() => {
      if (chunk && state.status === "idle") void loadChunk(chunk);
    }, [state.status]);

    useEffect(() => {
      if (isSettled || !isReady) return;
      whenIdle(() => startTransition(() => setIsSettled(true)));
    }, [isSettled, isReady]);

    useFocusEffect(
      useCallback(() => {
        if (!isReady) return;
        preloadAfter(chunk);
        return drawScreensAheadOf(shown, navigation);
      }, [isReady, navigation]),
    );

    // The screen component comes from its chunk, made once; it is drawn as it is. Screens take
    // no props and reach their moves through one object that lasts as long as they do, so a
    // new navigation object from the navigator (a screen drawn ahead that comes to the front
    // gets its real one) does not draw the whole screen again.
    const screen = useMemo(() => (Screen ? createElement(Screen) : null), [Screen]);
    const moves = useScreenNavigation(navigation);
    let shownNow: ReactNode = <Waiting />;
    if (screen) shownNow = <Activity mode={isSettled ? "visible" : "hidden"}>{screen}</Activity>;
    else if (chunk && state.status === "failed") {
      shownNow = (
        <ScreenLoadFailed
          onRetry={(place) => {
            notePlace(place);
            void loadChunk(chunk);
          }}
        />
      );
    }
    return <ScreenNavigationProvider value={moves}>{shownNow}</ScreenNavigationProvider>;
  }
  LoadedScreen.displayName = `Loaded(${shown.name})`;
  return LoadedScreen;
}

function componentsFor<Name extends RouteName | TabName>(
  sources: { [Key in Name]: ScreenSource },
  shownAs: (name: Name) => ShownScreen,
) {
  const entries = (Object.keys(sources) as Name[]).map((name) => [
    name,
    loadedScreen(sources[name], shownAs(name)),
  ]);
  return Object.fromEntries(entries) as { [Key in Name]: ComponentType<object> };
}

export const routeScreens: { [Name in RouteName]: ComponentType<object> } = componentsFor(
  routeSources,
  (name) => ({ kind: "route", name }),
);
export const tabScreens: { [Name in TabName]: ComponentType<object> } = componentsFor(
  tabSources,
  (name) => ({ kind: "tab", name }),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
  failed: { alignItems: "stretch", paddingHorizontal: 24, gap: 16 },
  message: { gap: 8, marginBottom: 8 },
  title: { fontSize: typeSize.headline, textAlign: "center" },
  text: { textAlign: "center" },
});
