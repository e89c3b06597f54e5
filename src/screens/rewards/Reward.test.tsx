/*
 * Renders the Reward screen and checks its header, the three progress bars, the voucher and offer
 * cards and what a press on them does. Navigation and the debug log are mocks, so a press shows up
 * either as a `go` call or as a logged line. Expected offer data is compared with the exported
 * `offers` list, which also supplies the cases for the test that opens the details.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { buttonSpoken, spokenName } from "../../test-utils/spokenName";
import { OfferCard, Reward, offers } from "./Reward";

const mockGo = jest.fn();
const mockBack = jest.fn();

jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// Without the clearing, the single-call check and the `not.toHaveBeenCalled` ones would see
// presses from earlier tests.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

/**
 * The fill is taken as the bar's first child. Children may also be plain strings, so those and an
 * empty bar are refused with a clear error; flattening then merges the style into one object to
 * compare.
 */
function fillOf(bar: ReturnType<typeof screen.getByRole>) {
  const [fill] = bar.children;
  if (fill === undefined || typeof fill === "string") throw new Error("the bar has no fill");
  return StyleSheet.flatten(fill.props.style);
}

describe("Reward", () => {
  it("shows its header with the subtitle and the menu button", async () => {
    await render(<Reward />);
    expect(screen.getByRole("heading", { name: "Reward" })).toBeOnTheScreen();
    expect(screen.getByText("Carry out the mission and enjoy the rewards")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    expect(mockGo).toHaveBeenCalledWith("Notification");
  });

  it.each([
    ["Experience points to the next reward", Marlune.gray19, Marlune.green9],
    ["10 Vouchers", Marlune.gray18, Marlune.orange4],
    ["14 Vouchers", Marlune.gray18, Marlune.blue3],
  ])("the bar %s stands at 55 of 100 in its colours", async (name, track, fill) => {
    await render(<Reward />);
    // The voucher cards' bars sit inside their buttons, hidden from screen readers.
    const bar = screen.getByRole("progressbar", { name, includeHiddenElements: true });
    expect(bar).toHaveProp("aria-valuenow", 55);
    expect(bar).toHaveProp("aria-valuemax", 100);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(track);
    // The width follows from the value: 55 of 100 gives `55%`.
    expect(fillOf(bar)).toMatchObject({ width: "55%", backgroundColor: fill });
  });

  it("lists the five offers in order, framed orange and blue by turns", async () => {
    expect(offers.map((offer) => offer.title)).toEqual([
      "15% discount for all coffee",
      "10% discount for all coffee",
      "13% discount for all coffee",
      "33% discount for all coffee",
      "55% discount for all coffee",
    ]);
    expect(offers.map((offer) => offer.bg)).toEqual([
      Marlune.orange5,
      Marlune.blue5,
      Marlune.orange5,
      Marlune.blue5,
      Marlune.orange5,
    ]);
    // With title and subtitle alike in all five, the naming test below expects the title once per
    // card.
    expect(offers.every((offer) => offer.subTitle === offer.title)).toBe(true);
    await render(<Reward />);
    expect(screen.getAllByText("End in Days")).toHaveLength(5);
  });

  it("names each card by what it shows, in reading order, a repeated subtitle said once", async () => {
    await render(<Reward />);
    expect(
      screen
        .getAllByRole("button")
        .map(spokenName)
        .filter((name) => !["Go back", "Notifications", "View All"].includes(name)),
    ).toEqual([
      "10 Vouchers 2 will expire",
      "14 Vouchers 5 will expire",
      ...[15, 10, 13, 33, 55].map((percent) => `${percent}% discount for all coffee End in Days`),
    ]);
  });

  it.each(offers.map((offer) => [offer.title]))("%s opens the details", async (title) => {
    await render(<Reward />);
    await fireEvent.press(buttonSpoken(`${title} End in Days`));
    expect(mockGo).toHaveBeenCalledTimes(1);
    expect(mockGo).toHaveBeenCalledWith("Details");
  });

  it.each([
    ["View All", "viewAll"],
    ["10 Vouchers 2 will expire", "Voucher"],
    ["14 Vouchers 5 will expire", "Voucher"],
  ])("%s only writes %s to the debug console", async (name, line) => {
    await render(<Reward />);
    await fireEvent.press(buttonSpoken(name));
    expect(debugLog).toHaveBeenCalledWith(line);
    expect(mockGo).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });

  it("the points box is no control", async () => {
    await render(<Reward />);
    const box = screen.getByText("350 XP MORE to get rewards");
    // `queryByRole` gives null where `getByRole` would throw, and the pattern matches any button
    // whose name contains `350 XP`.
    expect(screen.queryByRole("button", { name: /350 XP/ })).not.toBeOnTheScreen();
    // A press event climbs to the nearest handler, so this also covers the box's ancestors.
    await fireEvent.press(box);
    expect(mockGo).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("holds an offer's title to two lines", async () => {
    // The spread copies the offer, leaving the shared list as it was; the repeated phrase makes a
    // title of 192 characters.
    const long = { ...offers[0]!, title: "A very long offer title ".repeat(8) };
    await render(<OfferCard offer={long} />);
    expect(screen.getByText(long.title)).toHaveProp("numberOfLines", 2);
  });
});
