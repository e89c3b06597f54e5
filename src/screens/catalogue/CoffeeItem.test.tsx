/*
 * Presses chips in several orders and checks which one is left selected, by accessibility state
 * and by the colours of the chip and its label. Each table row gets its own render, so no
 * selection carries over between sequences.
 */
import { StyleSheet } from "react-native";
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { Marlune } from "../../theme/Palette";
import { CoffeeItem } from "./CoffeeItem";

const CHIPS = ["Cappuccino", "Machiato", "Latte", "Americano"];

/**
 * The second value is the chip left selected, or null for none: Latte pressed twice ends in null,
 * because the second press clears the first.
 */
const sequences: [string[], string | null][] = [
  [[], null],
  [["Latte"], "Latte"],
  [["Latte", "Latte"], null],
  [["Latte", "Machiato"], "Machiato"],
  [["Cappuccino", "Americano", "Americano", "Cappuccino"], "Cappuccino"],
];

it.each(sequences)("pressing %j leaves %s selected", async (presses, selected) => {
  await render(<CoffeeItem />);
  for (const name of presses) await fireEvent.press(screen.getByRole("button", { name }));

  for (const name of CHIPS) {
    const chip = screen.getByRole("button", { name });
    const isSelected = name === selected;
    if (isSelected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: isSelected ? Marlune.black : Marlune.white,
    });
    expect(within(chip).getByText(name)).toHaveStyle({
      color: isSelected ? Marlune.white : Marlune.black2,
    });
  }
});
