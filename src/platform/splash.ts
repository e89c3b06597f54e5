import * as SplashScreen from "expo-splash-screen";

/** Keeps the phone's splash screen up until the app says it has drawn. */
export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the splash screen away. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
