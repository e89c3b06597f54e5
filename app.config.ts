import type { ConfigContext, ExpoConfig } from "expo/config";

// The app's configuration is app.json; this only adds what a build reads from its environment.

/**
 * app.json, with the Android Maps key from the environment variable MARLUNE_ANDROID_MAPS_KEY
 * when the build has one. Without it the build still goes, with no key in its manifest: the
 * map then draws only its black ground, as it does offline. No key is kept in the project.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const base = config as ExpoConfig;
  const apiKey = process.env.MARLUNE_ANDROID_MAPS_KEY?.trim();
  if (!apiKey) return base;
  return {
    ...base,
    android: {
      ...base.android,
      config: { ...base.android?.config, googleMaps: { apiKey } },
    },
  };
}
