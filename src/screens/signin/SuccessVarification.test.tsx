/*
 * Checks on a fake clock that the verified screen shows its message, moves to the login after
 * exactly two seconds, and drops that move when the user leaves first. The login is replaced by a
 * probe screen, so the tests depend on the stack alone and not on the login's content.
 */
import { act, screen } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";
import { advanceClock, timersLeft, withFakeTimers } from "../../test-utils/timers";

jest.mock("./LogIn", () => ({
  LogIn: require("../../test-utils/probeScreens").probeScreen("Login"),
}));

const TO_VERIFIED = ["Onboarding", "Welcome", "LoginWithNumber", "SuccessVarification"] as const;

describe("SuccessVarification", () => {
  withFakeTimers();

  it("says the code is verified and leads to the login 2 s later", async () => {
    const app = await renderApp({ stack: TO_VERIFIED });
    expect(screen.getByRole("heading", { name: "Sucessfully verified" })).toBeOnTheScreen();
    expect(screen.getByText("You have done your verification \nsucessfully")).toBeOnTheScreen();
    // With no button on the page, the timed move is its own only way forward.
    expect(screen.queryAllByRole("button")).toHaveLength(0);

    await advanceClock(1999);
    expect(app.current().stack).toEqual(TO_VERIFIED);
    await advanceClock(1);
    expect(app.current().stack).toEqual([...TO_VERIFIED, "Login"]);
  });

  it("left before the 2 s, moves nowhere and leaves no timer", async () => {
    const app = await renderApp({ stack: TO_VERIFIED });
    await advanceClock(1000);
    await act(async () => {
      app.navigationRef.goBack();
    });
    // Checked before the clock moves on: a timer that had merely run out would also leave none.
    expect(timersLeft()).toBe(0);
    await advanceClock(5000);
    expect(app.current().stack).toEqual(TO_VERIFIED.slice(0, -1));
  });
});
