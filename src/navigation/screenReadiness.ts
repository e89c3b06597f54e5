import { createContext, useContext } from "react";

import type { RouteName, TabName } from "./routes";

/** The screen a move brings to the front: a stack route, or a tab of the dashboard. */
export type ShownScreen =
  | { readonly kind: "route"; readonly name: RouteName }
  | { readonly kind: "tab"; readonly name: TabName };

/**
 * Makes a screen ready to draw. Returns null when it already is (the move goes at once),
 * otherwise a promise that settles once it is ready or has failed to load: either way the move
 * then goes, and a screen that failed says so itself.
 */
export type ScreenPreparer = (screen: ShownScreen) => Promise<void> | null;

const ScreenPreparerContext = createContext<ScreenPreparer | null>(null);

/**
 * Hands the app's screen loading to every move made inside it; the app's navigator is drawn
 * inside one (see DrawerNavigation), given the loader table's `prepare`.
 */
export const ScreenPreparerProvider = ScreenPreparerContext.Provider;

/** How the screens of the app around the caller are made ready. */
export function useScreenPreparer(): ScreenPreparer {
  const prepare = useContext(ScreenPreparerContext);
  if (!prepare) throw new Error("A move was made outside the app's ScreenPreparerProvider");
  return prepare;
}

/** Runs `move` once `screen` can be drawn: at once when it already can. */
export function whenScreenReady(
  prepare: ScreenPreparer,
  screen: ShownScreen,
  move: () => void,
): void {
  const pending = prepare(screen);
  if (pending) void pending.then(move);
  else move();
}
