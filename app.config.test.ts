/*
 * Checks the Expo configuration at two levels: by calling the config function directly on a copy
 * of app.json, and by letting the Expo command line resolve the project in a child process. The
 * direct calls share one helper that sets or removes the key variable in process.env for the
 * length of the call and then puts it back, so no test sees a value left by another.
 */
import { execFileSync } from "child_process";
import type { ExpoConfig } from "expo/config";

import appJson from "./app.json";
import appConfig from "./app.config";

const KEY = "maps-key-for-this-test";

/** The configuration app.config.ts makes of app.json, with the key variable as given. */
function configWith(key: string | undefined) {
  const saved = process.env.MARLUNE_ANDROID_MAPS_KEY;
  try {
    if (key === undefined) delete process.env.MARLUNE_ANDROID_MAPS_KEY;
    else process.env.MARLUNE_ANDROID_MAPS_KEY = key;
    return appConfig({
      config: structuredClone(appJson.expo) as ExpoConfig,
      projectRoot: __dirname,
      staticConfigPath: `${__dirname}/app.json`,
      packageJsonPath: `${__dirname}/package.json`,
    });
  } finally {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was absent before has to be deleted again.
    if (saved === undefined) delete process.env.MARLUNE_ANDROID_MAPS_KEY;
    else process.env.MARLUNE_ANDROID_MAPS_KEY = saved;
  }
}

describe("the app's configuration (MARLUNE_ANDROID_MAPS_KEY)", () => {
  it("puts the Maps key from the environment into the Android build, over app.json", () => {
    // The space and the newline around the key must be trimmed away, since toBe compares the exact
    // string.
    const config = configWith(` ${KEY}\n`);
    expect(config.android?.config?.googleMaps?.apiKey).toBe(KEY);
    expect(config).toEqual({
      ...appJson.expo,
      android: { ...appJson.expo.android, config: { googleMaps: { apiKey: KEY } } },
    });
  });

  it.each([
    ["unset", undefined],
    ["empty", ""],
    ["blank", "  "],
  ])("builds with no key when the variable is %s: app.json as it stands", (_, value) => {
    expect(configWith(value)).toEqual(appJson.expo);
  });

  it("holds no key of its own", () => {
    expect(JSON.stringify(appJson)).not.toMatch(/apiKey|googleMaps/i);
  });

  it("is what Expo resolves for a build", () => {
    // Standard error is dropped, so only the JSON on standard output reaches the parser.
    const resolved = JSON.parse(
      execFileSync("npx", ["expo", "config", "--json"], {
        cwd: __dirname,
        env: { ...process.env, MARLUNE_ANDROID_MAPS_KEY: KEY },
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      }),
    ) as { android?: { config?: { googleMaps?: { apiKey?: string } } } };
    expect(resolved.android?.config?.googleMaps?.apiKey).toBe(KEY);
  }, 60_000);
});
