/*
 * Drives the search screen through its buttons and checks which of its two lists is showing.
 * Navigation and debug logging are mocked, so the screen renders without a navigator and the
 * filter press can be observed. Both helpers query the screen afresh on each call, so they can be
 * used before and after a swap.
 */
import { cleanup, fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { Search } from "./Search";

jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: jest.fn(), back: jest.fn() }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

const RECENT = ["Coffee Bean", "Cappuccino", "New Coffee"];

/**
 * The spelling matters: the cards say "Cappucino", so this prefix does not match the recent search
 * "Cappuccino".
 */
const results = () => screen.queryAllByRole("button", { name: /^Cappucino/ });
/**
 * Gives back the titles found, in the order of `RECENT`: an empty array means none is showing, and
 * equality with `RECENT` means all three are.
 */
const recent = () => RECENT.filter((title) => screen.queryByRole("button", { name: title }));

afterEach(async () => {
  await cleanup();
});

describe("Search", () => {
  it("opens on the five results, under a header with no right button", async () => {
    await render(<Search />);
    expect(screen.getByRole("heading", { name: "Search" })).toBeOnTheScreen();
    expect(results()).toHaveLength(5);
    expect(recent()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Notifications" })).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Favorite" })).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Search")).toHaveDisplayValue("");
  });

  it.each([
    // which row of the list in front is pressed, each time
    ["the first result, then the first recent search", [0, 0]],
    ["the last result, then the last recent search, then a result", [4, 2, 1]],
  ])("any row swaps the lists: %s", async (_, rows) => {
    await render(<Search />);
    for (const [step, row] of rows.entries()) {
      // Results come first and each press swaps, so even steps press a result: rows [4, 2, 1] mean
      // the fifth result, the third recent search, then the second result.
      const showingResults = step % 2 === 0;
      const list = showingResults
        ? results()
        : RECENT.map((title) => screen.getByRole("button", { name: title }));
      await fireEvent.press(list[row]!);
      if (showingResults) {
        expect(results()).toEqual([]);
        expect(recent()).toEqual(RECENT);
      } else {
        expect(results()).toHaveLength(5);
        expect(recent()).toEqual([]);
      }
    }
  });

  it("typing and the filter button change neither list", async () => {
    const user = userEvent.setup();
    await render(<Search />);
    await user.type(screen.getByPlaceholderText("Search"), "latte");
    await fireEvent.press(screen.getByRole("button", { name: "Filter" }));
    expect(debugLog).toHaveBeenCalledWith("filter");
    expect(screen.getByPlaceholderText("Search")).toHaveDisplayValue("latte");
    expect(results()).toHaveLength(5);
    expect(recent()).toEqual([]);
  });
});
