import { useEffect } from "react";
import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";

import { DrawerNavigation } from "./DrawerNavigation";
import { fontFiles } from "../theme/fonts";
import { appTheme } from "./theme";
import { useWebHistory } from "../navigation/useWebHistory";
import { KitThemeProvider } from "../platform/KitTheme";
import { AppFrame } from "../platform/AppFrame";

export const SPLASH_HIDE_DELAY_MS = 600;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: the app's frame (a phone-width column on wide screens), the kit's theme, the navigation. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const history = useWebHistory();

  useEffect(() => {
    const timer = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Fonts come from the package itself and load in a moment; the splash covers the wait.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation {...history} />
      </KitThemeProvider>
    </AppFrame>
  );
}
