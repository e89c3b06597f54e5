/*
 * Runs the timed-move hook inside the rendered app, with a one-button screen put in place of
 * Welcome to arm and disarm a one-second move. Each test opens with Welcome on top of the stack,
 * works the button, the fake clock and sometimes the navigation ref, then compares the route names
 * left on the stack.
 */
import { useState } from "react";
import { Pressable, Text } from "react-native";
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../test-utils/render";
import * as navigate from "./navigate";
import type { DestinationName } from "./routes";
import { useTimedMove } from "./useTimedMove";

/**
 * Read when the screen draws, so a test that wants another destination sets it before `renderApp`.
 */
let mockDestination: DestinationName = "Login";

// The welcome screen stands in for any screen with a timed move that is armed later.
function MockTimedScreen() {
  const [isArmed, setArmed] = useState(false);
  useTimedMove(mockDestination, 1000, isArmed);
  return (
    <Pressable role="button" onPress={() => setArmed((armed) => !armed)}>
      <Text>{isArmed ? "Disarm" : "Arm"}</Text>
    </Pressable>
  );
}

// Jest lifts this call above the imports and lets the factory use an outer name only if it starts
// with `mock`; a function declaration is already defined by then.
jest.mock("../screens/signin/Welcome", () => ({ Welcome: MockTimedScreen }));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("a timed move", () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes before the real timers return, so the hook's cleanup clears its timeout on
  // the same fake clock that set it.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
    mockDestination = "Login";
    jest.restoreAllMocks();
  });

  it("waits to be armed, then names its destination once", async () => {
    const app = await renderApp({ stack: ["Onboarding", "Welcome"] });
    await advance(5000);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
    await fireEvent.press(screen.getByRole("button", { name: "Arm" }));
    await advance(999);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
    await advance(1);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome", "Login"]);
  });

  it("never fires for a screen covered before it was armed", async () => {
    const app = await renderApp({ stack: ["Onboarding", "Welcome"] });
    // Found while Welcome is still in front, because the press below must reach it after Register
    // covers it.
    const arm = screen.getByRole("button", { name: "Arm" });
    await act(async () => app.navigationRef.navigate("Register"));
    await fireEvent.press(arm);
    await advance(5000);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome", "Register"]);
  });

  it("names its destination once, even when naming it moved nothing", async () => {
    // Naming the route already on top plans no move, so the stack cannot show whether the timer
    // fired; the spy's calls can.
    mockDestination = "Welcome";
    const named = jest.spyOn(navigate, "navigateByName");
    const app = await renderApp({ stack: ["Onboarding", "Welcome"] });
    await fireEvent.press(screen.getByRole("button", { name: "Arm" }));
    await advance(1000);
    await fireEvent.press(screen.getByRole("button", { name: "Disarm" }));
    await fireEvent.press(screen.getByRole("button", { name: "Arm" }));
    await advance(5000);
    expect(named.mock.calls.map(([, name]) => name)).toEqual(["Welcome"]);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
  });

  it("never fires for a screen covered, uncovered, then armed", async () => {
    const app = await renderApp({ stack: ["Onboarding", "Welcome"] });
    await act(async () => app.navigationRef.navigate("Register"));
    // Going back makes Welcome focused again, so only the spent mark left by the earlier blur
    // keeps arming from starting a timer.
    await act(async () => app.navigationRef.goBack());
    await fireEvent.press(screen.getByRole("button", { name: "Arm" }));
    await advance(5000);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
  });
});
