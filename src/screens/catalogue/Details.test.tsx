/*
 * Tests the coffee details page through what a user can find by role, name or text. Navigation and
 * the debug log are replaced by mocks, so a press is judged by the calls it makes and by which
 * buttons then report themselves selected. The mocks are shared by the whole file and emptied
 * after each test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { Details, description } from "./Details";

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables when their names start that way. They are read when the hook is called, by
 * which time they are set.
 */
const mockGo = jest.fn();
const mockBack = jest.fn();

jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// Clearing the calls keeps the exact call list in the last test, and the log checks, from seeing
// presses made by earlier tests.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

/**
 * Gives back the selected names in the order of the labels passed in, not in the order of the
 * presses.
 */
function selectedIn(labels: readonly string[]): string[] {
  return labels.filter((name) => screen.queryByRole("button", { name, selected: true }) !== null);
}

const SIZES = ["S", "M", "L"];
const ROASTINGS = ["Light", "Medium", "Strong"];

async function press(name: string) {
  await fireEvent.press(screen.getByRole("button", { name }));
}

describe("Details", () => {
  it("holds a 235-character description, one sentence twice", () => {
    // The sentence has 117 characters, so two of them with one space between make 117 + 1 + 117 =
    // 235.
    expect(description).toHaveLength(235);
    const half = description.slice(0, 117);
    expect(description).toBe(`${half} ${half}`);
  });

  it("opens folded, with nothing chosen and the fixed price", async () => {
    await render(<Details />);
    expect(screen.getByRole("heading", { name: "Detail" })).toBeOnTheScreen();
    // Folded, the page shows the first 110 characters and three dots. The match is inexact because
    // the link's text follows inside the same text element.
    expect(screen.getByText(`${description.slice(0, 110)}...`, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(description, { exact: false })).not.toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Read More" })).toHaveProp("aria-expanded", false);
    expect(selectedIn([...SIZES, ...ROASTINGS])).toEqual([]);
    expect(screen.getByText("$ 2.53")).toBeOnTheScreen();
  });

  it("folds the description open and shut with its link", async () => {
    await render(<Details />);
    await press("Read More");
    // The whole text, then the link with its own spaces: one space before "Read Less", not two.
    expect(
      screen.getByText(`${description} Read Less `, { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Read Less" })).toHaveProp("aria-expanded", true);
    expect(screen.queryByRole("button", { name: "Read More" })).not.toBeOnTheScreen();

    await press("Read Less");
    expect(screen.queryByText(description, { exact: false })).not.toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Read More" })).toBeOnTheScreen();
  });

  it.each<[string, string[], string[], string[]]>([
    // presses, sizes then selected, roastings then selected
    ["one size", ["M"], ["M"], []],
    ["another size moves the choice", ["M", "L"], ["L"], []],
    ["the chosen size again clears it", ["M", "L", "L"], [], []],
    ["one roasting", ["Strong"], [], ["Strong"]],
    ["a roasting leaves the size alone", ["S", "Light"], ["S"], ["Light"]],
    ["a size leaves the roasting alone", ["Medium", "L", "S"], ["S"], ["Medium"]],
    ["each cleared on its own", ["M", "Light", "Light"], ["M"], []],
  ])("%s", async (_, presses, sizes, roastings) => {
    await render(<Details />);
    for (const name of presses) await press(name);
    expect(selectedIn(SIZES)).toEqual(sizes);
    expect(selectedIn(ROASTINGS)).toEqual(roastings);
    expect(screen.getByText("$ 2.53")).toBeOnTheScreen();
  });

  it.each([
    ["2 Cups", "Select cups"],
    ["Coffee beans", "click"],
    ["Milk", "click"],
    ["Favorite", "favorite"],
  ])("%s writes %j and changes nothing", async (name, line) => {
    await render(<Details />);
    // A size is chosen first so that there is a selection which the next press could wrongly
    // change.
    await press("M");
    await press(name);
    expect(debugLog).toHaveBeenCalledWith(line);
    expect(selectedIn([...SIZES, ...ROASTINGS])).toEqual(["M"]);
    expect(screen.getByRole("button", { name: "Read More" })).toBeOnTheScreen();
    expect(mockGo).not.toHaveBeenCalled();
  });

  it("Buy Now opens the order, with or without a choice", async () => {
    await render(<Details />);
    await press("Buy Now");
    await press("L");
    await press("Buy Now");
    // One call comes from before a size was chosen and one from after, both with the route name
    // alone.
    expect(mockGo.mock.calls).toEqual([["Order"], ["Order"]]);
  });
});
