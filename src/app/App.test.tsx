/*
 * Checks when the splash screen is hidden, with fake timers standing in for the wait. The splash
 * calls are mocked so they can be counted, and font loading answers from a flag the tests set.
 * Each test renders the app, moves the clock and looks at the count.
 */
import * as SplashScreen from "expo-splash-screen";
import { act, cleanup, render, screen } from "@testing-library/react-native";

import { App, SPLASH_HIDE_DELAY_MS } from "./App";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables only when their
 * names start with "mock". The flag is read when useFonts is called, by which time it has its
 * value.
 */
let mockFacesIn = true;
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => [mockFacesIn, null],
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

describe("App", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the counted calls but keeps the implementation, so hideAsync still returns a promise.
    hideAsync.mockClear();
    mockFacesIn = true;
  });

  afterEach(async () => {
    // Unmounts while the fake clock is still in place, so a pending timer is cleared by the same
    // clock that set it.
    await cleanup();
    jest.useRealTimers();
  });

  it("draws the first screen at once and hides the splash 600 ms after it shows", async () => {
    await render(<App />);
    expect(await screen.findByRole("button", { name: "Skip" })).toBeOnTheScreen();
    // At 599 ms nothing may have happened; the single millisecond after it reaches 600.
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it("cancels the splash timer when it goes away before it fires", async () => {
    const app = await render(<App />);
    await app.unmount();
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS * 2));
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it("keeps the splash up while the first screen's faces are still coming", async () => {
    mockFacesIn = false;
    const app = await render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS * 2));
    expect(hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();

    // Changing the flag redraws nothing by itself, hence the rerender. The 1200 ms already passed
    // do not count: the full delay starts once the faces are in.
    mockFacesIn = true;
    await app.rerender(<App />);
    expect(await screen.findByRole("button", { name: "Skip" })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
