import { useCallback, useEffect, useMemo, useRef } from "react";
import { StackActions, createNavigationContainerRef } from "@react-navigation/native";

import type { NavigationFollower } from "../navigation/follower";
import type { RootStackParamList } from "../navigation/routes";
import { DASHBOARD, modelOf, onScreen, type OnScreen } from "../navigation/resolve";
import { backDepth, pathFor, stepAfterChange } from "../navigation/webHistory";

/** Our own entries carry their place above the app's first entry. */
type EntryState = { marlune: number };

function placeOf(state: unknown): number | null {
  const place = (state as Partial<EntryState> | null)?.marlune;
  return typeof place === "number" ? place : null;
}

/**
 * The browser's back button (and Alt+Left, a mouse's back button) is the system back action:
 * each step back in the browser's history runs the app's back operation, exactly as Android's
 * back key does. The app's forward moves add entries, so the history has room to go back, and
 * every entry shows a readable path. The browser's forward button re-opens the screen a step
 * back left (anew, as a screen is each time it is put on the stack), until the app moves on
 * elsewhere, which drops the entries ahead. Nothing is read from the address: a reload starts
 * afresh.
 */
export function useWebHistory(): NavigationFollower {
  const navigationRef = useMemo(() => createNavigationContainerRef<RootStackParamList>(), []);
  const place = useRef(0);
  const depth = useRef(0);
  // What each entry ahead showed, by its place, noted as a step back left it.
  const ahead = useRef(new Map<number, OnScreen>());
  // While the browser's forward button re-opens screens: the last one, whose entry is kept.
  const reopening = useRef<OnScreen | null>(null);

  const current = useCallback(() => {
    return modelOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }, [navigationRef]);

  const onReady = useCallback(() => {
    const model = current();
    place.current = 0;
    depth.current = backDepth(model);
    window.history.replaceState({ marlune: 0 } satisfies EntryState, "", pathFor(model));
  }, [current]);

  const onStateChange = useCallback(() => {
    const model = current();
    const nextDepth = backDepth(model);
    const path = pathFor(model);
    const entry = (at: number): EntryState => ({ marlune: at });
    const reopened = reopening.current;
    if (reopened) {
      // The entry the browser stepped forward to is already there: it only gets its address.
      const shown = onScreen(model);
      if (shown.route === reopened.route && shown.tab === reopened.tab) reopening.current = null;
      window.history.replaceState(entry(place.current), "", path);
      depth.current = nextDepth;
      return;
    }
    // A browser step back lowers the depth, so it only rewrites the entry it landed on.
    if (stepAfterChange(depth.current, nextDepth) === "push") {
      place.current += 1;
      // A move of the app's own: the browser drops the entries ahead, and so does the app.
      ahead.current.clear();
      window.history.pushState(entry(place.current), "", path);
    } else if (placeOf(window.history.state) !== place.current || location.pathname !== path) {
      // A change that keeps the screen and its place (a screen drawn ahead, say) writes nothing:
      // each write to the history costs the press a few milliseconds.
      window.history.replaceState(entry(place.current), "", path);
    }
    if (place.current === 0 && nextDepth > 0) {
      // Keep room for the next step back while the app can still go back.
      place.current = 1;
      window.history.pushState(entry(1), "", path);
    }
    depth.current = nextDepth;
  }, [current]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      reopening.current = null;
      const reached = placeOf(event.state);
      if (reached !== null && reached > place.current && reopen(place.current, reached)) {
        place.current = reached;
        return;
      }
      if (reached === null || reached >= place.current) {
        // An entry that is not ours, or ahead of what the app can re-open: the app stays where
        // it is, and so does the address.
        if (reached !== null) place.current = reached;
        window.history.replaceState(
          { marlune: place.current } satisfies EntryState,
          "",
          pathFor(current()),
        );
        return;
      }
      // One back operation per entry stepped over (the history menu can jump several).
      const steps = place.current - reached;
      place.current = reached;
      for (let step = 0; step < steps; step += 1) {
        ahead.current.set(reached + steps - step, onScreen(current()));
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
          // The first screen: back leaves the app for whatever came before it.
          window.history.go(-(reached + 1));
          return;
        }
        navigationRef.goBack();
      }
    };
    /** Re-opens the screens of the entries from `from` (not included) to `to`, if all are known. */
    const reopen = (from: number, to: number): boolean => {
      const screens: OnScreen[] = [];
      for (let at = from + 1; at <= to; at += 1) {
        const shown = ahead.current.get(at);
        if (!shown) return false;
        screens.push(shown);
      }
      if (!navigationRef.isReady()) return false;
      reopening.current = screens[screens.length - 1] ?? null;
      for (const { route, tab } of screens) {
        if (tab !== null) navigationRef.dispatch(StackActions.popTo(DASHBOARD, { screen: tab }));
        else if (route !== null) navigationRef.dispatch(StackActions.push(route));
      }
      return true;
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [current, navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
useWebHistory satisfies typeof import("./useWebHistory").useWebHistory;
