import "expo";
import { startTransition } from "react";
import { AppRegistry, Platform } from "react-native";

import { App } from "./src/app/App";
import { chunksAhead, screenLoader } from "./src/app/screenLoader";
import { whenPageLoaded } from "./src/platform/pageUse";
import { appConfig } from "./src/core/config";

// The native shells start the component registered under the app's name (see
// plugins/withRegisteredName.js); the browser build starts it here.
AppRegistry.registerComponent(appConfig.name, () => App);

// The screens the first press leads to are asked for as soon as the first screen's own files
// (its scripts, faces and pictures) are in, at low priority, rather than once it has drawn.
if (Platform.OS === "web") {
  whenPageLoaded(() => chunksAhead.first?.forEach((chunk) => void screenLoader.fetchChunk(chunk)));
}

// The first render is a transition: React draws it in slices, giving the page back in between,
// rather than in one long task.
if (Platform.OS === "web" && typeof document !== "undefined") {
  startTransition(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
  });
}
