/**
 * The screen families' chunks. The web export writes each `import()` as its own file, fetched
 * when a screen of it is about to show (or ahead of that, in idle time). What only one family
 * uses travels in its chunk; what several share, the export puts in a common file.
 */
export const chunkImports = {
  signin: () => import("./chunks/signin"),
  dashboard: () => import("./chunks/dashboard"),
  ordering: () => import("./chunks/ordering"),
  delivery: () => import("../screens/ordering/Delivery"),
  rewards: () => import("../screens/rewards/Reward"),
  chat: () => import("../screens/chat/ChatScreen"),
  profile: () => import("./chunks/profile"),
} as const;

// Metro's way to fetch a chunk without running it (compiled away by the bundler).
declare function __prefetchImport(path: string): void;

/** Fetches a family's chunk ahead of need, running nothing of it; a failure is left unsaid. */
export const chunkPrefetches: { [Chunk in keyof typeof chunkImports]: () => void } = {
  signin: () => __prefetchImport("./chunks/signin"),
  dashboard: () => __prefetchImport("./chunks/dashboard"),
  ordering: () => __prefetchImport("./chunks/ordering"),
  delivery: () => __prefetchImport("../screens/ordering/Delivery"),
  rewards: () => __prefetchImport("../screens/rewards/Reward"),
  chat: () => __prefetchImport("../screens/chat/ChatScreen"),
  profile: () => __prefetchImport("./chunks/profile"),
};
