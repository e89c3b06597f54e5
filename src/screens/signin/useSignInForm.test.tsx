/*
 * Checks when useSignInForm empties password fields, by driving the real sign-in screens through
 * the app's navigation. One table-driven test passes each form, goes back and expects empty
 * passwords beside untouched other fields. The second fails a submit, leaves by another way and
 * expects the password to be kept.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RouteName } from "../../navigation/routes";
import { renderApp } from "../../test-utils/render";

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock("../../app/Dashboard", () => ({
  Dashboard: require("../../test-utils/probeScreens").probeScreen("Dashboard"),
}));

/**
 * Twelve characters, so it passes the minimum of eight; typed into both password fields, it also
 * passes the same-as-password rule.
 */
const PASSWORD = "Sip-sip-2024";

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

function valueOf(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

describe("a sign-in form's passwords", () => {
  // Each row gives the starting route, the button that submits, the route expected next, the
  // fields that must keep their text, and the password fields.
  it.each<[RouteName, string, RouteName, Record<string, string>, string[]]>([
    ["Login", "Login", "Dashboard", { "Full Name": "Ada" }, ["Password"]],
    [
      "Register",
      "Register",
      "RegisterSuccess",
      { "Full Name": "Ada", "Email Address": "ada@marlune.test", "Phone Number": "9876543210" },
      ["Password", "Confirm Password"],
    ],
    ["ForgetPassword", "Continue", "SuccessReset", {}, ["Password", "Confirm Password"]],
  ])(
    "%s: emptied once it has passed and is left; the rest stays",
    async (route, button, next, rest, passwords) => {
      const app = await renderApp({ stack: [route] });
      for (const [label, text] of Object.entries(rest)) await type(label, text);
      for (const label of passwords) await type(label, PASSWORD);
      if (route === "Register") await fireEvent.press(screen.getByRole("checkbox"));
      await fireEvent.press(screen.getByRole("button", { name: button }));
      await waitFor(() => expect(app.current().stack).toEqual([route, next]));

      // The emptying ran when the next screen took the focus, so coming back only reveals its
      // result.
      await act(async () => app.navigationRef.goBack());
      await waitFor(() => expect(app.current().stack).toEqual([route]));
      for (const label of passwords) expect(valueOf(label)).toBe("");
      for (const [label, text] of Object.entries(rest)) expect(valueOf(label)).toBe(text);
    },
  );

  it("stays as typed after a failed submit, also once the screen is left and come back to", async () => {
    const app = await renderApp({ stack: ["Login"] });
    await type("Password", PASSWORD);
    // Full Name is still empty, so its rule fails, the passed callback never runs and hasPassed
    // stays false. That is why leaving later clears nothing.
    await fireEvent.press(screen.getByRole("button", { name: "Login" }));
    await screen.findByText("Please enter your name");
    expect(app.current().stack).toEqual(["Login"]);
    expect(valueOf("Password")).toBe(PASSWORD);

    // Passwords go only as the screen is left: leave it without signing in, and come back.
    await fireEvent.press(screen.getByRole("button", { name: "Forgot Password" }));
    await waitFor(() => expect(app.current().stack).toEqual(["Login", "ForgetPassword"]));
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.current().stack).toEqual(["Login"]));
    expect(valueOf("Password")).toBe(PASSWORD);
  });
});
