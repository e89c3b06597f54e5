import "expo";
import { startTransition } from "react";
import { AppRegistry, Platform } from "react-native";

import { App } from "./src/app/App";
import { loadChunk, nextChunks } from "./src/app/routeLoaders";
import { appConfig } from "./src/core/config";

// The native shells start the component registered under the app's name (see
// plugins/withRegisteredName.js); the browser build starts it here.
AppRegistry.registerComponent(appConfig.name, () => App);

// The screen the first press leads to is asked for now, as soon as the first screen's own files
// are in (the browser fetches it at low priority, behind them), not once that screen has drawn.
if (Platform.OS === "web") for (const chunk of nextChunks.first) void loadChunk(chunk);

// The first render is a transition: React draws it in slices, giving the page back in between,
// rather than in one long task.
if (Platform.OS === "web" && typeof document !== "undefined") {
  startTransition(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
  });
}
