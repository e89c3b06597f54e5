/*
 * Checks that a touchable's role and selected state reach the accessibility props on a phone, both
 * by reading the prop and by querying as a screen reader would.
 */
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { Touchable } from "./Touchable";

describe("Touchable", () => {
  it.each([
    ["button", "button"],
    ["checkbox", "checkbox"],
    ["heading", "header"],
    ["img", "image"],
  ] as const)("hands role %s on to the phone as accessibility role %s", async (role, native) => {
    await render(
      <Touchable role={role} testID="control">
        <Text>Latte</Text>
      </Touchable>,
    );
    // Only heading and img are renamed here; button and checkbox pass through unchanged.
    expect(screen.getByTestId("control").props.accessibilityRole).toBe(native);
  });

  it("is found by role and name, with its selected state, on a phone", async () => {
    await render(
      <Touchable role="button" aria-selected>
        <Text>Latte</Text>
      </Touchable>,
    );
    expect(screen.getByRole("button", { name: "Latte", selected: true })).toBeOnTheScreen();
    // The swap to aria-pressed belongs to the web branch, so it must not appear here.
    expect(screen.getByRole("button").props["aria-pressed"]).toBeUndefined();
  });
});
