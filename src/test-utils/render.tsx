import { render } from "@testing-library/react-native";
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from "@react-navigation/native";

import { DrawerNavigation } from "../app/DrawerNavigation";
import { loadEveryChunk } from "../app/routeLoaders";
import { appTheme } from "../app/theme";
import {
  isTabName,
  type RootStackParamList,
  type RouteName,
  type TabName,
} from "../navigation/routes";
import { KitThemeProvider } from "../platform/KitTheme";

/** A navigation state with the given stack (bottom first) and, when it holds the dashboard, tab. */
export function stackState(stack: readonly RouteName[], tab: TabName = "Home"): InitialState {
  return {
    index: stack.length - 1,
    routes: stack.map((name) =>
      name === "Dashboard" ? { name, state: { index: 0, routes: [{ name: tab }] } } : { name },
    ),
  } as InitialState;
}

export type RenderAppOptions = {
  /** Start with these routes on the stack instead of the introduction alone. */
  stack?: readonly RouteName[];
  tab?: TabName;
};

/** The whole app (theme, safe area, navigation) as a test sees it, with a handle on the navigator. */
export async function renderApp({ stack, tab }: RenderAppOptions = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The web build fetches screens on demand; a test has every one at hand, so moves go at once.
  await loadEveryChunk();
  const utils = await render(
    <KitThemeProvider theme={appTheme}>
      <DrawerNavigation
        navigationRef={navigationRef}
        initialState={stack ? stackState(stack, tab) : undefined}
      />
    </KitThemeProvider>,
  );
  return { ...utils, navigationRef, current: () => describeState(navigationRef.getRootState()) };
}

/** The stack's route names and the dashboard's active tab, read off the live navigator. */
export function describeState(state: NavigationState | undefined): {
  stack: string[];
  tab: TabName | null;
} {
  if (!state) return { stack: [], tab: null };
  const dashboard = state.routes.find((route) => route.name === "Dashboard");
  const tabs = dashboard?.state as NavigationState | undefined;
  const tabName = tabs ? tabs.routes[tabs.index ?? 0]?.name : dashboard ? "Home" : undefined;
  return {
    stack: state.routes.map((route) => route.name),
    tab: tabName !== undefined && isTabName(tabName) ? tabName : null,
  };
}
