/*
 * Runs the whole app and asks for screens to be drawn before anyone moves to them, then checks
 * both the navigation state and what a person could find on screen. Each test starts the app on a
 * given stack and hands `drawAhead` a small navigation object built over the app's root ref. It
 * then lets the clock run, so that work left to timers has happened before the checks. A route
 * held ready appears in the root state's `preloadedRoutes` and not in its `routes`, which is how
 * drawn ahead is told from moved to.
 */
import {
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { drawAhead } from "./screenLoader";
import { renderApp } from "../test-utils/render";
import { advanceClock, withFakeTimers } from "../test-utils/timers";

type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * The general navigation state type has no `preloadedRoutes`, which belongs to the stack's own
 * state, so the cast in `preloaded` needs this wider type.
 */
type StackState = NavigationState & { preloadedRoutes: { name: string }[] };

/** The stack's navigation, as a screen of the stack holds it. */
function stackNavigation({ navigationRef }: Rendered): NavigationProp<ParamListBase> {
  // Only these three members exist at run time; the cast hides the rest from the type checker, so
  // code under test that reads another member finds undefined.
  return {
    getParent: () => undefined,
    getState: () => navigationRef.getRootState(),
    dispatch: navigationRef.dispatch,
  } as unknown as NavigationProp<ParamListBase>;
}

/** The dashboard's tab navigation, as one of its tab screens holds it. */
function tabNavigation({ navigationRef }: Rendered): NavigationProp<ParamListBase> {
  // Looked up on every call, because each move replaces the state object. The dashboard must be on
  // the stack with its tabs already drawn: otherwise this gives undefined and `dispatch` throws on
  // `.key`.
  const tabs = () => {
    const dashboard = navigationRef.getRootState()?.routes.find(({ name }) => name === "Dashboard");
    return dashboard?.state as NavigationState;
  };
  return {
    getParent: () => stackNavigation({ navigationRef } as Rendered),
    getState: tabs,
    // The root ref offers an action to the focused navigator first. The target key ties it to the
    // tabs' own navigator, whichever screen is in front.
    dispatch: (action: NavigationAction) =>
      navigationRef.dispatch({ ...action, target: tabs().key }),
  } as unknown as NavigationProp<ParamListBase>;
}

const preloaded = ({ navigationRef }: Rendered) =>
  (navigationRef.getRootState() as StackState).preloadedRoutes.map((route) => route.name);

// Home's greeting bar stands in for every part of a screen that moves: it counts its draws.
let mockBarDraws = 0;
// Jest lifts this call above the imports, so the factory fetches its modules itself and may name
// an outer variable only because it starts with `mock`.
jest.mock("../screens/catalogue/HomeAppBar", () => {
  const { Pressable, Text } = jest.requireActual("react-native");
  const { useAppNavigation } = jest.requireActual("../navigation/useAppNavigation");
  return {
    HomeAppBar: function HomeAppBar() {
      // Counts every run of the component, redraws included, and is not reset between tests, so a
      // test compares it with a value it took earlier.
      mockBarDraws += 1;
      const { go } = useAppNavigation();
      return (
        <Pressable role="button" onPress={() => go("Notification")}>
          <Text>Bell</Text>
        </Pressable>
      );
    },
  };
});

withFakeTimers();

it("draws a route ahead once, out of sight; the move to it then shows that one", async () => {
  const app = await renderApp({ stack: ["Onboarding", "Welcome", "Login"] });
  const before = app.current();
  await act(async () => {
    drawAhead(stackNavigation(app), { kind: "route", name: "Dashboard" });
    // The same request twice in one go must leave a single entry, as the list checked below shows.
    drawAhead(stackNavigation(app), { kind: "route", name: "Dashboard" });
  });
  await advanceClock(1000);
  expect(app.current()).toEqual(before);
  expect(preloaded(app)).toEqual(["Dashboard"]);
  expect(screen.getByRole("button", { name: "Forgot Password" })).toBeOnTheScreen();
  // Role queries pass over hidden elements, so the dashboard's buttons are not found although its
  // route is held ready.
  expect(screen.queryAllByRole("button", { name: /^View all/ })).toHaveLength(0);

  await act(async () => app.navigationRef.dispatch(StackActions.push("Dashboard")));
  expect(app.current()).toEqual({ stack: [...before.stack, "Dashboard"], tab: "Home" });
  // The push takes the held route out of the list and onto the stack instead of making a second
  // one.
  expect(preloaded(app)).toEqual([]);
  expect(screen.getAllByRole("button", { name: /^View all/ })).toHaveLength(2);
  expect(screen.queryByRole("button", { name: "Forgot Password" })).toBeNull();
});

it("a screen drawn ahead is not drawn again when it comes to the front, and moves from there", async () => {
  const app = await renderApp({ stack: ["Onboarding", "Welcome", "Login"] });
  await act(async () => drawAhead(stackNavigation(app), { kind: "route", name: "Dashboard" }));
  await advanceClock(1000);
  const drawsAhead = mockBarDraws;
  expect(drawsAhead).toBeGreaterThan(0);

  await act(async () => app.navigationRef.dispatch(StackActions.push("Dashboard")));
  await advanceClock(1000);
  expect(mockBarDraws).toBe(drawsAhead);
  // Its moves go through the navigation it has now, not the stand-in it was drawn with.
  await fireEvent.press(screen.getByRole("button", { name: "Bell" }));
  expect(app.current().stack).toEqual([
    "Onboarding",
    "Welcome",
    "Login",
    "Dashboard",
    "Notification",
  ]);
});

it("draws nothing for a route already on the stack", async () => {
  const app = await renderApp({ stack: ["Onboarding", "Welcome", "Login"] });
  // Welcome lies under Login here, so a route that is covered counts as present too.
  await act(async () => drawAhead(stackNavigation(app), { kind: "route", name: "Welcome" }));
  expect(preloaded(app)).toEqual([]);
});

it("a screen with a clock, drawn ahead, does not run it", async () => {
  const app = await renderApp({ stack: ["Onboarding", "Welcome", "LoginWithNumber"] });
  await act(async () =>
    drawAhead(stackNavigation(app), { kind: "route", name: "SuccessVarification" }),
  );
  // Long past the moment the confirmation moves on by itself once it shows.
  await advanceClock(30_000);
  expect(app.current().stack).toEqual(["Onboarding", "Welcome", "LoginWithNumber"]);
});

it("draws a tab ahead without choosing it", async () => {
  const app = await renderApp({ stack: ["Onboarding", "Dashboard"], tab: "Home" });
  await act(async () => drawAhead(tabNavigation(app), { kind: "tab", name: "Reward" }));
  await advanceClock(1000);
  // Had the request chosen the tab, this would read "Reward"; the tab bar is checked as well as
  // the state.
  expect(app.current()).toEqual({ stack: ["Onboarding", "Dashboard"], tab: "Home" });
  expect(screen.getByRole("tab", { name: "Home", selected: true })).toBeOnTheScreen();
});
