/*
 * Renders the row in both shapes, presses choices by their label, and checks that the selected
 * state and the colours of each choice agree.
 */
import { StyleSheet } from "react-native";
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { Marlune } from "../../theme/Palette";
import { ChoiceRow, type ChoiceRowProps } from "./ChoiceRow";

const records = [
  { id: 1, label: "One" },
  { id: 2, label: "Two" },
  { id: 3, label: "Three" },
];

const CHOSEN = { fill: Marlune.orange1, border: Marlune.orangrLight, text: Marlune.orangrLight };
/**
 * A resting choice sets no background at all, hence the undefined fill.
 */
const RESTING = { fill: undefined, border: Marlune.black5, text: Marlune.black3 };

function looksOf(label: string) {
  const choice = screen.getByRole("button", { name: label });
  const style = StyleSheet.flatten(choice.props.style);
  const text = StyleSheet.flatten(within(choice).getByText(label).props.style);
  return { fill: style.backgroundColor, border: style.borderColor, text: text.color };
}

// The last case presses "Three" twice: the second press clears the choice, so none is left chosen.
it.each<[ChoiceRowProps["shape"], string[], string | null]>([
  ["circle", [], null],
  ["circle", ["Two"], "Two"],
  ["box", ["Two", "Three"], "Three"],
  ["box", ["Three", "Three"], null],
])("as %s rows, pressing %j leaves %s chosen, the rest resting", async (shape, presses, chosen) => {
  await render(<ChoiceRow title="Pick" records={records} shape={shape} />);
  // Each press is awaited, so the next one acts on the selection the former left.
  for (const label of presses) await fireEvent.press(screen.getByRole("button", { name: label }));

  for (const { label } of records) {
    const isChosen = label === chosen;
    // The query filters on the selected state too, and throws if the choice is in the other one.
    expect(screen.getByRole("button", { name: label, selected: isChosen })).toBeOnTheScreen();
    expect(looksOf(label)).toEqual(isChosen ? CHOSEN : RESTING);
  }
});
