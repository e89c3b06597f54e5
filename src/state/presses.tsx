import { createContext, useContext } from "react";

import { createPressRuns, type PressRuns } from "./pressRuns";

/**
 * What the app knows of the presses made on it: the pointers that went down, in runs (see
 * pressRuns.ts), and the one pointer press, if any, whose click is to count as no press (the
 * mouse's release at the end of a drag). One for the app, made where the app is put together;
 * on the web the page's pointers feed it (src/platform/pagePointers.web.ts), on phones each
 * touchable notes the touches that reach it.
 */
export type Presses = {
  readonly runs: PressRuns;
  /** Marks the click of the pointer press under way as one that presses nothing. */
  swallowClickOfPress(): void;
  /** Whether a click arriving now is the marked one; the mark is used up either way. */
  takeSwallowedClick(): boolean;
};

export function createPresses(): Presses {
  const runs = createPressRuns();
  let armedFor: number | null = null;
  return {
    runs,
    swallowClickOfPress() {
      armedFor = runs.downs();
    },
    takeSwallowedClick() {
      if (armedFor === null) return false;
      // Only the click of the press that was marked: a later press's click goes through.
      const isSamePress = runs.downs() === armedFor;
      armedFor = null;
      return isSamePress;
    },
  };
}

const PressesContext = createContext<Presses | null>(null);

/** Hands the app's presses to everything drawn inside. */
export const PressesProvider = PressesContext;

/** The app's presses; null for a control drawn outside the app (a test's own), which gates nothing. */
export function usePresses(): Presses | null {
  return useContext(PressesContext);
}
