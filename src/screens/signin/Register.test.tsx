/*
 * Fills in the registration form by its labels, presses Register, and reads the messages and the
 * navigation stack. Validation finishes after the press has returned, so results are awaited with
 * findByText or waitFor before anything that depends on them.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";

/**
 * What an empty form shows, one message for each of the five fields; also used as a list of
 * messages that must not appear too early.
 */
const allMessages = [
  "Please enter your name",
  "Email address is required",
  "Please enter your phone number",
  "Password is required",
  "This field is required",
];

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * A starting point that passes every rule; a test can then overwrite single fields to break just
 * one.
 */
async function fillValidForm() {
  await type("Full Name", "Ada Lovelace");
  await type("Email Address", "ada@marlune.test");
  await type("Phone Number", "2025550143");
  await type("Password", "espresso");
  await type("Confirm Password", "espresso");
}

function register() {
  return fireEvent.press(screen.getByRole("button", { name: "Register" }));
}

describe("Register", () => {
  it("shows every field's message on an empty submit, and stays", async () => {
    const app = await renderApp({ stack: ["Register"] });
    await register();
    for (const message of allMessages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.current().stack).toEqual(["Register"]);
  });

  it("judges nothing while the user types before the first submit", async () => {
    await renderApp({ stack: ["Register"] });
    // These values would each fail if judged now: "short" has five characters, for example, and
    // "other" does not match it.
    await type("Email Address", "ada@");
    await type("Phone Number", "+1");
    await type("Password", "short");
    await type("Confirm Password", "other");
    for (const message of [
      ...allMessages,
      "Please enter a valid email address",
      "Please enter a valid phone number",
      "Password must be 8 character",
      "Confirm Password must be same",
    ])
      expect(screen.queryByText(message)).toBeNull();
  });

  it("after a failed submit, judges each field again as it is typed", async () => {
    await renderApp({ stack: ["Register"] });
    await register();
    // Waits until the failed submit has shown its messages, because fields are judged on typing
    // only from then on.
    await screen.findByText("Please enter your name");

    await type("Full Name", "Ada");
    await waitFor(() => expect(screen.queryByText("Please enter your name")).toBeNull());
    await type("Phone Number", "12a");
    expect(await screen.findByText("Please enter a valid phone number")).toBeOnTheScreen();
    await type("Password", "espresso");
    // The confirmation is judged against the password only when the confirmation changes.
    await type("Confirm Password", "espress");
    // "espress" lacks the last letter of "espresso", so the two differ.
    expect(await screen.findByText("Confirm Password must be same")).toBeOnTheScreen();
    // Email was never typed into, so judging the other fields again must leave its message in
    // place.
    expect(screen.getByText("Email address is required")).toBeOnTheScreen();
  });

  it("goes on to the success screen when every field passes, ticked or not", async () => {
    const app = await renderApp({ stack: ["Register"] });
    await fillValidForm();
    // The box is left unticked, and the submit below still goes through.
    expect(screen.getByRole("checkbox", { name: "I agree of the term of use" })).not.toBeChecked();
    await register();
    await waitFor(() => expect(app.current().stack).toEqual(["Register", "RegisterSuccess"]));
  });

  it("lets a matching but short password through to its own message only", async () => {
    const app = await renderApp({ stack: ["Register"] });
    await fillValidForm();
    // Seven characters, one below the minimum of eight. The confirmation is changed as well, so
    // the matching rule holds and only the length rule can fail.
    await type("Password", "1234567");
    await type("Confirm Password", "1234567");
    await register();
    expect(await screen.findByText("Password must be 8 character")).toBeOnTheScreen();
    expect(screen.queryByText("Confirm Password must be same")).toBeNull();
    expect(app.current().stack).toEqual(["Register"]);
  });

  it("returns to the login below it with the Login link", async () => {
    const app = await renderApp({ stack: ["Welcome", "Login", "Register"] });
    await fireEvent.press(screen.getByRole("button", { name: "Login" }));
    expect(app.current().stack).toEqual(["Welcome", "Login"]);
  });
});
