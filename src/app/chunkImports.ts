/* eslint-disable @typescript-eslint/no-require-imports -- phones keep one bundle: the chunks are required in place */
import type { chunkImports as webChunks } from "./chunkImports.web";

// Phones (and tests) keep one bundle: the same chunks as the web's (chunkImports.web.ts),
// required in place, nothing fetched.
export const chunkImports: typeof webChunks = {
  signInAndBooking: () => Promise.resolve(require("./chunks/signInAndBooking")),
  dashboardAndCatalogue: () => Promise.resolve(require("./chunks/dashboardAndCatalogue")),
  orderingAndNotifications: () => Promise.resolve(require("./chunks/orderingAndNotifications")),
  delivery: () => Promise.resolve(require("./chunks/delivery")),
  deliveryMap: () => Promise.resolve(require("./chunks/deliveryMap")),
  rewards: () => Promise.resolve(require("./chunks/rewards")),
  chat: () => Promise.resolve(require("./chunks/chat")),
  profile: () => Promise.resolve(require("./chunks/profile")),
};
