import type { Presses } from "../state/presses";

/**
 * Feeds the page's pointers to the app's presses; returns the stop. Phones have no page: each
 * touchable notes the touches that reach it (see pressGate.ts). The web's version differs.
 */
export function watchPagePointers(_presses: Presses): () => void {
  return () => undefined;
}
