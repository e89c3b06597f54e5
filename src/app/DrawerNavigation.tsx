import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { createStackNavigator } from "./stackNavigator";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { routeScreens } from "./LoadedScreen";
import { MoveProgressLine } from "./MoveProgressLine";
import { ScreenFrame } from "./ScreenFrame";
import { appConfig } from "../core/config";
import type { NavigationFollower } from "../navigation/follower";
import { ROUTE_NAMES, type RootStackParamList } from "../navigation/routes";
import { ScreenLoaderProvider, type ScreenLoader } from "../navigation/screenLoading";
import { useReducedMotion } from "../state/a11y";

const Stack = createStackNavigator<RootStackParamList>();

export type DrawerNavigationProps = NavigationFollower & {
  /** How screens' code comes in, for every move and screen (the app's `screenLoader`). */
  loader: ScreenLoader;
  /** Tests may start the app further along; the app itself always opens on the introduction. */
  initialState?: InitialState;
};

/**
 * How a screen comes in on phones: the platform's own slide, or, with less motion asked for, a
 * short cross-fade (the browser's stack draws no transition at all).
 */
const STILL_MOVES = { animation: "fade", animationDuration: 200 } as const;

/** The one stack: every route of the app, opening on the introduction. */
export function DrawerNavigation({
  navigationRef,
  onStateChange,
  onReady,
  initialState,
  loader,
}: DrawerNavigationProps) {
  const isStill = useReducedMotion();
  return (
    <ScreenLoaderProvider value={loader}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={onStateChange}
          onReady={onReady}
          initialState={initialState}
          documentTitle={{ formatter: () => appConfig.displayName }}
        >
          <Stack.Navigator
            initialRouteName="Onboarding"
            screenOptions={{ headerShown: false, ...(isStill && STILL_MOVES) }}
            screenLayout={({ route, children }) => (
              <ScreenFrame isPage={route.name !== "Dashboard"}>{children}</ScreenFrame>
            )}
          >
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={routeScreens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <MoveProgressLine />
      </SafeAreaProvider>
    </ScreenLoaderProvider>
  );
}
