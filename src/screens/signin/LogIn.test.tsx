/*
 * Checks the login form inside the real navigation, from typing to the resulting stack. Two small
 * helpers act on the screen by label and by button name, as a user would find things. The
 * neighbouring screens replaced by probes keep the tests to this form and the routes it opens.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RouteName } from "../../navigation/routes";
import { renderApp } from "../../test-utils/render";

// The screens this one leads to, other than its own family, stand in as probes.
jest.mock("../../app/Dashboard", () => ({
  Dashboard: require("../../test-utils/probeScreens").probeScreen("Dashboard"),
}));
jest.mock("./LoginWithNumber", () => ({
  LoginWithNumber: require("../../test-utils/probeScreens").probeScreen("LoginWithNumber"),
}));

/**
 * Replaces the field's whole text in one change, so an empty string clears it.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

function logIn() {
  return fireEvent.press(screen.getByRole("button", { name: "Login" }));
}

describe("LogIn", () => {
  it("shows both messages on an empty submit, and stays", async () => {
    const app = await renderApp({ stack: ["Login"] });
    await logIn();
    expect(await screen.findByText("Please enter your name")).toBeOnTheScreen();
    expect(screen.getByText("Please enter your password")).toBeOnTheScreen();
    expect(app.current().stack).toEqual(["Login"]);
  });

  it("says nothing before the first submit, then clears a message as the field is typed", async () => {
    await renderApp({ stack: ["Login"] });
    // Typing and then emptying leaves the name field touched and invalid, which shows that silence
    // before the first submit does not depend on the field being untouched.
    await type("Full Name", "Ada");
    await type("Full Name", "");
    expect(screen.queryByText("Please enter your name")).toBeNull();

    await logIn();
    await screen.findByText("Please enter your password");
    await type("Password", "x");
    await waitFor(() => expect(screen.queryByText("Please enter your password")).toBeNull());
    // The name is still empty, so its message has to stay: correcting one field must not clear the
    // other's error.
    expect(screen.getByText("Please enter your name")).toBeOnTheScreen();
  });

  // A password of one character is enough here; unlike the reset form, this one has no minimum of
  // 8.
  it("opens the dashboard for any name and password, whatever Remember Me says", async () => {
    const app = await renderApp({ stack: ["Login"] });
    await fireEvent.press(screen.getByRole("checkbox", { name: "Remember Me" }));
    await type("Full Name", "Ada");
    await type("Password", "1");
    await logIn();
    await waitFor(() => expect(app.current().stack).toEqual(["Login", "Dashboard"]));
  });

  it.each<[string, RouteName]>([
    ["Forgot Password", "ForgetPassword"],
    ["Use Phone No for login", "LoginWithNumber"],
    ["Sign up", "Register"],
  ])("%s leads to %s", async (button, route) => {
    const app = await renderApp({ stack: ["Login"] });
    await fireEvent.press(screen.getByRole("button", { name: button }));
    expect(app.current().stack).toEqual(["Login", route]);
  });
});
