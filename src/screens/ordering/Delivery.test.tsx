/*
 * Renders the delivery screen with the app's own screen loader, so the map arrives as a fetched
 * component, while navigation and debug output are mocked. Cases start from renderDelivery, which
 * returns once the map is drawn; presses and clock steps come after it. The checks cover the
 * sheet's texts and buttons, a call to the courier that may fail, and the cost of the running bar
 * in renders and timers.
 */
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { Linking } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { debugWarn } from "../../core/debug";
import { ScreenLoaderProvider } from "../../navigation/screenLoading";
import { screenLoader } from "../../app/screenLoader";
import { FrameContext } from "../../platform/useFrame";
import { A11yProvider, createA11y } from "../../state/a11y";
import { advanceClock, timersLeft, withFakeTimers } from "../../test-utils/timers";
import { Delivery } from "./Delivery";

const mockGo = jest.fn();
const mockBack = jest.fn();
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: mockBack }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// Time stands under the tests' control: the bar moves on only when a case advances the clock.
withFakeTimers();

// Every mock starts each case uncounted: the opener too, which the platform's stand-in already
// mocks (a spy on it is that same mock, with the calls of every case before).
beforeEach(() => {
  jest.clearAllMocks();
});

/** Draws the screen and lets the map, which the app's screen loader fetches for it, show. */
async function renderDelivery(element = <Delivery />) {
  await render(<ScreenLoaderProvider value={screenLoader}>{element}</ScreenLoaderProvider>);
  await act(async () => {
    // Runs only the timers already waiting, not those they set in turn, so an animation that keeps
    // scheduling itself cannot hold the set-up here for good.
    await jest.runOnlyPendingTimersAsync();
  });
  // The map is undefined until its chunk is loaded; waiting for it keeps later queries from
  // meeting the screen without it.
  await screen.findByTestId("map-view");
}

it("opens the map on the delivery region, filling the window", async () => {
  await renderDelivery();
  const map = screen.getByTestId("map-view");
  expect(map).toHaveProp("initialRegion", {
    latitude: 22.572645,
    longitude: 88.363892,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  // 750 x 1334 is the window React Native's Jest set-up reports; the map takes its size from the
  // frame, not from its parent.
  expect(map).toHaveStyle({ width: 750, height: 1334 });
});

it("shows the sheet's fixed texts", async () => {
  await renderDelivery();
  // Matched exactly, line break included: a frame 750 wide is not narrow and the text is at its
  // design size, so the break stays.
  for (const text of [
    "10 minutes left",
    "Delivered your order",
    "We deliver your goods to you in the\nshortes possible time.",
    "Fennick Oradel",
    "Personal Courier",
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The name is a nested text that brings its own leading blank; the match is on the two joined.
  expect(screen.getByText("Delivery to Ardelvan")).toBeOnTheScreen();
});

// Each reason to drop the break is tried alone: a narrow frame (320) at normal text, then larger
// text (1.5) in a frame of 390 that keeps the break at normal size.
it.each([
  [320, 1, "We deliver your goods to you in the shortes possible time."],
  [390, 1, "We deliver your goods to you in the\nshortes possible time."],
  [390, 1.5, "We deliver your goods to you in the shortes possible time."],
])(
  "in a frame %i wide, at text %d times the design's, the status text breaks where it fits",
  async (width, textScale, text) => {
    await renderDelivery(
      <A11yProvider value={createA11y({ textScale })}>
        <FrameContext.Provider value={{ width, height: 844 }}>
          <Delivery />
        </FrameContext.Provider>
      </A11yProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

it.each<[string, () => void]>([
  ["Go back", () => expect(mockBack).toHaveBeenCalledTimes(1)],
  ["Favorite", () => expect(mockGo.mock.calls).toEqual([["Search"]])],
])("%s: goes back, or opens the search", async (name, check) => {
  await renderDelivery();
  await fireEvent.press(screen.getByRole("button", { name }));
  check();
});

describe("calling the courier", () => {
  // Checks the form only: "tel:" and twelve digits, with no plus sign, blanks or dashes.
  const COURIER = /^tel:\d{12}$/;

  it("hands the dialler the courier's twelve digits at once, and stays", async () => {
    // The test set-up's Linking is a mock of its own, which a spy only takes over: its calls
    // would still count those of the tests before.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    open.mockClear();
    await renderDelivery();
    await fireEvent.press(screen.getByRole("button", { name: "Call courier" }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0]).toMatch(COURIER);
    expect(mockGo).not.toHaveBeenCalled();
    expect(screen.getByText("10 minutes left")).toBeOnTheScreen();
  });

  // The two failures take different ways through the press handler: a rejected promise reaches its
  // catch callback, while a throw comes before there is a promise and needs the try block.
  it.each<[string, () => Promise<true>]>([
    ["refuses (no dialler)", () => Promise.reject(new Error("No app handles tel:"))],
    [
      "throws",
      () => {
        throw new Error("Unable to open URL");
      },
    ],
  ])("when the opener %s, nothing breaks and the screen stays", async (_, refuse) => {
    const unhandled = jest.fn();
    // A rejection nobody handles would surface on the process, not in the press, so it is listened
    // for there. The listener goes in the finally block, or a failed check would leave it on for
    // later cases.
    process.on("unhandledRejection", unhandled);
    try {
      jest.spyOn(Linking, "openURL").mockImplementation(refuse);
      await renderDelivery();
      await fireEvent.press(screen.getByRole("button", { name: "Call courier" }));
      // The rejection is handled in a microtask; this gives it a turn before the checks.
      await act(async () => {
        await Promise.resolve();
      });
      expect(unhandled).not.toHaveBeenCalled();
      // Once for either failure: the two ways never both warn.
      expect(jest.mocked(debugWarn)).toHaveBeenCalledTimes(1);
      expect(screen.getByRole("button", { name: "Call courier" })).toBeOnTheScreen();
      expect(mockGo).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});

it("commits no render of the screen while the bar runs", async () => {
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  await renderDelivery(
    <Profiler id="delivery" onRender={onRender}>
      <Delivery />
    </Profiler>,
  );
  // Taken after the map has come, so the commits of loading and layout are not charged to the bar.
  const settled = commits;
  // Without this, a profiler that never reported would pass the last check as 0 equal to 0.
  expect(settled).toBeGreaterThan(0);
  // Thirty seconds in all, in uneven steps, so the bar is caught at different points of its run.
  for (const ms of [1000, 5500, 6000, 7500, 10000]) await advanceClock(ms);
  expect(commits).toBe(settled);
});

it("leaving the screen leaves no timer behind", async () => {
  await renderDelivery();
  // Three seconds in, the bar is under way, so unmounting has to stop a running animation and not
  // one yet to start.
  await advanceClock(3000);
  await screen.unmount();
  expect(timersLeft()).toBe(0);
});
