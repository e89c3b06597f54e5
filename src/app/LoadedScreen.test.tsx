import { cleanup, fireEvent, screen } from "@testing-library/react-native";

import type { RouteName, TabName } from "../navigation/routes";
import { chunkNetwork, timesAsked as asked } from "../test-utils/chunkNetwork";
import { renderApp } from "../test-utils/render";

jest.mock("./chunkImports", () => require("../test-utils/chunkNetwork").chunksBehindNetwork());

// Offline from the start: a chunk once loaded stays loaded for the rest of the file.
chunkNetwork.offline.add("profile").add("chat");

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];
const FAILED = "This screen could not be loaded";

async function pressTab(tab: TabName) {
  await fireEvent.press(screen.getByRole("tab", { name: tab }));
}

it("shows the failure with Try again, which fetches the chunk anew until it comes", async () => {
  await renderApp({ stack: signedIn });
  const before = asked("profile");

  // The tab is asked for, waited for (the fetch fails), and shows the failure on its page.
  await pressTab("Profile");
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();
  expect(screen.getByText("Check your connection, then try again.")).toBeOnTheScreen();
  expect(asked("profile")).toBe(before + 1);

  // Still offline: a new attempt, and the failure again.
  await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(asked("profile")).toBe(before + 2);
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();

  // Back online: the failed attempts were not kept, so this one fetches and the screen shows.
  chunkNetwork.offline.delete("profile");
  await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(asked("profile")).toBe(before + 3);
  expect(screen.getByRole("heading", { name: "Corlan Vesteri" })).toBeOnTheScreen();
  expect(screen.queryByText(FAILED)).toBeNull();

  // Loaded once, kept: Account (the same chunk) opens with no fetch.
  await fireEvent.press(
    screen.getByRole("button", { name: "Account Manage and protect your account" }),
  );
  expect(screen.getByRole("heading", { name: "Account" })).toBeOnTheScreen();
  expect(asked("profile")).toBe(before + 3);
});

it("Go back on the failure leaves the screen that could not load", async () => {
  const app = await renderApp({ stack: signedIn });
  await pressTab("Chat");
  expect(app.current()).toEqual({ stack: signedIn, tab: "Chat" });
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole("button", { name: "Go back" }));
  expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
});
