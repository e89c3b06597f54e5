import { useEffect } from "react";

import { DrawerNavigation } from "./DrawerNavigation";
import { screenLoader } from "./screenLoader";
import { useFirstScreenFaces } from "../theme/fontLoading";
import { appTheme } from "./theme";
import { useWebHistory } from "../navigation/useWebHistory";
import { KitThemeProvider } from "../platform/KitTheme";
import { AppFrame } from "../platform/AppFrame";
import { hideSplash, keepSplash } from "../platform/splash";
import { startOfflineSupport } from "../platform/appUpdates";
import { UpdatePrompt } from "./UpdatePrompt";
import { useWidgetKeys } from "../platform/widgetKeys";

export const SPLASH_HIDE_DELAY_MS = 600;

keepSplash();

/** The root: the app's frame (a phone-width column on wide screens), the kit's theme, the navigation. */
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

  return (
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation {...history} loader={screenLoader} />
        <UpdatePrompt />
      </KitThemeProvider>
    </AppFrame>
  );
}
