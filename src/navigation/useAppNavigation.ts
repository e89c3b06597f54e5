import { createContext, useContext, useInsertionEffect, useRef, useState } from "react";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { DestinationName } from "./routes";
import { navigateByName } from "./navigate";
import { useScreenPreparer, type ScreenPreparer } from "./screenReadiness";
import { useAppMoveProgress } from "../state/moveProgress";

export type AppNavigation = {
  /** Names a route or a tab; see resolve.ts for how the name is settled. */
  go: (name: DestinationName) => void;
  /** The back operation of the screen's own navigator. */
  back: () => void;
};

const ScreenNavigationContext = createContext<AppNavigation | null>(null);

/** Hands a screen's moves to everything drawn inside it (see `useScreenNavigation`). */
export const ScreenNavigationProvider = ScreenNavigationContext.Provider;

/**
 * The moves of the screen drawn by the caller, one object for the screen's whole life. Each
 * move reads the navigation object of the moment: the navigator hands a screen a new one now
 * and then (a screen drawn ahead gets its real one when it comes to the front), and the screen
 * does not have to be drawn again for that.
 */
export function useScreenNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  const prepare = useScreenPreparer();
  const progress = useAppMoveProgress();
  const latest = useRef<{ navigation: NavigationProp<ParamListBase>; prepare: ScreenPreparer }>({
    navigation,
    prepare,
  });
  // Before any layout effect of the commit, so that a move made from one finds the new object.
  useInsertionEffect(() => {
    latest.current = { navigation, prepare };
  });
  const [moves] = useState<AppNavigation>(() => ({
    go: (name) => navigateByName(latest.current.navigation, name, latest.current.prepare, progress),
    back: () => {
      const current = latest.current.navigation;
      if (current.canGoBack()) current.goBack();
    },
  }));
  return moves;
}

/** The only way screens and their components move: by name, or back. */
export function useAppNavigation(): AppNavigation {
  const moves = useContext(ScreenNavigationContext);
  if (!moves) throw new Error("useAppNavigation is used outside a screen of the app");
  return moves;
}
