import "expo";
import { startTransition } from "react";
import { AppRegistry, Platform } from "react-native";

import { App } from "./src/app/App";
import { loadChunk, nextChunks } from "./src/app/routeLoaders";
import { appConfig } from "./src/core/config";

// The native shells start the component registered under the app's name (see
// plugins/withRegisteredName.js); the browser build starts it here.
AppRegistry.registerComponent(appConfig.name, () => App);

// The screens the first press leads to are asked for as soon as the first screen's own files
// (its scripts, faces and pictures) are in, at low priority, rather than once it has drawn.
if (Platform.OS === "web" && typeof window !== "undefined") {
  const askForNext = () => nextChunks.first.forEach((chunk) => void loadChunk(chunk));
  if (document.readyState === "complete") askForNext();
  else window.addEventListener("load", askForNext, { once: true });
}

// The first render is a transition: React draws it in slices, giving the page back in between,
// rather than in one long task.
if (Platform.OS === "web" && typeof document !== "undefined") {
  startTransition(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
  });
}
