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

let preparer: ScreenPreparer = () => null;

/** The app hands in how its screens are loaded; until then every screen counts as ready. */
export function provideScreenPreparer(next: ScreenPreparer): void {
  preparer = next;
}

export function prepareScreen(screen: ShownScreen): Promise<void> | null {
  return preparer(screen);
}
