/*
 * Checks the phone sign-in screen: its texts, the routes its buttons open, and that its input
 * survives a trip to the next screen and back. Each test starts from a stack of three screens, so
 * a route that opens is seen as one more entry at the end. The probes keep the screens beyond from
 * bringing in behaviour of their own.
 */
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";

// The screens it leads to stand in as probes; the code screen's own timing is tested beside it.
jest.mock("./LogIn", () => ({
  LogIn: require("../../test-utils/probeScreens").probeScreen("Login"),
}));
jest.mock("./Register", () => ({
  Register: require("../../test-utils/probeScreens").probeScreen("Register"),
}));
jest.mock("./OtpScreen", () => ({
  OtpScreen: require("../../test-utils/probeScreens").probeScreen("OtpScreen"),
}));

const TO_PHONE = ["Onboarding", "Welcome", "LoginWithNumber"] as const;

/**
 * Functions rather than stored elements, so each use queries the tree as it is now, including
 * after navigation.
 */
const numberField = () => screen.getByLabelText("Mobile number");
/**
 * The part of the name before the comma changes with the chosen country, so the pattern is tied to
 * the ending alone.
 */
const countryButton = () => screen.getByRole("button", { name: /, Choose country$/ });

describe("LoginWithNumber", () => {
  it("shows its texts, with India chosen and the number empty", async () => {
    await renderApp({ stack: TO_PHONE });
    expect(screen.getByRole("heading", { name: "Welcome back." })).toBeOnTheScreen();
    expect(screen.getByText("Log in to your account")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You will receive an SMS verification that may apply message and data rates.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Use email, instead")).toBeOnTheScreen();
    // The line is plain text under the Login button; the button itself carries the name "Login".
    expect(screen.queryByRole("button", { name: "Use email, instead" })).toBeNull();
    expect(within(countryButton()).getByText("+91")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("");
    expect(numberField().props.placeholder).toBe("Mobile number");
  });

  it.each([
    ["Get OTP", "OtpScreen"],
    ["Login", "Login"],
    ["Sign up", "Register"],
  ])("%s leads to %s, with nothing typed", async (name, route) => {
    const app = await renderApp({ stack: TO_PHONE });
    await fireEvent.press(screen.getByRole("button", { name }));
    expect(app.current().stack).toEqual([...TO_PHONE, route]);
  });

  it("finds the number and the country as they were left on coming back", async () => {
    const app = await renderApp({ stack: TO_PHONE });
    await fireEvent.press(countryButton());
    await fireEvent.changeText(screen.getByPlaceholderText("Search your country"), "united states");
    await fireEvent.press(screen.getByRole("button", { name: "United States +1" }));
    // Types one character at a time, so the field formats each partial number on the way to "(202)
    // 555-0143".
    await userEvent.setup().type(numberField(), "2025550143");

    await fireEvent.press(screen.getByRole("button", { name: "Get OTP" }));
    // This goes straight to the navigation object, not through an event helper, so `act` is needed
    // to let the resulting updates settle before the checks.
    await act(async () => {
      app.navigationRef.goBack();
    });

    expect(app.current().stack).toEqual(TO_PHONE);
    expect(within(countryButton()).getByText("+1")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("(202) 555-0143");
  });
});
