import { useState } from "react";
import { Pressable, Text } from "react-native";
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../test-utils/render";
import { useTimedMove } from "./useTimedMove";

// The welcome screen stands in for any screen with a timed move that is armed later.
function MockTimedScreen() {
  const [isArmed, setArmed] = useState(false);
  useTimedMove("Login", 1000, isArmed);
  return (
    <Pressable role="button" onPress={() => setArmed(true)}>
      <Text>Arm</Text>
    </Pressable>
  );
}

jest.mock("../screens/signin/Welcome", () => ({ Welcome: MockTimedScreen }));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("a timed move", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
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
    const arm = screen.getByRole("button", { name: "Arm" });
    await act(async () => app.navigationRef.navigate("Register"));
    await fireEvent.press(arm);
    await advance(5000);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome", "Register"]);
  });

  it("never fires for a screen covered, uncovered, then armed", async () => {
    const app = await renderApp({ stack: ["Onboarding", "Welcome"] });
    await act(async () => app.navigationRef.navigate("Register"));
    await act(async () => app.navigationRef.goBack());
    await fireEvent.press(screen.getByRole("button", { name: "Arm" }));
    await advance(5000);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
  });
});
