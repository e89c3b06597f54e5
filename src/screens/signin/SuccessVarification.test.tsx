import { act, cleanup, screen } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";

jest.mock("./LogIn", () => ({
  LogIn: require("../../test-utils/probeScreens").probeScreen("Login"),
}));

const TO_VERIFIED = ["Onboarding", "Welcome", "LoginWithNumber", "SuccessVarification"] as const;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Timers still waiting, once the zero-delay ones React and the test library queue have run. */
function timersLeft(): number {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}

describe("SuccessVarification", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it("says the code is verified and leads to the login 2 s later", async () => {
    const app = await renderApp({ stack: TO_VERIFIED });
    expect(screen.getByRole("heading", { name: "Sucessfully verified" })).toBeOnTheScreen();
    expect(screen.getByText("You have done your verification \nsucessfully")).toBeOnTheScreen();
    expect(screen.queryAllByRole("button")).toHaveLength(0);

    await wait(1999);
    expect(app.current().stack).toEqual(TO_VERIFIED);
    await wait(1);
    expect(app.current().stack).toEqual([...TO_VERIFIED, "Login"]);
  });

  it("left before the 2 s, moves nowhere and leaves no timer", async () => {
    const app = await renderApp({ stack: TO_VERIFIED });
    await wait(1000);
    await act(async () => {
      app.navigationRef.goBack();
    });
    expect(timersLeft()).toBe(0);
    await wait(5000);
    expect(app.current().stack).toEqual(TO_VERIFIED.slice(0, -1));
  });
});
