import type { ChunkName } from "../navigation/routes";

/**
 * The chunks, one file each under chunks/ and named by it. The web export writes each
 * `import()` as its own file, fetched when a screen of it is about to show (or ahead of that,
 * in idle time). What only one chunk uses travels in it; what several share, the export puts
 * in a common file.
 */
export const chunkImports = {
  signInAndBooking: () => import("./chunks/signInAndBooking"),
  dashboardAndCatalogue: () => import("./chunks/dashboardAndCatalogue"),
  orderingAndNotifications: () => import("./chunks/orderingAndNotifications"),
  delivery: () => import("./chunks/delivery"),
  deliveryMap: () => import("./chunks/deliveryMap"),
  rewards: () => import("./chunks/rewards"),
  chat: () => import("./chunks/chat"),
  profile: () => import("./chunks/profile"),
} as const satisfies { [Chunk in ChunkName]: () => Promise<object> };
