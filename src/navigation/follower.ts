import type { NavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList } from "./routes";

/** What lets the web build follow the navigation (browser history); phones pass nothing. */
export type NavigationFollower = {
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
  onStateChange?: () => void;
  onReady?: () => void;
};
