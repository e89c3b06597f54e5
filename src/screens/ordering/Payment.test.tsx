/*
 * Renders the payment screen with navigation mocked and checks its header, and that "Check out"
 * moves on with or without a method chosen.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { Payment } from "./Payment";

const mockGo = jest.fn();
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));

afterEach(async () => {
  await cleanup();
  mockGo.mockClear();
});

it("shows only the back arrow beside its title", async () => {
  await render(<Payment />);
  expect(screen.getByRole("heading", { name: "Payment Methods" })).toBeOnTheScreen();
  // queryByRole gives null for a missing button, where getByRole would throw before the check.
  for (const name of ["Favorite", "Notifications"]) {
    expect(screen.queryByRole("button", { name })).not.toBeOnTheScreen();
  }
  expect(screen.getByRole("button", { name: "Go back" })).toBeOnTheScreen();
});

it.each<[string, string | null]>([
  ["nothing chosen", null],
  ["cash chosen", "Cash on Delivery"],
])("Check out with %s opens the order-placed screen", async (_, choice) => {
  await render(<Payment />);
  // A null choice skips this press, so the check-out is tried with no radio touched.
  if (choice) await fireEvent.press(screen.getByRole("radio", { name: choice }));
  await fireEvent.press(screen.getByRole("button", { name: "Check out" }));
  expect(mockGo.mock.calls).toEqual([["OrderPlaced"]]);
});
