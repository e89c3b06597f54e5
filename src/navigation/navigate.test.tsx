/*
 * Drives the real navigators with probe screens and compares where moves and back presses end up
 * with what the plain navigation model predicts. `renderApp` draws the app on a given stack and
 * tab and keeps its record of moves; `name` then takes a probe's navigation object and hands it to
 * `navigateByName` with that record. So `renderApp` has to come first, and the naming screen must
 * have been shown. The last group holds screens back by promises, to check which waiting moves
 * still go once their screen arrives.
 */
import { BackHandler, type HardwareBackPressEvent } from "react-native";
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import type { DestinationName, RouteName, TabName } from "./routes";
import { renderApp as renderWholeApp } from "../test-utils/render";
import { prepare } from "../app/routeLoaders";
import { probes } from "../test-utils/probeScreens";
import { navigateByName } from "./navigate";
import type { Namer } from "./resolve";
import type { ScreenPreparer, ShownScreen } from "./screenReadiness";
import { goBack, resolveName } from "../test-utils/navigationModel";
import type { MoveProgress } from "../state/moveProgress";

// Every screen is a probe, so these tests see the real stack, tab navigator and tab bar only.
jest.mock("../app/chunkImports", () => require("../test-utils/probeChunks"));
// Jest hoists these calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock("../screens/signin/Onboarding", () => require("../test-utils/probeChunks"));

type BackPress = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Kept in the order of registration, so the newest listener is last.
 */
let backHandlers: BackPress[] = [];

beforeEach(() => {
  probes.clear();
  backHandlers = [];
  // Collects the listeners here instead of handing them to the platform, so a test can play the
  // back key itself.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  await cleanup();
});

/** The Android hardware back key: the newest listener first, each handed the press, as the platform does. */
async function pressHardwareBack(): Promise<boolean> {
  let handled = false;
  const event: HardwareBackPressEvent = { type: "hardwareBackPress", timeStamp: Date.now() };
  await act(async () => {
    // The list is copied because `reverse` works in place and would spoil the registration order.
    // `some` stops at the first listener that returns exactly true; null, undefined and false pass
    // the press on.
    handled = [...backHandlers].reverse().some((handler) => handler(event) === true);
  });
  return handled;
}

function probe(namer: Namer, name: string) {
  // The navigator is part of the key because "Bag" is both a tab and a stack route, with a probe
  // for each.
  const navigation = probes.get(`${namer}:${name}`);
  if (!navigation) throw new Error(`no ${namer} screen ${name} has shown`);
  return navigation;
}

async function name(
  namer: Namer,
  from: string,
  destination: DestinationName,
  prepareScreen: ScreenPreparer = prepare,
) {
  if (!appMoves) throw new Error("no app has been drawn");
  const moves = appMoves;
  // `navigateByName` returns nothing to await, so the async `act` is what lets the state updates
  // of the move finish before the test goes on.
  await act(async () => navigateByName(probe(namer, from), destination, prepareScreen, moves));
}

/** The moves of the app drawn last: what a move named from a probe goes through. */
let appMoves: MoveProgress | null = null;

async function renderApp(options?: Parameters<typeof renderWholeApp>[0]) {
  const app = await renderWholeApp(options);
  // Replaced at each render, so a named move takes its ticket from the record of the app now
  // drawn, not from an earlier test's.
  appMoves = app.state.moves;
  return app;
}

/**
 * The dashboard is on top, so its tabs are in front, and Login is what lies below it when it is
 * removed.
 */
const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];

