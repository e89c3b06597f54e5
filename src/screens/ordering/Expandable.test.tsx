/*
 * Presses its way through the payment methods and reads the result back as a list of labels with
 * their checked state. Steps are plain data, so a case in the table is just a sequence of presses
 * and the state expected after it. Comparing the whole list each time shows at once which rows are
 * visible, in which order, and that no second row is chosen.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";

import { Expandable } from "./Expandable";

afterEach(async () => {
  await cleanup();
});

const CARD = "Credit / Debit Card";
const BANKING = "Net Banking";
/**
 * In the order drawn, because the lists are compared by position. The first three sit inside the
 * card section; the last stands outside and stays visible when that section is closed.
 */
const ROWS = ["Axis Bank*****1234", "HDFC Bank*****1234", "Add Card", "Cash on Delivery"];

/**
 * Either key marks the kind of step, and take tells them apart by whether "section" is present.
 */
type Step = { section: typeof CARD | typeof BANKING } | { choose: (typeof ROWS)[number] };

const section = (name: string) => screen.getByRole("button", { name });
const isOpen = (name: string) => section(name).props.accessibilityState?.expanded === true;
const radios = () => screen.queryAllByRole("radio");
/** The rows shown, top to bottom, and whether each is chosen. */
function rowsShown() {
  // A radio that shows none of the known texts gets an undefined label, which makes the comparison
  // fail instead of hiding the stray row.
  return radios().map((radio) => ({
    label: ROWS.find((text) => within(radio).queryByText(text) !== null),
    checked: radio.props.accessibilityState?.checked === true,
  }));
}

async function take(steps: Step[]) {
  for (const step of steps) {
    // Each press is awaited and the next element looked up afterwards, so a step sees what the one
    // before it changed. Choosing a card while its section is closed throws, as the row is not
    // drawn.
    if ("section" in step) await fireEvent.press(section(step.section));
    else await fireEvent.press(screen.getByRole("radio", { name: step.choose }));
  }
}

it("opens with the cards shown, net banking closed, and nothing chosen", async () => {
  await render(<Expandable />);
  expect(isOpen(CARD)).toBe(true);
  expect(isOpen(BANKING)).toBe(false);
  expect(rowsShown()).toEqual(ROWS.map((label) => ({ label, checked: false })));
  expect(screen.getAllByText(BANKING)).toHaveLength(1);
});

// Each case starts from a new render, with the cards open, net banking closed and no choice, so
// its steps are counted from there.
it.each<
  [string, Step[], { card: boolean; banking: boolean; shown: string[]; chosen: string | null }]
>([
  [
    "HDFC, then cash: only cash",
    [{ choose: "HDFC Bank*****1234" }, { choose: "Cash on Delivery" }],
    { card: true, banking: false, shown: ROWS, chosen: "Cash on Delivery" },
  ],
  [
    "the chosen row again: still chosen",
    [{ choose: "Axis Bank*****1234" }, { choose: "Axis Bank*****1234" }],
    { card: true, banking: false, shown: ROWS, chosen: "Axis Bank*****1234" },
  ],
  [
    "Add Card is chosen like the others",
    [{ choose: "HDFC Bank*****1234" }, { choose: "Add Card" }],
    { card: true, banking: false, shown: ROWS, chosen: "Add Card" },
  ],
  [
    "both sections open at once",
    [{ section: BANKING }],
    { card: true, banking: true, shown: ROWS, chosen: null },
  ],
  [
    "both closed",
    [{ section: CARD }],
    { card: false, banking: false, shown: ["Cash on Delivery"], chosen: null },
  ],
  [
    "net banking alone open, with cash chosen",
    [{ section: CARD }, { section: BANKING }, { choose: "Cash on Delivery" }],
    { card: false, banking: true, shown: ["Cash on Delivery"], chosen: "Cash on Delivery" },
  ],
])("%s", async (_, steps, expected) => {
  await render(<Expandable />);
  await take(steps);
  expect(isOpen(CARD)).toBe(expected.card);
  expect(isOpen(BANKING)).toBe(expected.banking);
  // With a chosen value of null no label is equal, so every row is expected unchecked.
  expect(rowsShown()).toEqual(
    expected.shown.map((label) => ({ label, checked: label === expected.chosen })),
  );
  // Open, net banking shows its one line under its header; closed, only the header.
  expect(screen.getAllByText(BANKING)).toHaveLength(expected.banking ? 2 : 1);
});

it("closing the cards hides them and keeps the choice, which shows again on reopening", async () => {
  await render(<Expandable />);
  await take([{ choose: "HDFC Bank*****1234" }, { section: CARD }]);
  expect(isOpen(CARD)).toBe(false);
  // Hidden, not dropped: cash did not become the choice, and HDFC is chosen when it shows.
  expect(rowsShown()).toEqual([{ label: "Cash on Delivery", checked: false }]);
  // The choice is held above the sections, so drawing the rows again is enough to bring it back.
  await take([{ section: CARD }]);
  expect(rowsShown()).toEqual(
    ROWS.map((label) => ({ label, checked: label === "HDFC Bank*****1234" })),
  );
});

it("draws the marks: selectRadio on the chosen row, empty circles on the others, none on Add Card", async () => {
  await render(<Expandable />);
  // Four rows less Add Card, which has no mark, leaves 3 circles. Choosing Add Card changes none
  // of them; choosing Axis swaps its circle for the icon and leaves 2.
  expect(screen.getAllByTestId("empty-mark")).toHaveLength(3);
  await take([{ choose: "Add Card" }]);
  expect(screen.getAllByTestId("empty-mark")).toHaveLength(3);
  await take([{ choose: "Axis Bank*****1234" }]);
  expect(screen.getAllByTestId("empty-mark")).toHaveLength(2);
});
