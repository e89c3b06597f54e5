import "expo";
import { startTransition } from "react";
import { AppRegistry, Platform } from "react-native";

import { App } from "./src/app/App";
import { appConfig } from "./src/core/config";

// The native shells start the component registered under the app's name (see
// plugins/withRegisteredName.js); the browser build starts it here.
AppRegistry.registerComponent(appConfig.name, () => App);

// The first render is a transition: React draws it in slices, giving the page back in between,
// rather than in one long task.
if (Platform.OS === "web" && typeof document !== "undefined") {
  startTransition(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
  });
}
