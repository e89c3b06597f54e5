/*
 * Drives `navigateByName`, the tab bar and the hardware back key through the real navigators, with
 * probe screens in place of the app's own. A probe leaves its navigation object in the shared
 * `probes` map, from which the helpers take it to name a destination as that screen would. The
 * resulting position is compared either with a written one or with what the plain model in
 * `navigationModel` works out. The probes and the captured back listeners are emptied before each
 * test, so a screen must be shown in a test before that test can name anything from it.
 */
import { BackHandler } from "react-native";
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import type { DestinationName, RouteName, TabName } from "./routes";
import { renderApp } from "../test-utils/render";
import { prepare } from "../app/routeLoaders";
import { probes } from "../test-utils/probeScreens";
import { navigateByName } from "./navigate";
import type { Namer } from "./resolve";
import type { ShownScreen } from "./screenReadiness";
import { goBack, resolveName } from "../test-utils/navigationModel";

// Every screen is a probe, so these tests see the real stack, tab navigator and tab bar only.
jest.mock("../screens/signin/Onboarding", () => ({
  Onboarding: require("../test-utils/probeScreens").probeScreen("Onboarding"),
}));
// The probe module is required inside the factory because Jest lifts these calls above the
// imports, where an imported `probeScreen` would not be set yet.
jest.mock("../screens/signin/Welcome", () => ({
  Welcome: require("../test-utils/probeScreens").probeScreen("Welcome"),
}));
jest.mock("../screens/signin/Register", () => ({
  Register: require("../test-utils/probeScreens").probeScreen("Register"),
}));
jest.mock("../screens/signin/RegisterSuccess", () => ({
  RegisterSuccess: require("../test-utils/probeScreens").probeScreen("RegisterSuccess"),
}));
jest.mock("../screens/signin/LoginWithNumber", () => ({
  LoginWithNumber: require("../test-utils/probeScreens").probeScreen("LoginWithNumber"),
}));
jest.mock("../screens/signin/LogIn", () => ({
  LogIn: require("../test-utils/probeScreens").probeScreen("LogIn"),
}));
jest.mock("../screens/signin/OtpScreen", () => ({
  OtpScreen: require("../test-utils/probeScreens").probeScreen("OtpScreen"),
}));
jest.mock("../screens/signin/SuccessVarification", () => ({
  SuccessVarification: require("../test-utils/probeScreens").probeScreen("SuccessVarification"),
}));
jest.mock("../screens/signin/ForgetPassword", () => ({
  ForgetPassword: require("../test-utils/probeScreens").probeScreen("ForgetPassword"),
}));
jest.mock("../screens/signin/SuccessReset", () => ({
  SuccessReset: require("../test-utils/probeScreens").probeScreen("SuccessReset"),
}));
jest.mock("../screens/profile/Account", () => ({
  Account: require("../test-utils/probeScreens").probeScreen("Account"),
}));
jest.mock("../screens/notifications/Notification", () => ({
  Notification: require("../test-utils/probeScreens").probeScreen("Notification"),
}));
jest.mock("../screens/catalogue/Details", () => ({
  Details: require("../test-utils/probeScreens").probeScreen("Details"),
}));
jest.mock("../screens/ordering/Order", () => ({
  Order: require("../test-utils/probeScreens").probeScreen("Order"),
}));
jest.mock("../screens/booking/Booking", () => ({
  Booking: require("../test-utils/probeScreens").probeScreen("Booking"),
}));
jest.mock("../screens/booking/TableBook", () => ({
  TableBook: require("../test-utils/probeScreens").probeScreen("TableBook"),
}));
jest.mock("../screens/booking/BookingDetails", () => ({
  BookingDetails: require("../test-utils/probeScreens").probeScreen("BookingDetails"),
}));
jest.mock("../screens/ordering/Payment", () => ({
  Payment: require("../test-utils/probeScreens").probeScreen("Payment"),
}));
jest.mock("../screens/catalogue/Search", () => ({
  Search: require("../test-utils/probeScreens").probeScreen("Search"),
}));
jest.mock("../screens/ordering/Bag", () => ({
  Bag: require("../test-utils/probeScreens").probeScreen("Bag"),
}));
jest.mock("../screens/ordering/OrderPlaced", () => ({
  OrderPlaced: require("../test-utils/probeScreens").probeScreen("OrderPlaced"),
}));
jest.mock("../screens/ordering/Delivery", () => ({
  Delivery: require("../test-utils/probeScreens").probeScreen("Delivery"),
}));
jest.mock("../screens/catalogue/Home", () => ({
  Home: require("../test-utils/probeScreens").probeScreen("Home"),
}));
jest.mock("../screens/rewards/Reward", () => ({
  Reward: require("../test-utils/probeScreens").probeScreen("Reward"),
}));
jest.mock("../screens/chat/ChatScreen", () => ({
  ChatScreen: require("../test-utils/probeScreens").probeScreen("ChatScreen"),
}));
jest.mock("../screens/profile/Profile", () => ({
  Profile: require("../test-utils/probeScreens").probeScreen("Profile"),
}));

/**
 * Returning true means that the listener has dealt with the press, and older listeners are then
 * not asked.
 */
type BackPress = () => boolean | null | undefined;
let backHandlers: BackPress[] = [];

beforeEach(() => {
  probes.clear();
  backHandlers = [];
  // Collects listeners in the order they are added, which `pressHardwareBack` relies on. `remove`
  // filters by identity, so a screen or navigator that unmounts takes away its own listener alone.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  // Unmounting is awaited so that listeners are removed while they still belong to this test,
  // before the next one starts with empty lists.
  await cleanup();
});

