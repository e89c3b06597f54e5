/*
 * Presses the buttons of the phone's modal date picker and checks which handler hears of it. Both
 * tests render through renderPicker and must await its promise before they look for a button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { DatePicker } from "./DatePicker";

// On phones the picker is the system's own, in the modal picker library; the same handlers
// reach it as reach the web's dialog.
function renderPicker(overrides: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onChange: jest.fn() };
  // Months count from 0, so this is 20 May 2027, later than the minimum of 23 December 2026.
  const date = new Date(2027, 4, 20, 12);
  return {
    date,
    handlers,
    rendered: render(
      <DatePicker
        isVisible
        title="Select Date"
        date={date}
        minimumDate={new Date(2026, 11, 23)}
        {...handlers}
        {...overrides}
      />,
    ),
  };
}

it("hands the confirmed day to onConfirm, and nothing to onCancel", async () => {
  const { date, handlers, rendered } = renderPicker();
  await rendered;
  await fireEvent.press(screen.getByText("Confirm"));
  // Dates are compared by their time, so an equal copy would pass too.
  expect(handlers.onConfirm).toHaveBeenCalledWith(date);
  expect(handlers.onCancel).not.toHaveBeenCalled();
});

it("cancels without a day", async () => {
  const { handlers, rendered } = renderPicker();
  await rendered;
  await fireEvent.press(screen.getByText("Cancel"));
  expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  expect(handlers.onConfirm).not.toHaveBeenCalled();
});
