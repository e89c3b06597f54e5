import { act, cleanup, screen } from "@testing-library/react-native";

import { holdBack, timesAsked } from "../test-utils/chunkNetwork";
import { advanceClock } from "../test-utils/timers";
import { renderApp } from "../test-utils/render";
import { WAIT_SHOWS_AFTER_MS } from "../state/waitingLook";

// A file of its own: its chunks start unloaded, as the app's do, whatever order tests run in.
jest.mock("./chunkImports", () => require("../test-utils/chunkNetwork").chunksBehindNetwork());

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

it("draws a page while its chunk is on its way, a spinner once the wait is long, then the screen", async () => {
  jest.useFakeTimers();
  const arrive = holdBack("signInAndBooking");
  const app = await renderApp({ stack: ["Welcome"], loadChunks: false });
  expect(app.current().stack).toEqual(["Welcome"]);
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await advanceClock(WAIT_SHOWS_AFTER_MS - 1);
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await advanceClock(1);
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  await act(async () => arrive());
  expect(screen.getByRole("button", { name: "Sign in with Phone" })).toBeOnTheScreen();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(timesAsked("signInAndBooking")).toBe(1);
});

it("with motion reduced, the spinner stands still: its ring, not the turning indicator", async () => {
  jest.useFakeTimers();
  // Another chunk than the test above waits for, still on its way.
  const arrive = holdBack("profile");
  const app = await renderApp({ stack: ["Account"], loadChunks: false });
  await act(async () => app.state.a11y.update({ reduceMotion: true }));
  await advanceClock(WAIT_SHOWS_AFTER_MS);
  expect(screen.getByLabelText("Loading")).toHaveProp("role", "progressbar");
  // Nothing drawn turns: the platform's spinner animates while `animating`.
  expect(screen.container.queryAll((node) => node.props.animating === true)).toEqual([]);
  await act(async () => arrive());
  expect(screen.queryByLabelText("Loading")).toBeNull();
});
