/*
 * Checks the reset form through the whole app, starting with that screen alone on the stack. The
 * helpers fill the two fields and press the button; the tests then look at the messages shown and
 * at the navigation stack. Validation finishes asynchronously, so results of a submit are awaited
 * before anything is asserted as absent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RouteName } from "../../navigation/routes";
import { renderApp } from "../../test-utils/render";

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock("./LoginWithNumber", () => ({
  LoginWithNumber: require("../../test-utils/probeScreens").probeScreen("LoginWithNumber"),
}));

async function typeBoth(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText("Password"), password);
  await fireEvent.changeText(screen.getByLabelText("Confirm Password"), confirmation);
}

function submit() {
  return fireEvent.press(screen.getByRole("button", { name: "Continue" }));
}

/**
 * The full set of messages, so that each case can also prove that the ones it does not expect are
 * absent.
 */
const messages = [
  "Password is required",
  "Password must be 8 character",
  "Confirm Password must be same",
  "this field is required",
];

describe("ForgetPassword", () => {
  // The rows sit on the edges of the rules: 7 characters fail and 8 pass, and a pair differing in
  // its last character counts as different. In the second row the two entries match, so the length
  // message stands alone.
  it.each<[string, string, string[]]>([
    ["", "", ["Password is required", "this field is required"]],
    ["1234567", "1234567", ["Password must be 8 character"]],
    ["12345678", "", ["Confirm Password must be same"]],
    ["12345678", "12345679", ["Confirm Password must be same"]],
  ])("%j and %j show %j and stay", async (password, confirmation, expected) => {
    const app = await renderApp({ stack: ["ForgetPassword"] });
    await typeBoth(password, confirmation);
    await submit();
    // Waiting for the first expected message lets validation finish; the absence checks below
    // would otherwise pass too early. Each row must therefore expect at least one message.
    await screen.findByText(expected[0]!);
    for (const message of messages) {
      if (expected.includes(message)) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(message)).toBeNull();
    }
    expect(app.current().stack).toEqual(["ForgetPassword"]);
  });

  it("says nothing before the first Continue, and clears a message as it is corrected", async () => {
    await renderApp({ stack: ["ForgetPassword"] });
    await typeBoth("short", "other");
    expect(screen.queryByText("Password must be 8 character")).toBeNull();
    expect(screen.queryByText("Confirm Password must be same")).toBeNull();

    await submit();
    await screen.findByText("Password must be 8 character");
    // "short" has 5 characters and "shortened" has 9, so the length rule now passes without a
    // second press.
    await fireEvent.changeText(screen.getByLabelText("Password"), "shortened");
    await waitFor(() => expect(screen.queryByText("Password must be 8 character")).toBeNull());
  });

  it("leads to the confirmation when both passwords pass", async () => {
    const app = await renderApp({ stack: ["ForgetPassword"] });
    await typeBoth("12345678", "12345678");
    await submit();
    await waitFor(() => expect(app.current().stack).toEqual(["ForgetPassword", "SuccessReset"]));
  });

  it.each<[string, RouteName]>([
    ["Use Phone No for login", "LoginWithNumber"],
    ["Sign up", "Register"],
  ])("%s leads to %s", async (button, route) => {
    const app = await renderApp({ stack: ["ForgetPassword"] });
    await fireEvent.press(screen.getByRole("button", { name: button }));
    expect(app.current().stack).toEqual(["ForgetPassword", route]);
  });
});
