import { render } from "@testing-library/react-native";
import { createNavigationContainerRef, type InitialState } from "@react-navigation/native";

import { AppTree, createAppState } from "../app/AppTree";
import { loadEveryChunk, prepare } from "../app/routeLoaders";
import { modelOf } from "../navigation/resolve";
import type { RootStackParamList, RouteName, TabName } from "../navigation/routes";
import type { ScreenPreparer } from "../navigation/screenReadiness";

/** A navigation state with the given stack (bottom first) and, when it holds the dashboard, tab. */
function stackState(stack: readonly RouteName[], tab: TabName = "Home"): InitialState {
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
  /** How moves make their screen ready; by default the app's own loader table. */
  prepareScreen?: ScreenPreparer;
  /**
   * Whether every chunk is loaded first, so that moves go at once (the default); a test of the
   * loading itself leaves them to the moves.
   */
  loadChunks?: boolean;
};

/**
 * The whole app (its state, frame, theme, safe area, navigation) as a test sees it, with a
 * handle on the navigator and on the app's state.
 */
export async function renderApp({
  stack,
  tab,
  prepareScreen = prepare,
  loadChunks = true,
}: RenderAppOptions = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const state = createAppState();
  // The web build fetches screens on demand; a test has every one at hand, so moves go at once.
  if (loadChunks) await loadEveryChunk();
  const utils = await render(
    <AppTree
      state={state}
      navigationRef={navigationRef}
      prepareScreen={prepareScreen}
      initialState={stack ? stackState(stack, tab) : undefined}
    />,
  );
  return { ...utils, navigationRef, state, current: () => modelOf(navigationRef.getRootState()) };
}
