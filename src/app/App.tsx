import { useEffect } from "react";
import * as SplashScreen from "expo-splash-screen";

import { DrawerNavigation } from "./DrawerNavigation";
import { useFirstScreenFaces } from "../theme/fontLoading";
import { appTheme } from "./theme";
import { useWebHistory } from "../navigation/useWebHistory";
import { KitThemeProvider } from "../platform/KitTheme";
import { AppFrame } from "../platform/AppFrame";

export const SPLASH_HIDE_DELAY_MS = 600;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: the app's frame (a phone-width column on wide screens), the kit's theme, the navigation. */
export function App() {
  const facesReady = useFirstScreenFaces();
  const history = useWebHistory();

  useEffect(() => {
    const timer = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The first screen's faces load in a moment (preloaded by the web page); the splash covers it.
  if (!facesReady) return null;

  return (
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation {...history} />
      </KitThemeProvider>
    </AppFrame>
  );
}
