/*
 * Runs the code screen inside the whole app on fake timers, from the countdown through the
 * progress picture to the move onward. Each test opens the same stack, advances the clock by hand
 * and reads the outcome from the screen and the navigation stack.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";
import { advanceClock, timersLeft, withFakeTimers } from "../../test-utils/timers";

// Jest lifts this call above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock("./LogIn", () => ({
  LogIn: require("../../test-utils/probeScreens").probeScreen("Login"),
}));

const TO_CODE = ["Onboarding", "Welcome", "LoginWithNumber", "OtpScreen"] as const;

/**
 * These lookups give null when nothing matches, so the tests can also assert that a part is gone.
 */
const countdown = () => screen.queryByRole("timer");
const resend = () => screen.queryByRole("button", { name: "Resend code" });
const progress = () => screen.queryByRole("img", { name: "Verifying" });

describe("OtpScreen", () => {
  withFakeTimers();

  it("counts 3 s down, then shows the progress picture, and moves on 1 s later", async () => {
    const app = await renderApp({ stack: TO_CODE });
    expect(screen.getByRole("heading", { name: "OTP Verification" })).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent("00:03");
    expect(progress()).toBeNull();

    const shown: (string | null)[] = [];
    // Two ticks only: the third ends the countdown and takes the timer element away.
    for (let second = 0; second < 2; second += 1) {
      await advanceClock(1000);
      shown.push(countdown()?.props.children ?? null);
    }
    expect(shown).toEqual(["00:02", "00:01"]);
    expect(resend()).toBeOnTheScreen();

    await advanceClock(1000);
    expect(countdown()).toBeNull();
    expect(resend()).toBeNull();
    expect(progress()).toBeOnTheScreen();
    expect(app.current().stack.at(-1)).toBe("OtpScreen");

    // 999 ms and then 1 ms pin the move to exactly one second after the countdown's end.
    await advanceClock(999);
    expect(app.current().stack.at(-1)).toBe("OtpScreen");
    await advanceClock(1);
    expect(app.current().stack).toEqual([...TO_CODE, "SuccessVarification"]);
  });

  it("offers one labelled code field, numeric, whose cells are not reachable on their own", async () => {
    await renderApp({ stack: TO_CODE });
    const field = screen.getByLabelText("One-time code");
    expect(field.props.inputMode).toBe("numeric");
    // Queries skip hidden elements by default, so the `aria-hidden` cells turn up only when asked
    // for.
    expect(screen.queryAllByTestId("otp-input")).toHaveLength(0);
    expect(screen.getAllByTestId("otp-input", { includeHiddenElements: true })).toHaveLength(4);
  });

  it("keeps its timing whatever is typed and however often the code is asked again", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const app = await renderApp({ stack: TO_CODE });
    await fireEvent.changeText(screen.getByLabelText("One-time code"), "12");
    await advanceClock(1500);
    await fireEvent.press(resend()!);
    await fireEvent.press(resend()!);
    expect(log.mock.calls).toEqual([["Resend code"], ["Resend code"]]);
    // One tick has passed at 1.5 s; a restart by either press would show 00:03 here.
    expect(countdown()).toHaveTextContent("00:02");

    await advanceClock(1500);
    expect(progress()).toBeOnTheScreen();
    await advanceClock(1000);
    expect(app.current().stack.at(-1)).toBe("SuccessVarification");
  });

  // The countdown ends at 3000 ms and the move comes at 4000 ms, so 2000 leaves while the
  // countdown runs and 3500 while the move is pending.
  it.each([
    ["during the countdown", 2000],
    ["after the countdown, before the move", 3500],
  ])("left %s, it moves nowhere and leaves no timer", async (_when, leaveAt) => {
    const app = await renderApp({ stack: TO_CODE });
    await advanceClock(leaveAt);
    await act(async () => {
      app.navigationRef.goBack();
    });
    expect(app.current().stack).toEqual(TO_CODE.slice(0, -1));
    expect(timersLeft()).toBe(0);
    await advanceClock(10_000);
    expect(app.current().stack).toEqual(TO_CODE.slice(0, -1));
  });
});
