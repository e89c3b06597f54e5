import { useCallback, useEffect, useMemo, useRef } from "react";
import { createNavigationContainerRef } from "@react-navigation/native";

import type { NavigationFollower } from "../navigation/follower";
import type { RootStackParamList } from "../navigation/routes";
import { modelOf } from "../navigation/resolve";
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
 * every entry shows a readable path. Nothing is read from the address: a reload starts afresh.
 */
export function useWebHistory(): NavigationFollower {
  const navigationRef = useMemo(() => createNavigationContainerRef<RootStackParamList>(), []);
  const place = useRef(0);
  const depth = useRef(0);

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
    // A browser step back lowers the depth, so it only rewrites the entry it landed on.
    if (stepAfterChange(depth.current, nextDepth) === "push") {
      place.current += 1;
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
      const reached = placeOf(event.state);
      if (reached === null || reached >= place.current) {
        // Forward, or an entry that is not ours: nothing to undo. The app stays where it is,
        // and so does the address.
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
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
          // The first screen: back leaves the app for whatever came before it.
          window.history.go(-(reached + 1));
          return;
        }
        navigationRef.goBack();
      }
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [current, navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
useWebHistory satisfies typeof import("./useWebHistory").useWebHistory;
