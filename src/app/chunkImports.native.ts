/* eslint-disable @typescript-eslint/no-require-imports -- phones keep one bundle: the chunks are required in place */
import type { chunkImports as webChunks } from "./chunkImports";

// Phones (and tests) keep one bundle: the same families, required in place, nothing fetched.
export const chunkImports: typeof webChunks = {
  signin: () => Promise.resolve(require("./chunks/signin")),
  dashboard: () => Promise.resolve(require("./chunks/dashboard")),
  ordering: () => Promise.resolve(require("./chunks/ordering")),
  delivery: () => Promise.resolve(require("../screens/ordering/Delivery")),
  rewards: () => Promise.resolve(require("../screens/rewards/Reward")),
  chat: () => Promise.resolve(require("../screens/chat/ChatScreen")),
  profile: () => Promise.resolve(require("./chunks/profile")),
};
