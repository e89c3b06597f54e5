/*
 * Checks the navigation rules on plain data, with nothing rendered. The first two groups run a
 * model of stack and tab through `resolveName` or `goBack` and compare the whole model that comes
 * out, so a wrong tab fails as surely as a wrong stack. The last group builds small navigation
 * states by hand and asks `frontOf` whether two of them have the same thing in front, which
 * decides whether a waiting move may still go.
 */
import type { NavigationState } from "@react-navigation/native";

import type { DestinationName, RouteName, TabName } from "./routes";
import { frontOf, type Namer, type NavigationModel } from "./resolve";
import { goBack, resolveName } from "../test-utils/navigationModel";

const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];

/**
 * The tab defaults to null, the value the model has while no dashboard is on the stack; rows with
 * a dashboard name its tab.
 */
function model(stack: RouteName[], tab: TabName | null = null): NavigationModel {
  return { stack, tab };
}

describe("naming a route or a tab", () => {
  // Each row holds a title, the model before, the naming navigator, the name, and the model after.
  // Where Register lies third of six routes, the three above it go; the dashboard is one of them,
  // so the tab turns from Profile to null.
  const cases: [string, NavigationModel, Namer, DestinationName, NavigationModel][] = [
    [
      "the route on top changes nothing",
      model([...signedIn, "Details"], "Home"),
      "stack",
      "Details",
      model([...signedIn, "Details"], "Home"),
    ],
    [
      "a deeper route is returned to and everything above it dropped",
      model(["Onboarding", "Welcome", "Login", "Register"]),
      "stack",
      "Login",
      model(["Onboarding", "Welcome", "Login"]),
    ],
    [
      "a new route is pushed",
      model(["Onboarding"]),
      "stack",
      "Welcome",
      model(["Onboarding", "Welcome"]),
    ],
    [
      "a stack route named from a tab is pushed over the dashboard",
      model(signedIn, "Reward"),
      "tab",
      "Details",
      model([...signedIn, "Details"], "Reward"),
    ],
    [
      "Home from a stack screen shows the Home tab and drops all above the dashboard",
      model([...signedIn, "Details", "Order", "Payment", "OrderPlaced"], "Profile"),
      "stack",
      "Home",
      model(signedIn, "Home"),
    ],
    [
      "Bag from a tab switches tabs instead of pushing",
      model(signedIn, "Home"),
      "tab",
      "Bag",
      model(signedIn, "Bag"),
    ],
    [
      "Bag from a stack screen is the stack route",
      model([...signedIn, "Details"], "Home"),
      "stack",
      "Bag",
      model([...signedIn, "Details", "Bag"], "Home"),
    ],
    [
      "Register from Account returns to the deeper Register and removes the dashboard",
      model(["Onboarding", "Welcome", "Register", "Login", "Dashboard", "Account"], "Profile"),
      "stack",
      "Register",
      model(["Onboarding", "Welcome", "Register"]),
    ],
    [
      "Register from Account is pushed when it was never visited",
      model([...signedIn, "Account"], "Profile"),
      "stack",
      "Register",
      model([...signedIn, "Account", "Register"], "Profile"),
    ],
    [
      "Dashboard named again from the sign-in screens returns to it with its tab",
      model([...signedIn, "Notification"], "Chat"),
      "stack",
      "Dashboard",
      model(signedIn, "Chat"),
    ],
    [
      "a fresh dashboard opens on Home",
      model(["Onboarding", "Welcome", "Login"]),
      "stack",
      "Dashboard",
      model(signedIn, "Home"),
    ],
    [
      "a tab name with no dashboard on the stack does nothing",
      model(["Onboarding", "Welcome"]),
      "stack",
      "Home",
      model(["Onboarding", "Welcome"]),
    ],
    [
      "the Notification menu on the notifications screen itself changes nothing",
      model([...signedIn, "Notification"], "Home"),
      "stack",
      "Notification",
      model([...signedIn, "Notification"], "Home"),
    ],
  ];

  it.each(cases)("%s", (_title, before, namer, name, after) => {
    expect(resolveName(before, namer, name)).toEqual(after);
  });

  it("ignores a name that no navigator knows", () => {
    // The cast gets the name past the type checker. It is neither a route nor a tab, so both the
    // stack and the tab must stay as they were.
    const before = model(signedIn, "Home");
    expect(resolveName(before, "tab", "Nowhere" as DestinationName)).toEqual(before);
  });
});

