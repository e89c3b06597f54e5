/*
 * Renders the check box and reads its state from its role and its look from the test ids of the
 * box, tick and halo. Most cases run in the app's theme, which overrides the colour scheme; one
 * table runs without a provider to see each scheme's own tint. Plain presses cover ticking, while
 * separate grant and release events hold the box pressed long enough to look at the halo.
 */
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { appTheme } from "../app/theme";
import { Checkbox, type CheckboxColorScheme } from "./Checkbox";
import { KitThemeProvider } from "./KitTheme";

function inAppTheme(element: ReactElement) {
  return render(<KitThemeProvider theme={appTheme}>{element}</KitThemeProvider>);
}

/** A touch as the responder system hands it to the pressed view. */
function touch(registrationName: "onResponderGrant" | "onResponderRelease") {
  // The `measure` stub never calls back, so the press handling gets no touch area from this event.
  return {
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      pageX: 0,
      pageY: 0,
      timestamp: 0,
    },
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName },
    persist: () => {},
  };
}

/**
 * The box's style is an array of fixed sizes followed by state colours; flattening merges them so
 * one match can check border width and colour together.
 */
function boxLook() {
  return StyleSheet.flatten(screen.getByTestId("checkbox-box").props.style);
}

describe("Checkbox", () => {
  it("starts unticked with a thin resting border, and each tap flips it", async () => {
    await inAppTheme(<Checkbox label="Remember Me" />);
    const box = screen.getByRole("checkbox", { name: "Remember Me" });
    expect(box).not.toBeChecked();
    expect(boxLook()).toMatchObject({ borderWidth: 1, borderColor: Marlune.gray1 });
    // The query form returns null for a missing tick, where the `getBy` form would throw.
    expect(screen.queryByTestId("checkbox-tick")).toBeNull();

    await fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId("checkbox-tick")).toBeOnTheScreen();

    await fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it("can start ticked", async () => {
    await inAppTheme(<Checkbox label="Remember Me" defaultIsChecked />);
    expect(screen.getByRole("checkbox", { name: "Remember Me" })).toBeChecked();
  });

  it("draws its label in gray", async () => {
    await inAppTheme(<Checkbox label="I agree of the term of use" />);
    expect(screen.getByText("I agree of the term of use")).toHaveStyle({ color: Marlune.gray });
  });

  // The app's theme gives every check box one ticked look, whatever its scheme.
  it.each<CheckboxColorScheme>(["default", "green"])(
    "in the app's theme, a ticked %s box is filled and bordered green",
    async (colorScheme) => {
      // Both schemes expect the same green because the app theme's look is a different object from
      // the kit's default, which makes the component skip its scheme table.
      await inAppTheme(<Checkbox label="Remember Me" colorScheme={colorScheme} defaultIsChecked />);
      expect(boxLook()).toMatchObject({
        borderColor: Marlune.green,
        backgroundColor: Marlune.green,
      });
    },
  );

  it.each<[CheckboxColorScheme, string]>([
    ["default", Marlune.blue],
    ["green", Marlune.green5],
  ])("under the kit's own theme, the %s scheme ticks in its own tint", async (scheme, tint) => {
    // With no provider around it, the box gets the kit's default look, so the scheme decides the
    // tint.
    await render(<Checkbox label="Remember Me" colorScheme={scheme} defaultIsChecked />);
    expect(boxLook()).toMatchObject({ borderColor: tint, backgroundColor: tint });
  });

  it("shows the half-green halo behind the box while pressed, and drops it on release", async () => {
    await inAppTheme(<Checkbox label="Remember Me" />);
    const box = screen.getByRole("checkbox", { name: "Remember Me" });
    expect(screen.queryByTestId("checkbox-halo")).toBeNull();

    await fireEvent(box, "responderGrant", touch("onResponderGrant"));
    expect(screen.getByTestId("checkbox-halo")).toHaveStyle({
      backgroundColor: "rgba(15, 131, 105, 0.5)",
    });
    await fireEvent(box, "responderRelease", touch("onResponderRelease"));
    // A touch lets go of the pressed look after the platform's shortest press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId("checkbox-halo")).toBeNull();
    // The release also completes a tap, so the box ends up ticked as well as losing its halo.
    expect(box).toBeChecked();
  });

  it("shows the halo while focused", async () => {
    await inAppTheme(<Checkbox label="Remember Me" />);
    const box = screen.getByRole("checkbox", { name: "Remember Me" });
    // Focus is tracked apart from pressing, so the halo goes with the blur and no wait is needed
    // here.
    await fireEvent(box, "focus");
    expect(screen.getByTestId("checkbox-halo")).toBeOnTheScreen();
    await fireEvent(box, "blur");
    expect(screen.queryByTestId("checkbox-halo")).toBeNull();
  });
});
