/*
 * Checks the sheet through the names and props it gives to assistive technology, on the phone
 * branch, where the dialog props sit on a view inside the modal. A test opens the sheet with a
 * chosen country, then finds rows by their spoken names, which end in ", selected" for the chosen
 * one.
 */
import { StyleSheet } from "react-native";
import type { CountryCode } from "libphonenumber-js";
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { CountryPicker } from "./CountryPicker";

type Element = ReturnType<typeof screen.getByLabelText>;

async function openSheet(selected: CountryCode) {
  await render(
    <CountryPicker visible selected={selected} onPick={jest.fn()} onClose={jest.fn()} />,
  );
}

/** The nearest element around `element` that says it is a dialog. */
function dialogAround(element: Element): Element | null {
  // The walk starts at the parent, so an element that is itself a dialog does not count as its own
  // surroundings.
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.role === "dialog") return node;
  }
  return null;
}

const rowLook = (name: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name }).props.style);

describe("CountryPicker", () => {
  it("is a modal dialog named for its purpose, holding the search, the list and its Close", async () => {
    // No search is typed here, and the list first draws 16 rows, so the chosen country has to be
    // one near the top.
    await openSheet("AF");
    const dialog = dialogAround(screen.getByLabelText("Search your country"));

    expect(dialog).not.toBeNull();
    expect(dialog!.props).toMatchObject({
      "aria-label": "Choose country",
      accessibilityViewIsModal: true,
    });
    expect(within(dialog!).getByRole("button", { name: "Close" })).toBeOnTheScreen();
    expect(
      within(dialog!).getByRole("button", { name: "Afghanistan +93, selected" }),
    ).toBeOnTheScreen();
  });

  // Both rows must survive the search: "united" keeps the United Kingdom and the United States, so
  // one can be compared with the other.
  it.each<[CountryCode, string, string, string]>([
    // [selected, search, the selected row's name, another row's name]
    ["IN", "india", "India +91, selected", "British Indian Ocean Territory +246"],
    ["GB", "united", "United Kingdom +44, selected", "United States +1"],
    ["US", "united", "United States +1, selected", "United Kingdom +44"],
  ])(
    "with %s chosen, only its row says so, in its name and its look",
    async (selected, search, chosen, other) => {
      await openSheet(selected);
      await fireEvent.changeText(screen.getByLabelText("Search your country"), search);

      expect(screen.getAllByRole("button", { name: /, selected$/ })).toEqual([
        screen.getByRole("button", { name: chosen }),
      ]);
      expect(rowLook(chosen).backgroundColor).toBe(Marlune.greenLighter);
      // An unchosen row puts false in its style array, which flatten drops, leaving no background.
      expect(rowLook(other).backgroundColor).toBeUndefined();
    },
  );
});
