/*
 * Checks the timed move from the password-reset confirmation to the dashboard on a fake clock. The
 * tests render the app on a ready-made stack, move the clock by hand and read the stack back,
 * which shows both the current screen and what lies under it. Besides the exact moment of the
 * move, they cover a redraw, going back, a covering screen and a return from the dashboard.
 */
import { act } from "@testing-library/react-native";
import { CommonActions } from "@react-navigation/native";

import { renderApp } from "../../test-utils/render";
import { advanceClock, withFakeTimers } from "../../test-utils/timers";

jest.mock("../../app/Dashboard", () => ({
  Dashboard: require("../../test-utils/probeScreens").probeScreen("Dashboard"),
}));

function top(stack: readonly string[]) {
  return stack[stack.length - 1];
}

describe("SuccessReset", () => {
  withFakeTimers();

  it("opens the dashboard 3000 ms after it shows, not before, without a touch", async () => {
    const app = await renderApp({ stack: ["Login", "ForgetPassword", "SuccessReset"] });
    await advanceClock(2999);
    expect(top(app.current().stack)).toBe("SuccessReset");
    await advanceClock(1);
    expect(app.current().stack).toEqual(["Login", "ForgetPassword", "SuccessReset", "Dashboard"]);
  });

  it("is not restarted when the screen is drawn again", async () => {
    const app = await renderApp({ stack: ["ForgetPassword", "SuccessReset"] });
    await advanceClock(2000);
    const route = app.navigationRef.getCurrentRoute();
    await act(async () => {
      // New params for this very route, named by its key, draw the screen again without leaving
      // it.
      app.navigationRef.dispatch({ ...CommonActions.setParams({ redraw: 1 }), source: route?.key });
    });
    // 2000 + 1000 makes 3000 ms since the screen showed. A timer restarted by the redraw would be
    // due only at 5000, and SuccessReset would still be on top.
    await advanceClock(1000);
    expect(top(app.current().stack)).toBe("Dashboard");
  });

  it("leaves no timer behind and makes no move once the user went back", async () => {
    // Both spies must be in place before the render, since the timer is set while the screen comes
    // up.
    const setTimer = jest.spyOn(globalThis, "setTimeout");
    const clearTimer = jest.spyOn(globalThis, "clearTimeout");
    const app = await renderApp({ stack: ["ForgetPassword", "SuccessReset"] });
    // Calls and results share an index, so this finds the handle of the 3000 ms timer. Without
    // such a call the index is -1, the handle is undefined and the next check fails.
    const started = setTimer.mock.calls.findIndex(([, delay]) => delay === 3000);
    const timer = setTimer.mock.results[started]?.value;
    expect(timer).toBeDefined();

    await advanceClock(1000);
    await act(async () => {
      app.navigationRef.goBack();
    });
    expect(clearTimer).toHaveBeenCalledWith(timer);
    await advanceClock(5000);
    expect(app.current().stack).toEqual(["ForgetPassword"]);
  });

  it("is cancelled for good by another screen covering it", async () => {
    const app = await renderApp({ stack: ["ForgetPassword", "SuccessReset"] });
    await advanceClock(1000);
    await act(async () => {
      app.navigationRef.navigate("Account");
    });
    await advanceClock(5000);
    expect(app.current().stack).toEqual(["ForgetPassword", "SuccessReset", "Account"]);
  });

  it("does not start again when the user comes back to it from the dashboard", async () => {
    const app = await renderApp({ stack: ["ForgetPassword", "SuccessReset"] });
    await advanceClock(3000);
    expect(top(app.current().stack)).toBe("Dashboard");
    await act(async () => {
      app.navigationRef.goBack();
    });
    await advanceClock(10_000);
    expect(app.current().stack).toEqual(["ForgetPassword", "SuccessReset"]);
  });
});
