/*
 * Checks how the button's look is put together and that its inputs reach the touchable body. Each
 * test draws one button, finds it by its title, and reads the flattened style of either the
 * label's text or the body around it. Flattening matters because the component passes arrays of
 * styles, where a later entry wins over an earlier one.
 */
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { MarluneButton, type MarluneButtonProps } from "./MarluneButton";

type MarluneButtonVariant = NonNullable<MarluneButtonProps["variant"]>;

function labelLook(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

function bodyLook(title: string) {
  return StyleSheet.flatten(screen.getByRole("button", { name: title }).props.style);
}

describe("MarluneButton", () => {
  // Each row gives the variant, the part of the body's style that tells it apart, and the label's
  // colour. The link row's empty object matches any body, so that row checks only the label.
  it.each<[MarluneButtonVariant, object, string]>([
    ["solid", { backgroundColor: Marlune.green }, Marlune.white],
    ["link", {}, Marlune.red],
    ["outline", { borderColor: Marlune.gray, borderWidth: 1 }, Marlune.black],
  ])("the %s variant", async (variant, body, labelColour) => {
    await render(<MarluneButton variant={variant} title="Take a Sip" onPress={() => {}} />);
    expect(bodyLook("Take a Sip")).toMatchObject(body);
    expect(labelLook("Take a Sip")).toMatchObject({
      color: labelColour,
      fontFamily: "Inter-SemiBold",
      textTransform: "capitalize",
    });
  });

  it("takes only its own variants; without one it draws only the caller's body, in the default colour", async () => {
    // The directive covers only the line after it, so `variant` has to stay on the tag's first
    // line. It also fails the type check if "ghost" ever becomes an accepted variant.
    await render(
      // @ts-expect-error: "ghost" is not a variant of the app's button
      <MarluneButton variant="ghost" title="Use Phone No for login" buttonStyle={{ padding: 3 }} />,
    );
    // An exact comparison, so a border or padding left over from a variant would fail it. The
    // caller gives only the padding; the opacity is the touchable's, at rest.
    expect(bodyLook("Use Phone No for login")).toEqual({ padding: 3, opacity: 1 });
    expect(labelLook("Use Phone No for login").color).toBeUndefined();
    expect(labelLook("Use Phone No for login").textTransform).toBe("capitalize");
  });

  it("lays buttonStyle over the body, then textStyle and style over the label", async () => {
    await render(
      <MarluneButton
        variant="solid"
        title="Take a Sip"
        buttonStyle={{ backgroundColor: Marlune.orangeDark }}
        textStyle={{ color: Marlune.black, fontSize: 12 }}
        style={{ color: Marlune.green6 }}
      />,
    );
    // Three colours compete for the label: the variant's white, then black from `textStyle`, then
    // green6 from `style`, which comes last and wins. The size of 12 stays because `style` sets
    // none.
    expect(bodyLook("Take a Sip").backgroundColor).toBe(Marlune.orangeDark);
    expect(labelLook("Take a Sip")).toMatchObject({ color: Marlune.green6, fontSize: 12 });
  });

  it("hands the press and the other inputs to the touchable body", async () => {
    const onPress = jest.fn();
    await render(<MarluneButton variant="solid" title="Login" onPress={onPress} testID="login" />);
    await fireEvent.press(screen.getByRole("button", { name: "Login" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("login")).toBeOnTheScreen();
  });

  it("does not cap the label's text size", async () => {
    await render(<MarluneButton variant="link" title="Skip" />);
    expect(screen.getByText("Skip").props.maxFontSizeMultiplier).toBeUndefined();
  });
});
