/*
 * Draws the pages that end a flow and checks what they show and where their buttons lead. The
 * navigation hook is replaced, so a move is a recorded call of the shared `mockGo`, which is
 * cleared after each test to keep counts apart.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";

import { ConfirmationFrame, ConfirmationLayout } from "./ConfirmationLayout";
import { MarluneText } from "./MarluneText";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. This one is read only when the hook runs, by which time it is set.
 */
const mockGo = jest.fn();
jest.mock("../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));

afterEach(async () => {
  await cleanup();
  mockGo.mockClear();
});

it("congratulates, in order: heading, line, the caller's outlined button, then the way home", async () => {
  await render(<ConfirmationLayout actionTitle="Track Order" onActionPress={jest.fn()} />);
  expect(screen.getByRole("heading", { name: "Congratulation" })).toBeOnTheScreen();
  // The paragraph's own colour, like every other paragraph of the app.
  expect(screen.getByText("Your order placed sucessfully")).toHaveStyle({
    color: Marlune.darkerGreen,
  });
  const buttons = screen.getAllByRole("button");
  expect(buttons).toHaveLength(2);
  expect(buttons[0]).toHaveAccessibleName("Track Order");
  expect(buttons[1]).toHaveAccessibleName("Go to Home Page");
  // The confetti is decoration.
  expect(screen.queryByTestId("confirmation-picture")).not.toBeOnTheScreen();
  // Found once hidden elements are included, so the check above passes because the picture is
  // hidden from readers, not because it is absent.
  expect(screen.getByTestId("confirmation-picture", { includeHiddenElements: true })).toBeTruthy();
});

it.each<[string, string[]]>([
  ["the outlined button", []],
  ["Go to Home Page", ["Home"]],
])("%s does what it is for and nothing else", async (title, moves) => {
  const onAction = jest.fn();
  await render(<ConfirmationLayout actionTitle="View booking details" onActionPress={onAction} />);
  // The first row's title is only a label; its button goes by the `actionTitle` given above.
  const name = title === "Go to Home Page" ? title : "View booking details";
  await fireEvent.press(screen.getByRole("button", { name }));
  expect(mockGo.mock.calls.map(([to]) => to)).toEqual(moves);
  // An empty `moves` marks the outlined button's row: one call of `onAction` there, none when the
  // press goes to "Home".
  expect(onAction).toHaveBeenCalledTimes(moves.length === 0 ? 1 : 0);
});

it("the frame alone holds what it is given above the way home", async () => {
  await render(
    <ConfirmationFrame>
      <MarluneText>Table Book</MarluneText>
    </ConfirmationFrame>,
  );
  expect(screen.getByText("Table Book")).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole("button", { name: "Go to Home Page" }));
  expect(mockGo.mock.calls).toEqual([["Home"]]);
});
