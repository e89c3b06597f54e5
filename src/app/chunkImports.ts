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
