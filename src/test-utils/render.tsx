import { render } from "@testing-library/react-native";
import { createNavigationContainerRef, type InitialState } from "@react-navigation/native";

import { DrawerNavigation } from "../app/DrawerNavigation";
import { fetchEveryChunk, screenLoader } from "../app/screenLoader";
import { appTheme } from "../app/theme";
import { modelOf } from "../navigation/resolve";
import type { RootStackParamList, RouteName, TabName } from "../navigation/routes";
import type { ScreenLoader } from "../navigation/screenLoading";
import { KitThemeProvider } from "../platform/KitTheme";
import { AppFrame } from "../platform/AppFrame";

/** A navigation state with the given stack (bottom first) and, when it holds the dashboard, tab. */
export function stackState(stack: readonly RouteName[], tab: TabName = "Home"): InitialState {
  return {
    index: stack.length - 1,
    routes: stack.map((name) =>
      name === "Dashboard" ? { name, state: { index: 0, routes: [{ name: tab }] } } : { name },
    ),
  } as InitialState;
}

type RenderAppOptions = {
  /** Start with these routes on the stack instead of the introduction alone. */
  stack?: readonly RouteName[];
  tab?: TabName;
  /** How screens' code comes in; by default the app's own screen loader. */
  loader?: ScreenLoader;
};

/** The whole app (frame, theme, safe area, navigation) as a test sees it, with a handle on the navigator. */
export async function renderApp({ stack, tab, loader = screenLoader }: RenderAppOptions = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The web build fetches screens on demand; a test has every one at hand, so moves go at once.
  await fetchEveryChunk(loader);
  const utils = await render(
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation
          navigationRef={navigationRef}
          loader={loader}
          initialState={stack ? stackState(stack, tab) : undefined}
        />
      </KitThemeProvider>
    </AppFrame>,
  );
  return { ...utils, navigationRef, current: () => modelOf(navigationRef.getRootState()) };
}
