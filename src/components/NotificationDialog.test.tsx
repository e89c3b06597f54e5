/*
 * Exercises the delete question through a small stateful caller instead of a mocked setter. Each
 * test renders that caller, and those that need the dialog open press its button to raise the flag
 * before querying the screen. Dismissals travel back through the setter the caller handed over, so
 * the whole round trip is covered: open, answer, close, open again.
 */
import { useState } from "react";
import { Pressable, Text } from "react-native";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";

import { NotificationDialog } from "./NotificationDialog";

/**
 * Has to equal the dialog's text in full, since a string query matches the whole text; rewording
 * the question there means changing it here.
 */
const QUESTION = "Are you want to delete this item";

/** A caller as the bag and notifications screens are: a flag, a row, and a way to ask. */
function Caller() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Text>Cappucino row</Text>
      <Pressable role="button" onPress={() => setIsOpen(true)}>
        <Text>Ask to delete</Text>
      </Pressable>
      <NotificationDialog isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

async function openDialog() {
  await fireEvent.press(screen.getByRole("button", { name: "Ask to delete" }));
  return screen.getByText(QUESTION);
}

afterEach(async () => {
  await cleanup();
});

describe("NotificationDialog", () => {
  it("shows nothing while closed", async () => {
    await render(<Caller />);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
  });

  it("opens as a modal dialog named by its question, with Delete before Cancel", async () => {
    await render(<Caller />);
    const question = await openDialog();
    // The frame groups nothing (its buttons stay separate for screen readers), so it is found
    // by its test id rather than its role.
    const dialog = screen.getByTestId("alert-dialog");
    expect(dialog).toHaveProp("role", "alertdialog");
    expect(dialog).toHaveProp("aria-modal", true);
    // Both sides come from one generated id, so they are compared with each other and not with a
    // fixed string.
    expect(dialog).toHaveProp("aria-labelledby", question.props.nativeID);
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveAccessibleName("Delete");
    expect(buttons[1]).toHaveAccessibleName("Cancel");
  });

  // The second entry is a function because its query can only match once the test has rendered and
  // opened the dialog.
  it.each<[string, () => Promise<unknown>]>([
    ["Delete", () => fireEvent.press(screen.getByRole("button", { name: "Delete" }))],
    ["Cancel", () => fireEvent.press(screen.getByRole("button", { name: "Cancel" }))],
    [
      "a touch outside it",
      () =>
        fireEvent(
          screen.getByTestId("alert-dialog-backdrop", { includeHiddenElements: true }),
          "responderRelease",
        ),
    ],
    [
      "the system back action",
      () => fireEvent(screen.getByTestId("alert-dialog-modal"), "requestClose"),
    ],
  ])("%s closes it, keeps the row, and it opens again at once", async (_, dismiss) => {
    await render(<Caller />);
    await openDialog();
    await dismiss();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(screen.getByText("Cappucino row")).toBeOnTheScreen();
    // Reopening works only if the dismissal put the caller's flag back to false; with the flag
    // still true, the press would change no state.
    expect(await openDialog()).toBeOnTheScreen();
  });
});
