import { cleanup, fireEvent, screen } from "@testing-library/react-native";

import type { ChunkName, RouteName, TabName } from "../navigation/routes";
import { renderApp } from "../test-utils/render";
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
