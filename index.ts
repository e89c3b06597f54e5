import "expo";
import { AppRegistry, Platform } from "react-native";

import { App } from "./src/app/App";
import { appConfig } from "./src/core/config";

// The native shells start the component registered under the app's name (see
// plugins/withRegisteredName.js); the browser build starts it here.
AppRegistry.registerComponent(appConfig.name, () => App);

if (Platform.OS === "web" && typeof document !== "undefined") {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
}
