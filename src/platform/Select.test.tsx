/*
 * Drives the select through a small stateful parent, by presses and by role, name and state. The
 * cases render Chooser, usually open the list, then check the field, the options and the calls
 * recorded by onChange. That mock is shared by the cases, so it is cleared after each one.
 */
import { useState } from "react";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";

import { Select, type SelectItem } from "./Select";

const CUPS: SelectItem[] = [
  { label: "cup 1", value: "1" },
  { label: "cup 2", value: "2" },
  { label: "cup 3", value: "3" },
];

const onChange = jest.fn();

/** A screen that keeps the choice, as the bag does. */
function Chooser({ initial = "" }: { initial?: string }) {
  // Select keeps only whether it is open. The value has to live here, or the field would still
  // show the old item after a choice.
  const [value, setValue] = useState(initial);
  return (
    <Select
      items={CUPS}
      selectedValue={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      placeholder="cup"
      accessibilityLabel="cup"
      variant="unstyled"
    />
  );
}

/**
 * A function, so that each assertion queries the current tree and not an element found before a
 * press.
 */
const field = () => screen.getByRole("combobox", { name: "cup" });
// The list groups its options without becoming one element for screen readers, so it is found
// by its test id; its role and name are checked where it opens.
const listbox = () => screen.queryByTestId("select-list");

async function open() {
  // The lookup by test id throws if the press opened nothing, and within keeps later queries
  // inside the list.
  await fireEvent.press(field());
  return within(screen.getByTestId("select-list"));
}

afterEach(async () => {
  await cleanup();
  onChange.mockClear();
});

it("shows the placeholder while nothing is chosen, closed", async () => {
  await render(<Chooser />);
  expect(field()).toHaveTextContent("cup");
  expect(field()).toBeCollapsed();
  expect(listbox()).not.toBeOnTheScreen();
});

it("opens its items in order, none chosen, and says it is open", async () => {
  await render(<Chooser />);
  const list = await open();
  expect(listbox()).toHaveProp("role", "listbox");
  expect(listbox()).toHaveProp("aria-label", "cup");
  const options = list.getAllByRole("option");
  expect(options).toHaveLength(3);
  expect(options[0]).toHaveTextContent("cup 1");
  expect(options[2]).toHaveTextContent("cup 3");
  // The initial "" matches no item, so no option is marked as selected.
  for (const option of options) expect(option).not.toBeSelected();
  expect(field()).toBeExpanded();
});

it("chooses an item: the field shows it, the list closes, and it is the selected one next time", async () => {
  await render(<Chooser />);
  await fireEvent.press((await open()).getByRole("option", { name: "cup 2" }));
  // Comparing the whole call list also catches a choice reported twice.
  expect(onChange.mock.calls).toEqual([["2"]]);
  expect(listbox()).not.toBeOnTheScreen();
  expect(field()).toHaveTextContent("cup 2");
  // The name stays the field's label; the chosen item is what it shows.
  expect(field()).toHaveAccessibleName("cup");
  const list = await open();
  expect(list.getByRole("option", { name: "cup 2" })).toBeSelected();
  expect(list.getByRole("option", { name: "cup 1" })).not.toBeSelected();
});

it("choosing the chosen item again closes the list and reports no change", async () => {
  await render(<Chooser initial="3" />);
  // The sheet closes before the values are compared; "3" equals "3", so the parent is not called.
  await fireEvent.press((await open()).getByRole("option", { name: "cup 3" }));
  expect(onChange).not.toHaveBeenCalled();
  expect(listbox()).not.toBeOnTheScreen();
  expect(field()).toHaveTextContent("cup 3");
});

// Each dismissal is a function because its target exists only while the list is open. The backdrop
// is aria-hidden, so its query must include hidden elements.
it.each<[string, () => Promise<unknown>]>([
  [
    "a touch outside the list",
    () =>
      fireEvent(
        screen.getByTestId("select-backdrop", { includeHiddenElements: true }),
        "responderRelease",
      ),
  ],
  [
    "the system back action (Escape on the web)",
    () => fireEvent(screen.getByTestId("select-modal"), "requestClose"),
  ],
])("%s closes the list without a change", async (_, dismiss) => {
  // Starting from a chosen item makes a dismissal that altered the choice visible in the field.
  await render(<Chooser initial="1" />);
  await open();
  await dismiss();
  expect(listbox()).not.toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
  expect(field()).toHaveTextContent("cup 1");
  expect(field()).toBeCollapsed();
});

it("shows the placeholder for a value no item has", async () => {
  await render(<Chooser initial="7" />);
  expect(field()).toHaveTextContent("cup");
});