/** The Android hardware back key: the newest listener first, as the platform does. */
async function pressHardwareBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    // Works on a copy because `reverse` changes an array in place and would spoil the order of
    // registration. `some` stops at the first listener that returns true; false means that none
    // took the press.
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

/**
 * The key joins the navigator and the screen, as in `tab:Home`. A missing entry throws at once
 * with both names, which is easier to trace than an undefined navigation object failing inside
 * `navigateByName`.
 */
function probe(namer: Namer, name: string) {
  const navigation = probes.get(`${namer}:${name}`);
  if (!navigation) throw new Error(`no ${namer} screen ${name} has shown`);
  return navigation;
}

/**
 * Uses the app's own `prepare`, and the async `act` lets the move's updates reach the screen
 * before the caller compares anything.
 */
async function name(namer: Namer, from: string, destination: DestinationName) {
  await act(async () => navigateByName(probe(namer, from), destination, prepare));
}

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
      // The `selected` filter is true for Home and false for the other four, so a second
      // highlighted tab would fail as well.
      expect(screen.getByRole("tab", { name: tab, selected: tab === "Home" })).toBeOnTheScreen();
    }
  });

  // Each row gives a title, the starting stack and tab, the navigator and screen that do the
  // naming, and the destination. Rows without a dashboard still carry "Home" to fill the tab's
  // place; the comparison turns it into null.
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
      // The table holds no expected positions: they come from the model, whose rules
      // `resolve.test.ts` pins down with written results. For Bag named from Details, the model
      // adds Bag to the stack and keeps the Home tab, while Bag named from the Home tab leaves the
      // stack alone and switches the tab.
      expect(app.current()).toEqual(
        resolveName({ stack, tab: stack.includes("Dashboard") ? tab : null }, namer, destination),
      );
    },
  );

  // The probes' press counters stand for screen state. A count back at 0 would mean that the tab
  // screen had been mounted anew on the way.
  it("keeps the tab screens' state when Home is named from a stack screen", async () => {
    const app = await renderApp({ stack: signedIn });
    await fireEvent.press(screen.getByText("Home pressed 0"));
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    await fireEvent.press(screen.getByText("Reward pressed 0"));
    await name("tab", "Reward", "Details");
    await name("stack", "Details", "Order");
    await name("stack", "Order", "Home");
    // Details and Order are dropped and the existing dashboard is returned to; a second dashboard
    // pushed on top would make the stack longer than `signedIn`.
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
    expect(screen.getByText("Home pressed 1")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    expect(screen.getByText("Reward pressed 1")).toBeOnTheScreen();
    // A second time, after the user moved to another tab by hand.
    await name("tab", "Reward", "Search");
    // The dashboard is sent `screen: "Home"` with the same value as the first time, while Reward
    // is the tab in front. The switch must happen again even though the parameter has not changed.
    await name("stack", "Search", "Home");
    expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
  });

  it("a tab press waits for the screen the navigator's preparer makes ready", async () => {
    const asked: ShownScreen[] = [];
    // Holds the resolver of the latest promise, so the test decides when the screen counts as
    // ready.
    let ready = () => {};
    const app = await renderApp({
      stack: signedIn,
      prepareScreen: (shown) => {
        asked.push(shown);
        return new Promise<void>((resolve) => (ready = resolve));
      },
    });
    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    // Exactly one request is expected: once the wait is over, the move is planned again but
    // `prepare` is not asked a second time.
    expect(asked).toEqual([{ kind: "tab", name: "Reward" }]);
    expect(app.current().tab).toBe("Home");
    // The move runs in the promise's `then`, so the async `act` is needed for it to finish before
    // the next line. It goes ahead because Home is still in front and no later move was asked for.
    await act(async () => ready());
    expect(app.current().tab).toBe("Reward");
  });

  it("makes each tab's screen on first show only", async () => {
    await renderApp({ stack: signedIn });
    // Finds no Profile text with any count, so the screen has not been made; the press then shows
    // it at 0.
    expect(screen.queryByText(/Profile pressed/)).toBeNull();
    await fireEvent.press(screen.getByRole("tab", { name: "Profile" }));
    expect(screen.getByText("Profile pressed 0")).toBeOnTheScreen();
  });
});

describe("going back", () => {
  // Back takes one step at a time: from Chat it only changes the tab to Home and keeps the
  // dashboard, and a further press from Home would remove the dashboard.
  it.each([
    ["a stack route is removed", [...signedIn, "Details"], "Home"],
    ["a tab other than Home shows Home", signedIn, "Chat"],
    ["Home removes the dashboard", signedIn, "Home"],
  ] as [string, RouteName[], TabName][])(
    "the hardware back key: %s",
    async (_title, stack, tab) => {
      const app = await renderApp({ stack, tab });
      expect(await pressHardwareBack()).toBe(true);
      expect(app.current()).toEqual(goBack({ stack, tab }));
    },
  );

  it("leaves the app to the platform on the first route", async () => {
    const app = await renderApp();
    // With a single route there is nothing to remove, so no listener returns true and the press is
    // left to the platform.
    expect(await pressHardwareBack()).toBe(false);
    expect(app.current().stack).toEqual(["Onboarding"]);
  });

  it("after Go to Home Page, back leaves the dashboard for the sign-in screen below", async () => {
    const app = await renderApp({
      stack: [...signedIn, "Details", "Order", "Payment", "OrderPlaced"],
    });
    // Naming Home cuts the eight routes down to the four of `signedIn`. The one back press that
    // follows therefore removes the dashboard itself and leaves three, instead of going back to
    // OrderPlaced.
    await name("stack", "OrderPlaced", "Home");
    await pressHardwareBack();
    expect(app.current()).toEqual({ stack: ["Onboarding", "Welcome", "Login"], tab: null });
  });
});
