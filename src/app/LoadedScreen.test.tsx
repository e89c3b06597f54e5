import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { createNavigationContainerRef } from "@react-navigation/native";

import type { ChunkName, RootStackParamList, RouteName, TabName } from "../navigation/routes";
import { modelOf } from "../navigation/resolve";
import { AppFrame } from "../platform/AppFrame";
import { KitThemeProvider } from "../platform/KitTheme";
import { renderApp, stackState } from "../test-utils/render";
import { DrawerNavigation } from "./DrawerNavigation";
import { SPINNER_DELAY_MS } from "./LoadedScreen";
import { appTheme } from "./theme";
import { screenLoader } from "./screenLoader";

/**
 * The chunk table as phones have it, with a network in front: a chunk can be offline (its
 * import fails) or held back until let in. Every import is counted.
 */
const mockNetwork = {
  // Offline from the start: a chunk once loaded stays loaded for the rest of the file.
  offline: new Set<string>(["profile", "chat"]),
  held: new Map<string, Promise<void>>(),
  asked: [] as string[],
};

jest.mock("./chunkImports", () => {
  const real = jest.requireActual("./chunkImports");
  const imports = Object.fromEntries(
    Object.entries(real.chunkImports as Record<string, () => Promise<unknown>>).map(
      ([chunk, load]) => [
        chunk,
        () => {
          mockNetwork.asked.push(chunk);
          if (mockNetwork.offline.has(chunk)) return Promise.reject(new Error("offline"));
          return (mockNetwork.held.get(chunk) ?? Promise.resolve()).then(load);
        },
      ],
    ),
  );
  return { chunkImports: imports };
});

const asked = (chunk: ChunkName) => mockNetwork.asked.filter((name) => name === chunk).length;

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];
const FAILED = "This screen could not be loaded";

async function pressTab(tab: TabName) {
  await fireEvent.press(screen.getByRole("tab", { name: tab }));
}

// The chunks' state lives as long as the file's modules: this test runs first, before the
// app has loaded anything.
it("draws a page while its chunk is on its way, a spinner once the wait is long, then the screen", async () => {
  jest.useFakeTimers();
  let arrive = () => {};
  mockNetwork.held.set("signInAndBooking", new Promise<void>((done) => (arrive = done)));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  await render(
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation
          navigationRef={navigationRef}
          loader={screenLoader}
          initialState={stackState(["Welcome"])}
        />
      </KitThemeProvider>
    </AppFrame>,
  );
  expect(modelOf(navigationRef.getRootState()).stack).toEqual(["Welcome"]);
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  await act(async () => arrive());
  expect(screen.getByRole("button", { name: "Sign in with Phone" })).toBeOnTheScreen();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(asked("signInAndBooking")).toBe(1);
});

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
  mockNetwork.offline.delete("profile");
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
