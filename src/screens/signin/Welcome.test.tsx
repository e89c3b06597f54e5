/*
 * Checks the welcome screen's choices by pressing them and reading the navigation stack. The phone
 * choice must add the phone number screen; the three social ones must leave both the stack and the
 * drawn page as they were and write one line to the console.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";

jest.mock("./LoginWithNumber", () => ({
  LoginWithNumber: require("../../test-utils/probeScreens").probeScreen("LoginWithNumber"),
}));

const TO_WELCOME = ["Onboarding", "Welcome"] as const;

describe("Welcome", () => {
  it("offers the phone sign-in, which leads to the phone number screen", async () => {
    const app = await renderApp({ stack: TO_WELCOME });
    expect(screen.getByRole("heading", { name: "Welcome" })).toBeOnTheScreen();
    expect(screen.getByText("Choose one option to continue")).toBeOnTheScreen();
    expect(screen.getByText("Or sign in with")).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole("button", { name: "Sign in with Phone" }));
    expect(app.current().stack).toEqual([...TO_WELCOME, "LoginWithNumber"]);
  });

  it.each([
    ["Sign in with Facebook", "facebook"],
    ["Sign in with Google", "google"],
    ["Sign in with Apple", "apple"],
  ])("%s only writes %p to the debug console", async (name, line) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const app = await renderApp({ stack: TO_WELCOME });
    const before = screen.toJSON();

    await fireEvent.press(screen.getByRole("button", { name }));

    // Exactly one call with exactly one argument; a prefix or a second line would fail.
    expect(log.mock.calls).toEqual([[line]]);
    expect(app.current().stack).toEqual(TO_WELCOME);
    expect(screen.toJSON()).toEqual(before);
  });
});
