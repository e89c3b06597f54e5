import { useEffect } from "react";

import { AppTree } from "./AppTree";
import { prepare } from "./routeLoaders";
import { useFirstScreenFaces } from "../theme/fontLoading";
import { useWebHistory } from "../platform/useWebHistory";
import { hideSplash, keepSplash } from "../platform/splash";
import { startOfflineSupport } from "../platform/appUpdates";
import { WithUpdatePrompt } from "./UpdatePrompt";
import { useWidgetKeys } from "../platform/widgetKeys";

export const SPLASH_HIDE_DELAY_MS = 600;

keepSplash();

/** The root: the app put together (see AppTree), once the first screen's faces are in. */
export function App() {
  const facesReady = useFirstScreenFaces();
  const history = useWebHistory();
  useWidgetKeys();

  // The splash goes a moment after the first screen has drawn, not before its faces are in;
  // then the web app's offline worker may start (in idle time).
  useEffect(() => {
    if (!facesReady) return;
    const timer = setTimeout(() => {
      hideSplash();
      startOfflineSupport();
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [facesReady]);

  // The first screen's faces load in a moment (preloaded by the web page); the splash covers it.
  if (!facesReady) return null;

  return <AppTree {...history} prepareScreen={prepare} around={WithUpdatePrompt} />;
}
