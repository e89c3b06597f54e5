/*
 * Presses Login on the success screen and checks that the stack falls back to the Login already
 * there, dropping Register and RegisterSuccess, with no second Login put on top.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../../test-utils/render";

describe("RegisterSuccess", () => {
  it("stays until Login is pressed, which returns to the login below it", async () => {
    const app = await renderApp({ stack: ["Login", "Register", "RegisterSuccess"] });
    expect(screen.getByRole("heading", { name: "Congratulation" })).toBeOnTheScreen();
    expect(screen.getByText("Your account has been created")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Login" }));
    expect(app.current().stack).toEqual(["Login"]);
  });
});
