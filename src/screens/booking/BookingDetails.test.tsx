/*
 * Checks the booking confirmation screens through the whole app: each test seeds renderApp with a
 * navigation stack, presses buttons by their accessible names and reads the result from the screen
 * or from app.current(). The same sample booking is expected whether the details are reached from
 * the booked table or from the dashboard, so both routes share one helper.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { renderApp } from "../../test-utils/render";

// Jest hoists this above the imports, so the screens load the mock too. The factory replaces the
// module whole, hence both functions are listed.
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

/**
 * Written out here and not imported from the table's own data, so a change to the shown booking
 * fails until both places agree.
 */
const sampleRows: [string, string][] = [
  ["Participants:", "4 Person"],
  ["Time:", "2:00 pm"],
  ["Date:", "10th Jan, 2024"],
  ["Table No:", "23"],
  ["Booking Status:", "Confirmed"],
];

/**
 * getByText throws on no match and on several, so each string must appear exactly once on the
 * current screen.
 */
function expectSampleBooking() {
  expect(screen.getByRole("heading", { name: "Table Book" })).toBeOnTheScreen();
  expect(screen.getByText("Booked on 20th Dec, 2023")).toBeOnTheScreen();
  for (const [label, value] of sampleRows) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
}

describe("the booked table", () => {
  it("congratulates and leads to the booking's details", async () => {
    const app = await renderApp({ stack: ["Dashboard", "Booking", "TableBook"] });
    expect(screen.getByRole("heading", { name: "Congratulation" })).toBeOnTheScreen();
    expect(screen.getByText("Your order placed sucessfully")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "View booking details" }));
    await waitFor(() =>
      expect(app.current().stack).toEqual(["Dashboard", "Booking", "TableBook", "BookingDetails"]),
    );
    expectSampleBooking();
  });

  it.each([
    ["the booked table", ["Dashboard", "Booking", "TableBook"] as const],
    ["the booking's details", ["Dashboard", "Booking", "TableBook", "BookingDetails"] as const],
  ])("goes home from %s: the Home tab, nothing above the dashboard", async (_, stack) => {
    // Starting on the Bag tab makes the final "Home" proof that the press switched tabs as well as
    // emptying the stack.
    const app = await renderApp({ stack, tab: "Bag" });
    await fireEvent.press(screen.getByRole("button", { name: "Go to Home Page" }));
    await waitFor(() => expect(app.current()).toEqual({ stack: ["Dashboard"], tab: "Home" }));
  });
});

describe("the booking's details", () => {
  it("show the same sample booking when opened from Home's Book Table", async () => {
    const app = await renderApp({ stack: ["Dashboard"] });
    await fireEvent.press(screen.getByRole("button", { name: "Book Table" }));
    await waitFor(() => expect(app.current().stack).toEqual(["Dashboard", "BookingDetails"]));
    expectSampleBooking();
  });

  it("share only their line on Share Status, leaving the screen as it was", async () => {
    const app = await renderApp({ stack: ["Dashboard", "BookingDetails"] });
    const before = screen.toJSON();
    await fireEvent.press(screen.getByRole("button", { name: "Share Status" }));
    // Compares the full list of calls, so a second log with other text would fail as well.
    expect(jest.mocked(debugLog).mock.calls).toEqual([["shareBtn"]]);
    expect(screen.toJSON()).toEqual(before);
    expect(app.current().stack).toEqual(["Dashboard", "BookingDetails"]);
  });

  it("keep their rows in order, each value beside its label", async () => {
    await renderApp({ stack: ["Dashboard", "BookingDetails"] });
    // Only text ending in a colon counts as a label: "Time:" matches, while "2:00 pm" has its
    // colon inside and does not.
    const labels = screen.getAllByText(/:$/).map((text) => text.props.children);
    expect(labels).toEqual(sampleRows.map(([label]) => label));
    for (const [label, value] of sampleRows) {
      const row = screen.getByText(label).parent;
      // Names the label in the failure and narrows the type, since parent may be null.
      if (!row) throw new Error(`${label} stands in no row`);
      expect(within(row).getByText(value)).toBeOnTheScreen();
    }
  });
});
