/*
 * Renders the Profile and Account screens and checks what they show, how their rows are named for
 * screen readers and what a press does. Navigation and the debug log are replaced by mocks, so a
 * press is judged by the calls those mocks record. The records are shared by the whole file and
 * wiped after each test, which the exact call counts depend on.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { buttonSpoken, spokenName } from "../../test-utils/spokenName";
import { Account } from "./Account";
import { accountEntries } from "./AccountItem";
import { Profile, UserCard } from "./Profile";
import { profileEntries } from "./ProfileItem";

const mockGo = jest.fn();
const mockBack = jest.fn();

// Jest lifts this call above the imports; the `mock` prefix is what lets the factory name outer
// variables, and they are read only when the hook runs, by which time they are set.
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// The tree is unmounted first, then the recorded calls are cleared; the mocks keep their
// implementations.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

async function press(name: string) {
  await fireEvent.press(screen.getByRole("button", { name }));
}

/** The menu's rows, top to bottom, as they are named: title, then text. */
function rowNames() {
  // Account's header brings two buttons of its own, which are dropped by name so that just the
  // menu rows remain.
  return screen
    .getAllByRole("button")
    .map(spokenName)
    .filter((name) => !["Notifications", "Go back"].includes(name));
}

/**
 * For entries with a `log` instead of a `to`: the line is written and neither navigation mock is
 * touched.
 */
function expectNothingDone(line: string) {
  expect(debugLog).toHaveBeenCalledWith(line);
  expect(mockGo).not.toHaveBeenCalled();
  expect(mockBack).not.toHaveBeenCalled();
}

describe("Profile", () => {
  it("shows the sample user above the five entries, each with its text", async () => {
    await render(<Profile />);
    expect(screen.getByRole("heading", { name: "Corlan Vesteri" })).toBeOnTheScreen();
    expect(screen.getByText("UI/UX Designer")).toHaveStyle({ color: Marlune.darkerGreen });
    expect(screen.getByRole("img", { name: "Corlan Vesteri's picture" })).toBeOnTheScreen();
    expect(profileEntries.map((entry) => entry.title)).toEqual([
      "Account",
      "Notification",
      "Payment",
      "Order Details",
      "Privacy and Policy",
    ]);
    expect(screen.getByText("View your order details")).toBeOnTheScreen();
  });

  it("names each row by all it shows, title then text, the words kept apart", async () => {
    await render(<Profile />);
    // The last row says its words twice because its text differs from the title in one capital,
    // and a row hides the text just when the two are strictly equal.
    expect(rowNames()).toEqual([
      "Account Manage and protect your account",
      "Notification Set your notification",
      "Payment Manage and protect your payment",
      "Order Details View your order details",
      "Privacy and Policy Privacy and policy",
    ]);
  });

  it.each([
    ["Account Manage and protect your account", "Account"],
    ["Notification Set your notification", "Notification"],
    ["Payment Manage and protect your payment", "Payment"],
    ["Order Details View your order details", "Details"],
  ])("%s opens %s", async (name, route) => {
    await render(<Profile />);
    await press(name);
    expect(mockGo).toHaveBeenCalledTimes(1);
    expect(mockGo).toHaveBeenCalledWith(route);
  });

  it("Privacy and Policy only writes its line", async () => {
    await render(<Profile />);
    await press("Privacy and Policy Privacy and policy");
    expectNothingDone("profileFunction");
  });

  it("the camera badge does nothing", async () => {
    await render(<Profile />);
    // The badge is `aria-hidden`, so the query asks for hidden elements. The press finds no
    // handler on it or above it, hence no calls.
    await fireEvent.press(screen.getByTestId("profile-camera", { includeHiddenElements: true }));
    expect(mockGo).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("cuts a long name at the end of its one line", async () => {
    const name = "Corlan Vesteri-Montgomery-Aldersgate of the Long Lane";
    await render(<UserCard name={name} role="UI/UX Designer" />);
    // The cut happens when the text is drawn: the element still holds the full name, so it can be
    // found by it, and the two props are what is checked.
    const heading = screen.getByRole("heading", { name });
    expect(heading).toHaveProp("numberOfLines", 1);
    expect(heading).toHaveProp("ellipsizeMode", "tail");
  });
});

describe("Account", () => {
  it("has the header with its menu button, and the five entries", async () => {
    await render(<Account />);
    expect(screen.getByRole("heading", { name: "Account" })).toBeOnTheScreen();
    expect(accountEntries.map((entry) => entry.title)).toEqual([
      "Privacy",
      "Security",
      "Verification",
      "Request account info",
      "Delete your account",
    ]);
    await press("Notifications");
    expect(mockGo).toHaveBeenCalledWith("Notification");
    await press("Go back");
    expect(mockBack).toHaveBeenCalled();
  });

  it("names each row by all it shows, title then text, the words kept apart", async () => {
    await render(<Account />);
    // The last entry's text equals its title and is hidden, so its name is the title alone.
    expect(rowNames()).toEqual([
      "Privacy Set and protect your privacy",
      "Security SManage your account security",
      "Verification Verification of your security",
      "Request account info Request your account info",
      "Delete your account",
    ]);
  });

  it.each([
    "Privacy Set and protect your privacy",
    "Security SManage your account security",
    "Verification Verification of your security",
    "Request account info Request your account info",
  ])("%s only writes its line", async (name) => {
    await render(<Account />);
    await press(name);
    expectNothingDone("accountFun");
  });

  it("Delete your account names the registration", async () => {
    await render(<Account />);
    await fireEvent.press(buttonSpoken("Delete your account"));
    expect(mockGo).toHaveBeenCalledWith("Register");
  });
});