describe("going back (the header arrow and the system back action)", () => {
  // The rows follow the order in which a step back is decided: a route above the dashboard goes
  // first, then a tab other than Home, then the dashboard itself. A lone first route stays.
  const cases: [string, NavigationModel, NavigationModel][] = [
    ["a stack route is removed", model([...signedIn, "Details"], "Home"), model(signedIn, "Home")],
    ["a tab other than Home shows Home", model(signedIn, "Bag"), model(signedIn, "Home")],
    [
      "Home removes the dashboard",
      model(signedIn, "Home"),
      model(["Onboarding", "Welcome", "Login"]),
    ],
    [
      "the first route leaves the app to the platform",
      model(["Onboarding"]),
      model(["Onboarding"]),
    ],
  ];

  it.each(cases)("%s", (_title, before, after) => {
    expect(goBack(before)).toEqual(after);
  });

  it("after Go to Home Page, back leaves the dashboard for the sign-in screen below", () => {
    const atPlaced = model([...signedIn, "Details", "Order", "Payment", "OrderPlaced"], "Home");
    // Home drops the four routes above the dashboard, which leaves the step back nothing to remove
    // but the dashboard.
    const home = resolveName(atPlaced, "stack", "Home");
    expect(goBack(home)).toEqual(model(["Onboarding", "Welcome", "Login"]));
  });
});

describe("what is in front, for a move that waits for its screen", () => {
  /** A stack state as React Navigation keeps it; `tabs` is the dashboard's own, when noted. */
  function stackOf(keys: string[], tabs?: { index: number; names: TabName[] }): NavigationState {
    const routes = keys.map((key) => {
      // A key is the route's name and a number, so "Details-1" and "Details-2" are two instances
      // of one screen.
      const name = key.split("-")[0];
      // A dashboard without `tabs` gets no state of its own, like one whose tabs are not noted
      // yet; `modelOf` then takes the first tab.
      if (name !== "Dashboard" || !tabs) return { key, name };
      const state = {
        type: "tab",
        index: tabs.index,
        routes: tabs.names.map((tab) => ({ key: `${tab}-1`, name: tab })),
      };
      return { key, name, state };
    });
    return { type: "stack", index: routes.length - 1, routes } as unknown as NavigationState;
  }
  // The order matters to the rows below: index 0 is Home, the tab assumed when none is noted, and
  // index 1 is Reward.
  const tabs = ["Home", "Reward", "Bag", "Chat", "Profile"] as TabName[];

  const cases: [string, NavigationState, NavigationState, boolean][] = [
    [
      "a dashboard just come to the front, and the same once its tabs are noted",
      stackOf(["Login-1", "Dashboard-1"]),
      stackOf(["Login-1", "Dashboard-1"], { index: 0, names: tabs }),
      true,
    ],
    [
      "another tab chosen",
      stackOf(["Login-1", "Dashboard-1"]),
      stackOf(["Login-1", "Dashboard-1"], { index: 1, names: tabs }),
      false,
    ],
    [
      "a screen pushed over the dashboard",
      stackOf(["Login-1", "Dashboard-1"], { index: 0, names: tabs }),
      stackOf(["Login-1", "Dashboard-1", "Details-1"]),
      false,
    ],
    [
      "the same route pushed anew",
      stackOf(["Details-1"]),
      stackOf(["Details-1", "Details-2"]),
      false,
    ],
  ];

  it.each(cases)("%s", (_title, before, after, isSame) => {
    // The first row gives "Dashboard-1 Home" both times, once assumed and once read. The second
    // turns to "Dashboard-1 Reward", the third to "Details-1", and the last goes from "Details-1"
    // to "Details-2".
    expect(frontOf(after) === frontOf(before)).toBe(isSame);
  });
});
