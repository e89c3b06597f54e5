import type { ComponentType } from "react";
import { Platform } from "react-native";

import { chunkImports } from "./chunkImports";
import { Onboarding } from "../screens/signin/Onboarding";
import { loadEveryFace } from "../theme/fontLoading";
import { whenIdle } from "../platform/idle";
import type { RouteName, TabName } from "../navigation/routes";
import type { ShownScreen } from "../navigation/screenReadiness";

export type ChunkName = keyof typeof chunkImports;
type ChunkModule<Chunk extends ChunkName> = Awaited<ReturnType<(typeof chunkImports)[Chunk]>>;

/** Where a screen comes from: the first file, or an export of a chunk. */
export type ScreenSource =
  | { readonly chunk: null; readonly screen: ComponentType }
  | { readonly chunk: ChunkName; readonly exportName: string };

function inChunk<Chunk extends ChunkName>(
  chunk: Chunk,
  exportName: keyof ChunkModule<Chunk> & string,
): ScreenSource {
  return { chunk, exportName };
}

/**
 * Which screen draws each route: the introduction from the first file, every other one from
 * its family's chunk (see chunkImports.ts). A new route is one line here.
 */
export const routeSources: { [Name in RouteName]: ScreenSource } = {
  Onboarding: { chunk: null, screen: Onboarding },
  Welcome: inChunk("signin", "Welcome"),
  Register: inChunk("signin", "Register"),
  RegisterSuccess: inChunk("signin", "RegisterSuccess"),
  LoginWithNumber: inChunk("signin", "LoginWithNumber"),
  Login: inChunk("signin", "LogIn"),
  OtpScreen: inChunk("signin", "OtpScreen"),
  SuccessVarification: inChunk("signin", "SuccessVarification"),
  ForgetPassword: inChunk("signin", "ForgetPassword"),
  SuccessReset: inChunk("signin", "SuccessReset"),
  Dashboard: inChunk("dashboard", "Dashboard"),
  Account: inChunk("profile", "Account"),
  Notification: inChunk("ordering", "Notification"),
  Details: inChunk("dashboard", "Details"),
  Order: inChunk("ordering", "Order"),
  Booking: inChunk("signin", "Booking"),
  TableBook: inChunk("signin", "TableBook"),
  BookingDetails: inChunk("signin", "BookingDetails"),
  Payment: inChunk("ordering", "Payment"),
  Search: inChunk("dashboard", "Search"),
  Bag: inChunk("ordering", "Bag"),
  OrderPlaced: inChunk("ordering", "OrderPlaced"),
  Delivery: inChunk("delivery", "Delivery"),
};

/** Which screen draws each tab of the dashboard. */
export const tabSources: { [Name in TabName]: ScreenSource } = {
  Home: inChunk("dashboard", "Home"),
  Reward: inChunk("rewards", "Reward"),
  Bag: inChunk("ordering", "Bag"),
  Chat: inChunk("chat", "ChatScreen"),
  Profile: inChunk("profile", "Profile"),
};

/**
 * What is fetched in idle time once a screen of a chunk (or the first file) shows: the chunks
 * of the screens it can reach next. fetchedAhead.test.ts holds it to the moves in the code.
 */
export const nextChunks: { [From in ChunkName | "first"]: readonly ChunkName[] } = {
  first: ["signin"],
  signin: ["dashboard"],
  dashboard: ["ordering", "rewards", "chat", "profile"],
  ordering: ["delivery"],
  delivery: ["dashboard"],
  rewards: ["dashboard"],
  chat: [],
  profile: ["ordering", "signin"],
};

// ---- Loading and keeping chunks ---------------------------------------------------------

type ChunkState =
  | { readonly status: "idle" }
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly exports: Readonly<Record<string, unknown>> }
  | { readonly status: "failed"; readonly error: unknown };

const IDLE: ChunkState = { status: "idle" };
const states = new Map<ChunkName, ChunkState>();
const inFlight = new Map<ChunkName, Promise<void>>();
const listeners = new Set<() => void>();

export function chunkState(chunk: ChunkName): ChunkState {
  return states.get(chunk) ?? IDLE;
}

export function subscribeToChunks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setState(chunk: ChunkName, state: ChunkState): void {
  states.set(chunk, state);
  for (const listener of [...listeners]) listener();
}

/**
 * Loads a chunk (and, on the web, the faces its screens draw in) once; a chunk that failed is
 * tried again. Settles when the chunk is loaded or has failed; never rejects.
 */
export function loadChunk(chunk: ChunkName): Promise<void> {
  if (chunkState(chunk).status === "loaded") return Promise.resolve();
  const running = inFlight.get(chunk);
  if (running) return running;
  setState(chunk, { status: "loading" });
  const loading = Promise.all([chunkImports[chunk](), loadEveryFace()]).then(
    ([exports]) => setState(chunk, { status: "loaded", exports }),
    (error: unknown) => setState(chunk, { status: "failed", error }),
  );
  const settled = loading.finally(() => inFlight.delete(chunk));
  inFlight.set(chunk, settled);
  return settled;
}

/** The screen of a source, when it can be drawn right now. */
export function readyScreen(source: ScreenSource): ComponentType | undefined {
  if (source.chunk === null) return source.screen;
  const state = chunkState(source.chunk);
  return state.status === "loaded"
    ? (state.exports[source.exportName] as ComponentType | undefined)
    : undefined;
}

function sourceOf(screen: ShownScreen): ScreenSource {
  return screen.kind === "route" ? routeSources[screen.name] : tabSources[screen.name];
}

/**
 * Null when the screen can be drawn now; otherwise its chunk's loading, to be waited for. The
 * app hands it to its navigator (App.tsx), so every move waits for its screen through it.
 */
export function prepare(screen: ShownScreen): Promise<void> | null {
  const source = sourceOf(screen);
  if (source.chunk === null || readyScreen(source)) return null;
  return loadChunk(source.chunk);
}

/** Whether the screen can be drawn right now (its chunk is in). */
export function isScreenReady(screen: ShownScreen): boolean {
  return readyScreen(sourceOf(screen)) !== undefined;
}

/** Loads every chunk (tests draw any screen at once after this). */
export async function loadEveryChunk(): Promise<void> {
  await Promise.all((Object.keys(chunkImports) as ChunkName[]).map(loadChunk));
}

// ---- Fetching ahead ---------------------------------------------------------------------

const fetchedAhead = new Set<ChunkName>();

/**
 * Loads, in idle time, the chunks reachable from a screen of `from`, and the faces their
 * screens draw in: fetched and run while the user reads, so that the press that needs one
 * finds it ready and pays only for drawing. Only the web fetches: phones have every screen in
 * their one bundle.
 */
export function preloadAfter(from: ChunkName | null): void {
  if (Platform.OS !== "web") return;
  for (const chunk of nextChunks[from ?? "first"]) {
    if (fetchedAhead.has(chunk) || chunkState(chunk).status !== "idle") continue;
    fetchedAhead.add(chunk);
    whenIdle(() => void loadChunk(chunk));
  }
}
