import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native";
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  createNativeStackNavigator,
} from "@react-navigation/native-stack";
import { SafeAreaProviderCompat } from "@react-navigation/elements";
import { StyleSheet, View } from "react-native";

import { pageHasBeenUsed } from "../platform/pageUse";

type StackState = StackNavigationState<ParamListBase>;

/**
 * The app's stack in the browser: the native stack's router, screens and options, with a view
 * of its own that differs in one point. A screen drawn ahead (preloaded) is laid out, only not
 * painted and out of reach of presses, so that the move to it only has to paint it; the native
 * stack's web view keeps it out of the layout, and the move then lays the whole screen out at
 * once (a tenth of a second on a mid-range phone for the dashboard). Until the user has pressed
 * or typed anything, the first page is still settling and a screen drawn ahead stays out of the
 * layout too (laying it out then lengthens the page's load). Screens under the one in front
 * are left out of the layout, as there. Like the native stack's view it stands in the
 * navigation elements' safe-area frame: that keeps those elements in the first file, run
 * before the first paint; split off into later chunks they ran after it, while the page loads.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The router's options and the screens, as the native stack takes them.
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const scenes = [...state.routes, ...state.preloadedRoutes];
  return (
    <NavigationContent>
      <SafeAreaProviderCompat style={styles.stack}>
        {scenes.map((route, at) => {
          const isInFront = at === state.index;
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const isAhead = at >= state.routes.length;
          return (
            <View
              key={route.key}
              aria-hidden={!isInFront}
              style={[
                styles.scene,
                { backgroundColor: colors.background },
                !isInFront && (isAhead && pageHasBeenUsed() ? styles.ahead : styles.under),
              ]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  under: { display: "none" },
  // The web's own property: laid out, not painted, and not hit by a pointer.
  ahead: { visibility: "hidden" } as object,
});

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
