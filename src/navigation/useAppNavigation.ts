import { useMemo } from "react";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import type { DestinationName } from "./routes";
import { navigateByName } from "./navigate";
import { useScreenPreparer } from "./screenReadiness";

export type AppNavigation = {
  /** Names a route or a tab; see resolve.ts for how the name is settled. */
  go: (name: DestinationName) => void;
  /** The back operation of the screen's own navigator. */
  back: () => void;
};

/** The only way screens and their components move: by name, or back. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prepare = useScreenPreparer();
  return useMemo(
    () => ({
      go: (name) => navigateByName(navigation, name, prepare),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, prepare],
  );
}
