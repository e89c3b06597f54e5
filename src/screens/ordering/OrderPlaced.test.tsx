/*
 * Renders the order-placed screen with navigation mocked, presses one button per case and expects
 * exactly one move, to the named screen; the home button comes from ConfirmationLayout, not from
 * OrderPlaced itself.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { OrderPlaced } from "./OrderPlaced";

const mockGo = jest.fn();
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));

afterEach(async () => {
  await cleanup();
  mockGo.mockClear();
});

it.each<[string, string]>([
  ["Track Order", "Delivery"],
  ["Go to Home Page", "Home"],
])("%s opens %s", async (name, destination) => {
  await render(<OrderPlaced />);
  await fireEvent.press(screen.getByRole("button", { name }));
  expect(mockGo.mock.calls).toEqual([[destination]]);
});
