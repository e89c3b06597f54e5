/*
 * Draws the bar with different props and checks its title, subtitle and buttons, then tries
 * `capitalizeWords` on its own. Navigation and the debug log are replaced by mocks, so a press
 * shows up as a recorded call. Those mocks are shared, and the checks that something was not
 * called rely on their being cleared after each test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { debugLog } from "../core/debug";
import { capitalizeWords, Header, type HeaderProps } from "./Header";

const mockGo = jest.fn();
const mockBack = jest.fn();

jest.mock("../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
// The factory serves `Header` as well as this test, so the `debugLog` imported above is the very
// mock that the heart calls.
jest.mock("../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

afterEach(async () => {
  await cleanup();
  // Forgets the recorded calls but keeps the implementations, so the mocked hook still returns its
  // two functions in the next test.
  jest.clearAllMocks();
});

describe("Header", () => {
  it("names the screen in a heading, each word capitalised", async () => {
    await render(<Header title="payment methods" />);
    expect(screen.getByRole("heading", { name: "Payment Methods" })).toBeOnTheScreen();
  });

  it("goes back with its back button", async () => {
    await render(<Header title="Detail" isFavorite />);
    await fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(mockGo).not.toHaveBeenCalled();
  });

  it("shows the notifications menu by default, which names the notifications screen", async () => {
    await render(<Header title="Your Bag" />);
    expect(screen.queryByRole("button", { name: "Favorite" })).not.toBeOnTheScreen();
    // The lookup is by accessible name, since the button shows only an icon.
    await fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    expect(mockGo).toHaveBeenCalledWith("Notification");
  });

  it("with isFavorite shows the heart, which only writes a debug line", async () => {
    await render(<Header title="Detail" isFavorite />);
    expect(screen.queryByRole("button", { name: "Notifications" })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Favorite" }));
    expect(debugLog).toHaveBeenCalledWith("favorite");
    expect(mockGo).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });

  // The second row sets both flags to hold their order: `isRightIcon` is looked at first, so the
  // heart stays away too.
  it.each<[string, Partial<HeaderProps>]>([
    ["isRightIcon alone", { isRightIcon: true }],
    ["isRightIcon with isFavorite", { isRightIcon: true, isFavorite: true }],
  ])("with %s shows no right button", async (_, props) => {
    await render(<Header title="Search" {...props} />);
    // The empty slot that balances the bar is a plain hidden view, not a button, so "Go back" is
    // the only one found.
    const [only, ...others] = screen.getAllByRole("button");
    expect(only).toHaveAccessibleName("Go back");
    expect(others).toEqual([]);
  });

  it.each<{ given: string; props: Partial<HeaderProps>; shown: boolean }>([
    { given: "isSubtitle and a subtitle", props: { isSubtitle: true }, shown: true },
    { given: "a subtitle alone", props: {}, shown: false },
    { given: "isSubtitle false and a subtitle", props: { isSubtitle: false }, shown: false },
  ])("given $given, shows the subtitle: $shown", async ({ props, shown }) => {
    // The same text is passed in each row, so `isSubtitle` alone decides; left out, it counts as
    // false.
    const subTitle = "Carry out the mission and enjoy the rewards";
    await render(<Header title="Reward" subTitle={subTitle} {...props} />);
    if (shown) expect(screen.getByText(subTitle)).toBeOnTheScreen();
    else expect(screen.queryByText(subTitle)).not.toBeOnTheScreen();
  });
});

describe("capitalizeWords", () => {
  it.each([
    ["detail", "Detail"],
    ["your bag", "Your Bag"],
    ["Payment Methods", "Payment Methods"],
    ["  two  spaces", "  Two  Spaces"],
  ])("%j becomes %j", (input, expected) => {
    // In "  two  spaces" each match takes one space and the letter after it; the other space is
    // copied as it is, so the spacing survives. Capitals already there stay unchanged.
    expect(capitalizeWords(input)).toBe(expected);
  });
});