describe("the app's navigator", () => {
  it("opens on the introduction, with no stack header", async () => {
    const app = await renderApp();
    expect(app.current()).toEqual({ stack: ["Onboarding"], tab: null });
    expect(screen.getByText("Onboarding pressed 0")).toBeOnTheScreen();
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("shows the five tabs, Home active, when the dashboard opens", async () => {
    await renderApp({ stack: signedIn });
    for (const tab of ["Home", "Reward", "Bag", "Chat", "Profile"]) {
      // Passing `selected` for every tab also checks that the other four are not selected.
      expect(screen.getByRole("tab", { name: tab, selected: tab === "Home" })).toBeOnTheScreen();
    }
  });

  // Each row holds a title, the starting stack and tab, the navigator and screen that name the
  // destination, and the destination.
  const cases: [string, RouteName[], TabName, Namer, string, DestinationName][] = [
    ["the route on top stays", [...signedIn, "Details"], "Home", "stack", "Details", "Details"],
    [
      "a deeper route is returned to",
      ["Onboarding", "Welcome", "Login", "Register"],
      "Home",
      "stack",
      "Register",
      "Login",
    ],
    [
      "a new route is pushed",
      ["Onboarding", "Welcome"],
      "Home",
      "stack",
      "Welcome",
      "LoginWithNumber",
    ],
    ["a tab names a stack route", signedIn, "Profile", "tab", "Profile", "Account"],
    [
      "Home from a stack screen",
      [...signedIn, "Details", "Order", "Payment", "OrderPlaced"],
      "Reward",
      "stack",
      "OrderPlaced",
      "Home",
    ],
    ["Bag from the Home tab", signedIn, "Home", "tab", "Home", "Bag"],
    // A tab screen stays mounted under the stack screens above it, and may name a tab late
    // (a timer, an answer coming in): the stack comes back down to the dashboard.
    ["a tab named from a covered tab", [...signedIn, "Details"], "Home", "tab", "Home", "Reward"],
    ["Bag from a stack screen", [...signedIn, "Details"], "Home", "stack", "Details", "Bag"],
    [
      "Register from Account when it lies deeper",
      ["Onboarding", "Welcome", "Register", "Login", "Dashboard", "Account"],
      "Profile",
      "stack",
      "Account",
      "Register",
    ],
  ];

  it.each(cases)(
    "%s: the live stack matches the resolution rules",
    async (_title, stack, tab, namer, from, destination) => {
      const app = await renderApp({ stack, tab });
      await name(namer, from, destination);
      // Each row has to give a tab, but the model holds null while no dashboard is on the stack,
      // so rows that start on the sign-in screens drop theirs first.
      expect(app.current()).toEqual(
        resolveName({ stack, tab: stack.includes("Dashboard") ? tab : null }, namer, destination),
      );
    },
  );

  it("keeps the tab screens' state when Home is named from a stack screen", async () => {
    const app = await renderApp({ stack: signedIn });
    await fireEvent.press(screen.getByText("Home pressed 0"));
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    await fireEvent.press(screen.getByText("Reward pressed 0"));
    await name("tab", "Reward", "Details");
    await name("stack", "Details", "Order");
    await name("stack", "Order", "Home");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
    // The count is the probe's own state: a screen mounted anew would read "pressed 0" again.
    expect(screen.getByText("Home pressed 1")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    expect(screen.getByText("Reward pressed 1")).toBeOnTheScreen();
    // A second time, after the user moved to another tab by hand.
    await name("tab", "Reward", "Search");
    // The dashboard was already sent to Home once with the same parameter. Reward was chosen by a
    // press since, so an equal parameter must still switch the tab.
    await name("stack", "Search", "Home");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
  });

  it("a tab press waits for the screen the navigator's preparer makes ready", async () => {
    const asked: ShownScreen[] = [];
    // A placeholder until the preparer is asked, when it becomes the function that resolves the
    // promise just handed out.
    let ready = () => {};
    const app = await renderApp({
      stack: signedIn,
      prepareScreen: (shown) => {
        asked.push(shown);
        return new Promise<void>((resolve) => (ready = resolve));
      },
    });
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    // Exactly one entry: the press asks for its screen once, and as a tab rather than a route.
    expect(asked).toEqual([{ kind: "tab", name: "Reward" }]);
    expect(app.current().tab).toBe("Home");
    // The move is made in the promise's `then`, which the async `act` lets run before the tab is
    // read.
    await act(async () => ready());
    expect(app.current().tab).toBe("Reward");
  });

  it("makes each tab's screen on first show only", async () => {
    await renderApp({ stack: signedIn });
    expect(screen.queryByText(/Profile pressed/)).toBeNull();
    await fireEvent.press(screen.getByRole("tab", { name: "Profile" }));
    expect(screen.getByText("Profile pressed 0")).toBeOnTheScreen();
  });
});

describe("going back", () => {
  it.each([
    ["a stack route is removed", [...signedIn, "Details"], "Home"],
    ["a tab other than Home shows Home", signedIn, "Chat"],
    ["Home removes the dashboard", signedIn, "Home"],
  ] as [string, RouteName[], TabName][])(
    "the hardware back key: %s",
    async (_title, stack, tab) => {
      const app = await renderApp({ stack, tab });
      expect(await pressHardwareBack()).toBe(true);
      // The three rows give, in turn, the dashboard on Home, the same stack with its tab changed
      // to Home, and a stack ending in Login with no tab.
      expect(app.current()).toEqual(goBack({ stack, tab }));
    },
  );

  it("leaves the app to the platform on the first route", async () => {
    const app = await renderApp();
    // False means that no listener took the press, which is when the platform acts on it.
    expect(await pressHardwareBack()).toBe(false);
    expect(app.current().stack).toEqual(["Onboarding"]);
  });

  it("after Go to Home Page, back leaves the dashboard for the sign-in screen below", async () => {
    const app = await renderApp({
      stack: [...signedIn, "Details", "Order", "Payment", "OrderPlaced"],
    });
    await name("stack", "OrderPlaced", "Home");
    // Naming Home left the dashboard on its first tab, so there is no other tab to step back from
    // and the press removes the dashboard itself.
    await pressHardwareBack();
    expect(app.current()).toEqual({ stack: ["Onboarding", "Welcome", "Login"], tab: null });
  });
});

type HeldScreen = `${ShownScreen["kind"]}:${string}`;

/**
 * Holds back the code of the given screens, as a slow network would their chunks: a move to
 * one waits until `release` lets it in. Every other screen is ready at once.
 */
function holdBack(...held: HeldScreen[]) {
  // A promise runs its executor at once, so every gate is filled while `loads` is being built and
  // `release` can be called as soon as `holdBack` returns.
  const gates = new Map<string, () => void>();
  const loads = new Map(
    held.map((key) => [key, new Promise<void>((arrive) => gates.set(key, arrive))]),
  );
  // Null makes `navigateByName` move at once, without a wait. A held screen gets the same promise
  // each time it is asked for.
  const prepareScreen: ScreenPreparer = (shown) => loads.get(`${shown.kind}:${shown.name}`) ?? null;
  return {
    prepareScreen,
    release: (key: HeldScreen) => act(async () => gates.get(key)?.()),
  };
}

const pressTab = (tab: TabName) => fireEvent.press(screen.getByRole("tab", { name: tab }));

describe("a move whose screen is still loading", () => {
  it("goes once the screen is in, with the screen before it in front meanwhile", async () => {
    const slow = holdBack("tab:Reward");
    const app = await renderApp({ stack: signedIn, prepareScreen: slow.prepareScreen });
    await pressTab("Reward");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
    await slow.release("tab:Reward");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Reward" });
  });

  it("from the tab bar is dropped when another tab was chosen meanwhile", async () => {
    const slow = holdBack("tab:Reward");
    const app = await renderApp({ stack: signedIn, prepareScreen: slow.prepareScreen });
    await pressTab("Reward");
    await pressTab("Profile");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Profile" });
    // Reward's move fails on the front as well: it started from Home, and Profile is there now.
    await slow.release("tab:Reward");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Profile" });
    expect(screen.getByRole("tab", { name: "Profile", selected: true })).toBeOnTheScreen();
  });

  it("gives way to a newer move that is still loading too, whichever arrives first", async () => {
    const slow = holdBack("tab:Reward", "tab:Chat");
    const app = await renderApp({ stack: signedIn, prepareScreen: slow.prepareScreen });
    await pressTab("Reward");
    await pressTab("Chat");
    // Home is still in front, so the comparison of fronts would let Reward through; only its
    // outdated ticket drops it.
    await slow.release("tab:Reward");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
    await slow.release("tab:Chat");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Chat" });
  });

  it("to a stack route is dropped when the user went to another tab meanwhile", async () => {
    const slow = holdBack("route:Details");
    const app = await renderApp({ stack: signedIn, prepareScreen: slow.prepareScreen });
    // The preparer is passed here too, since `name` calls `navigateByName` directly and would
    // otherwise use the default one, which holds nothing back.
    await name("tab", "Home", "Details", slow.prepareScreen);
    await pressTab("Reward");
    await slow.release("route:Details");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Reward" });
  });

  // The back key asks for no move of the app's own: only what is in front tells that the
  // customer has gone on.
  it("is dropped when the hardware back key left its screen meanwhile", async () => {
    const slow = holdBack("route:Order");
    const app = await renderApp({
      stack: [...signedIn, "Details"],
      prepareScreen: slow.prepareScreen,
    });
    await name("stack", "Details", "Order", slow.prepareScreen);
    expect(await pressHardwareBack()).toBe(true);
    // Details has left the front, so its key no longer matches the one noted when the wait began.
    // Without that comparison Order would be pushed over the dashboard.
    await slow.release("route:Order");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
  });
});
