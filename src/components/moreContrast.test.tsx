/*
 * Checks that colours drawn by the shared components change to their stronger variants when the
 * person asks for more contrast, and stay the palette's own otherwise. One table drives both
 * directions: each row builds a piece, reads the colour back from the rendered tree, and names the
 * colour expected at the default and with more contrast. A last test keeps one settings store
 * mounted and flips it, to show that drawn text follows a change.
 */
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { useForm } from "react-hook-form";
import { act, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { strongerVariants } from "../theme/contrast";
import { A11yProvider, createA11y } from "../state/a11y";
import { Touchable } from "../platform/Touchable";
import { MarluneButton } from "./MarluneButton";
import { MarluneText } from "./MarluneText";
import { MarluneTextInput } from "./MarluneTextInput";
import { SearchField } from "./SearchField";

/**
 * A component of its own because `useForm` is a hook and the field needs its `control`. The error
 * is passed in directly, so the error line is drawn without a submit.
 */
function Field() {
  const { control } = useForm<{ name: string }>();
  return (
    <MarluneTextInput
      control={control}
      name="name"
      label="Full Name"
      placeholder="Your name"
      errors={{ message: "Enter your name" }}
    />
  );
}

/**
 * Flattening merges the style list with later entries winning, so this is the colour in effect. It
 * needs a rendered screen, and throws unless exactly one text matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** What each piece draws, and where its colour is read from what it drew. */
const pieces: [string, () => ReactElement, () => unknown, string, string][] = [
  [
    "a text in a quiet grey",
    () => <MarluneText style={{ color: Marlune.gray8 }}>(230)</MarluneText>,
    () => colourOf("(230)"),
    Marlune.gray8,
    strongerVariants.gray8.colour,
  ],
  [
    "a link button's label",
    () => <MarluneButton variant="link" title="Sign up" />,
    () => colourOf("Sign up"),
    Marlune.red,
    strongerVariants.red.colour,
  ],
  [
    "a field's placeholder",
    () => <Field />,
    () => screen.getByLabelText("Full Name").props.placeholderTextColor,
    Marlune.gray8,
    strongerVariants.gray8.colour,
  ],
  [
    "a field's error line",
    () => <Field />,
    () => colourOf("Enter your name"),
    Marlune.red,
    strongerVariants.red.colour,
  ],
  [
    "the search field's placeholder",
    () => <SearchField placeholder="Search coffee" filterColour={Marlune.green} />,
    () => screen.getByLabelText("Search coffee").props.placeholderTextColor,
    Marlune.gray14,
    strongerVariants.gray14.colour,
  ],
  [
    "a red box under white text (the delete box)",
    () => <Touchable role="button" aria-label="Delete" style={{ backgroundColor: Marlune.red }} />,
    () => StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor,
    Marlune.red,
    strongerVariants.red.colour,
  ],
  [
    "a green button (it reads already: it stays green)",
    () => <Touchable role="button" aria-label="Login" style={{ backgroundColor: Marlune.green }} />,
    () => StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor,
    Marlune.green,
    Marlune.green,
  ],
];

describe("on a phone that asks for more contrast", () => {
  it.each(pieces)(
    "%s is drawn in the stronger variant",
    async (_, piece, drawn, _own, stronger) => {
      await render(
        <A11yProvider value={createA11y({ moreContrast: true })}>{piece()}</A11yProvider>,
      );
      // The green button's row names the same colour twice, so here this line proves that it was
      // left alone.
      expect(drawn()).toBe(stronger);
    },
  );

  it.each(pieces)("%s: the palette's own colour at the default", async (_, piece, drawn, own) => {
    await render(<A11yProvider value={createA11y()}>{piece()}</A11yProvider>);
    expect(drawn()).toBe(own);
  });

  it("follows the setting as the person turns it on and off", async () => {
    // One store serves the whole test: the text has to notice the update, as nothing renders it
    // again from outside.
    const a11y = createA11y();
    await render(
      <A11yProvider value={a11y}>
        <MarluneText style={{ color: Marlune.gray10 }}>with Chocolate</MarluneText>
      </A11yProvider>,
    );
    // `act` lets the re-render finish before the colour is read; without it the old one could
    // still be there.
    await act(() => a11y.update({ moreContrast: true }));
    expect(colourOf("with Chocolate")).toBe(strongerVariants.gray10.colour);
    await act(() => a11y.update({ moreContrast: false }));
    expect(colourOf("with Chocolate")).toBe(Marlune.gray10);
  });
});
