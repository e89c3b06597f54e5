import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { Account } from "./Account";
import { Profile, UserCard } from "./Profile";

const mockGo = jest.fn();
const mockBack = jest.fn();

jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

async function press(name: string) {
  await fireEvent.press(screen.getByRole("button", { name }));
}

function expectNothingDone(line: string) {
  expect(debugLog).toHaveBeenCalledWith(line);
  expect(mockGo).not.toHaveBeenCalled();
  expect(mockBack).not.toHaveBeenCalled();
}

describe("Profile", () => {
  it("shows the sample user above the five entries, each with its text", async () => {
    await render(<Profile />);
    expect(screen.getByRole("heading", { name: "Corlan Vesteri" })).toBeOnTheScreen();
    expect(screen.getByText("UI/UX Designer")).toBeOnTheScreen();
    expect(screen.getByRole("img", { name: "Corlan Vesteri's picture" })).toBeOnTheScreen();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Account",
      "Notification",
      "Payment",
      "Order Details",
      "Privacy and Policy",
    ]);
    // Each entry's text is its description, not part of its name.
    expect(screen.getByRole("button", { name: "Account" })).toHaveProp(
      "accessibilityHint",
      "Manage and protect your account",
    );
    expect(
      screen.getByText("View your order details", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it.each([
    ["Account", "Account"],
    ["Notification", "Notification"],
    ["Payment", "Payment"],
    ["Order Details", "Details"],
  ])("%s opens %s", async (name, route) => {
    await render(<Profile />);
    await press(name);
    expect(mockGo).toHaveBeenCalledTimes(1);
    expect(mockGo).toHaveBeenCalledWith(route);
  });

  it("Privacy and Policy only writes its line", async () => {
    await render(<Profile />);
    await press("Privacy and Policy");
    expectNothingDone("profileFunction");
  });

  it("the camera badge does nothing", async () => {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId("profile-camera", { includeHiddenElements: true }));
    expect(mockGo).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("cuts a long name at the end of its one line", async () => {
    const name = "Corlan Vesteri-Montgomery-Aldersgate of the Long Lane";
    await render(<UserCard name={name} role="UI/UX Designer" />);
    const heading = screen.getByRole("heading", { name });
    expect(heading).toHaveProp("numberOfLines", 1);
    expect(heading).toHaveProp("ellipsizeMode", "tail");
  });
});

describe("Account", () => {
  it("has the header with its menu button, and the five entries", async () => {
    await render(<Account />);
    expect(screen.getByRole("heading", { name: "Account" })).toBeOnTheScreen();
    expect(
      screen.getByText("SManage your account security", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await press("Notifications");
    expect(mockGo).toHaveBeenCalledWith("Notification");
    await press("Go back");
    expect(mockBack).toHaveBeenCalled();
  });

  it.each(["Privacy", "Security", "Verification", "Request account info"])(
    "%s only writes its line",
    async (name) => {
      await render(<Account />);
      await press(name);
      expectNothingDone("accountFun");
    },
  );

  it("Delete your account names the registration", async () => {
    await render(<Account />);
    await press("Delete your account");
    expect(mockGo).toHaveBeenCalledWith("Register");
  });
});
