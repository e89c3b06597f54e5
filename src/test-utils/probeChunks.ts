import type { ComponentType } from "react";

import type { chunkImports as appChunkImports } from "../app/chunkImports";
import { probeScreen } from "./probeScreens";

/**
 * The app's chunks with every screen a probe, for tests of the real stack, tab navigator and
 * tab bar alone. A test file takes it in place of the chunk table and of the introduction (the
 * one screen in the first file):
 *
 *   jest.mock("../app/chunkImports", () => require("../test-utils/probeChunks"));
 *   jest.mock("../screens/signin/Onboarding", () => require("../test-utils/probeChunks"));
 *
 * A probe is labelled by the name the app imports its screen under ("LogIn", "ChatScreen").
 */
const made = new Map<string, ComponentType>();

function probeFor(exportName: string): ComponentType {
  let probe = made.get(exportName);
  if (!probe) {
    probe = probeScreen(exportName);
    made.set(exportName, probe);
  }
  return probe;
}

/** A chunk's exports: any screen name is a probe, but what `kept` holds. */
function probeChunk(kept: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const exports = new Proxy(kept, {
    // Screens are capitalised; anything else (a promise's `then`, say) is not there.
    get: (target, key) =>
      typeof key === "string" && /^[A-Z]/.test(key) ? (target[key] ?? probeFor(key)) : undefined,
  });
  return Promise.resolve(exports);
}

export const chunkImports = {
  signInAndBooking: () => probeChunk(),
  dashboardAndCatalogue: () => probeChunk({ Dashboard: require("../app/Dashboard").Dashboard }),
  orderingAndNotifications: () => probeChunk(),
  delivery: () => probeChunk(),
  deliveryMap: () => probeChunk(),
  rewards: () => probeChunk(),
  chat: () => probeChunk(),
  profile: () => probeChunk(),
} as unknown as typeof appChunkImports;

export const Onboarding = probeFor("Onboarding");
