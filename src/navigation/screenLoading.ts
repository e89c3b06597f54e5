import { createContext, useContext, useEffect, useSyncExternalStore } from "react";

import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { ChunkName, ShownScreen } from "./routes";

/** Where a chunk stands: not asked for, on its way, in, or failed (it is tried again when asked). */
export type ChunkStatus = "idle" | "loading" | "loaded" | "failed";

/**
 * How the app brings in its screens' code, as moves and screens see it. The app makes one
 * (src/app/screenLoader.tsx) and hands it to its navigator; tests may hand another.
 */
export type ScreenLoader = {
  /**
   * Null when the screen can be drawn now (a move goes at once); otherwise the fetch of its
   * chunk, which settles once the chunk is in or has failed (never rejects): either way the
   * move then goes, and a screen that failed says so itself.
   */
  fetchScreen(screen: ShownScreen): Promise<void> | null;
  /** Fetches a chunk once (a failed one is tried again); settles when in or failed. */
  fetchChunk(chunk: ChunkName): Promise<void>;
  statusOf(chunk: ChunkName | "first"): ChunkStatus;
  /** One export of a chunk, when the chunk is in. */
  exportOf(chunk: ChunkName | "first", name: string): unknown;
  /** Calls `listener` whenever a chunk's status changes; returns the stop. */
  subscribe(listener: () => void): () => void;
  /** Fetches ahead, in idle time, the chunks the screens of `from` lead to (web only). */
  fetchAheadFrom(from: ChunkName | "first"): void;
  /**
   * Draws ahead, out of sight, the screens the record of `shown` names (web only), from the
   * screen's own navigation; returns the stop, for when the screen goes out of sight.
   */
  drawAheadOf(shown: ShownScreen, navigation: NavigationProp<ParamListBase>): () => void;
};

const ScreenLoaderContext = createContext<ScreenLoader | null>(null);

/** Hands the app's screen loader to every move and screen drawn inside it. */
export const ScreenLoaderProvider = ScreenLoaderContext.Provider;

/** The screen loader of the app around the caller. */
export function useScreenLoader(): ScreenLoader {
  const loader = useContext(ScreenLoaderContext);
  if (!loader) throw new Error("A screen was drawn outside the app's ScreenLoaderProvider");
  return loader;
}

/**
 * One export of a chunk a screen fetches for itself once it shows (the delivery map): undefined
 * until the chunk is in, then the export, at once on later visits. A chunk that cannot be
 * fetched leaves it undefined.
 */
export function useChunkExport(chunk: ChunkName, name: string): unknown {
  const loader = useScreenLoader();
  const found = useSyncExternalStore(loader.subscribe, () => loader.exportOf(chunk, name));
  const isIn = found !== undefined;
  useEffect(() => {
    if (!isIn) void loader.fetchChunk(chunk);
  }, [isIn, loader, chunk]);
  return found;
}
