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
import { chunkImports } from "./chunkImports";
import { makeScreenLoader } from "./screenLoader";

/**
 * The chunk table as phones have it, behind a network of the test's own: a chunk can be
 * offline (its import fails) or held back until let in. Every import is counted. Each test has
 * its own loader over it, so nothing one test brought in is there for the next.
 */
function network(offline: ChunkName[] = []) {
  const net = {
    offline: new Set<ChunkName>(offline),
    held: new Map<ChunkName, Promise<void>>(),
    asked: [] as ChunkName[],
  };
  const imports = Object.fromEntries(
    (Object.entries(chunkImports) as [ChunkName, () => Promise<object>][]).map(([chunk, load]) => [
      chunk,
      () => {
        net.asked.push(chunk);
        if (net.offline.has(chunk)) return Promise.reject(new Error("offline"));
        return (net.held.get(chunk) ?? Promise.resolve()).then(load);
      },
    ]),
  ) as typeof chunkImports;
  const asked = (chunk: ChunkName) => net.asked.filter((name) => name === chunk).length;
  return { ...net, asked, loader: makeScreenLoader(imports) };
}

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const signedIn: RouteName[] = ["Onboarding", "Welcome", "Login", "Dashboard"];
const FAILED = "This screen could not be loaded";

async function pressTab(tab: TabName) {
  await fireEvent.press(screen.getByRole("tab", { name: tab }));
}

it("draws a page while its chunk is on its way, a spinner once the wait is long, then the screen", async () => {
  jest.useFakeTimers();
  const net = network();
  let arrive = () => {};
  net.held.set("signInAndBooking", new Promise<void>((done) => (arrive = done)));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  await render(
    <AppFrame>
      <KitThemeProvider theme={appTheme}>
        <DrawerNavigation
          navigationRef={navigationRef}
          loader={net.loader}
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
  expect(net.asked("signInAndBooking")).toBe(1);
});

it("shows the failure with Try again, which fetches the chunk anew until it comes", async () => {
  const net = network(["profile"]);
  await renderApp({ stack: signedIn, loader: net.loader });
  const before = net.asked("profile");

  // The tab is asked for, waited for (the fetch fails), and shows the failure on its page.
  await pressTab("Profile");
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();
  expect(screen.getByText("Check your connection, then try again.")).toBeOnTheScreen();
  expect(net.asked("profile")).toBe(before + 1);

  // Still offline: a new attempt, and the failure again.
  await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(net.asked("profile")).toBe(before + 2);
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();

  // Back online: the failed attempts were not kept, so this one fetches and the screen shows.
  net.offline.delete("profile");
  await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(net.asked("profile")).toBe(before + 3);
  expect(screen.getByRole("heading", { name: "Corlan Vesteri" })).toBeOnTheScreen();
  expect(screen.queryByText(FAILED)).toBeNull();

  // Loaded once, kept: Account (the same chunk) opens with no fetch.
  await fireEvent.press(
    screen.getByRole("button", { name: "Account Manage and protect your account" }),
  );
  expect(screen.getByRole("heading", { name: "Account" })).toBeOnTheScreen();
  expect(net.asked("profile")).toBe(before + 3);
});

it("Go back on the failure leaves the screen that could not load", async () => {
  const app = await renderApp({ stack: signedIn, loader: network(["chat"]).loader });
  await pressTab("Chat");
  expect(app.current()).toEqual({ stack: signedIn, tab: "Chat" });
  expect(screen.getByRole("heading", { name: FAILED })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole("button", { name: "Go back" }));
  expect(app.current()).toEqual({ stack: signedIn, tab: "Home" });
});

it("a screen's own part comes through the same loader: the delivery map, offline, then in", async () => {
  const net = network(["deliveryMap"]);
  const ordered: RouteName[] = [...signedIn, "Details", "Order", "Payment", "OrderPlaced"];
  await renderApp({ stack: [...ordered, "Delivery"], loader: net.loader });
  // Fetched for the screen once more as it shows, and refused: the sheet shows on its own.
  expect(net.asked("deliveryMap")).toBe(2);
  expect(screen.getByText("Fennick Oradel")).toBeOnTheScreen();
  expect(screen.queryByTestId("map-view")).toBeNull();

  net.offline.delete("deliveryMap");
  await fireEvent.press(screen.getByRole("button", { name: "Go back" }));
  await fireEvent.press(screen.getByRole("button", { name: "Track Order" }));
  expect(await screen.findByTestId("map-view")).toBeOnTheScreen();
  expect(net.asked("deliveryMap")).toBe(3);
});
