/*
 * Draws the whole app on its chat tab under a faked phone contrast setting, and compares the
 * colours of two quiet texts with the palette's or their stronger variants. The fake has to be in
 * place before the app renders, so that it answers the app's first question about the setting.
 */
import { AccessibilityInfo, StyleSheet } from "react-native";
import { act, screen, within } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { strongerVariants } from "../theme/contrast";
import { renderApp } from "../test-utils/render";
import { withFakeTimers } from "../test-utils/timers";

withFakeTimers();

type Listener = (on: boolean) => void;

/** The phone's "darker colours" setting (iOS; Android's high text contrast is read alike). */
function phoneContrast(on: boolean) {
  const listeners = new Map<string, Listener>();
  jest.spyOn(AccessibilityInfo, "isDarkerSystemColorsEnabled").mockResolvedValue(on);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    // One listener is kept per event name, the latest added.
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as never);
  // Reaches the app only once it has subscribed; with no listener for this event, nothing happens.
  return { turn: (next: boolean) => listeners.get("darkerSystemColorsChanged")?.(next) };
}

afterEach(() => jest.restoreAllMocks());

/** The colours the chat tab draws its quiet texts in: a time line and its tab's label. */
function chatColours() {
  const time = screen.getAllByText("Today 06: 50", { exact: false })[0]!;
  const tab = within(screen.getByRole("tab", { name: "Chat" })).getByText("Chat");
  return {
    time: StyleSheet.flatten(time.props.style).color,
    tab: StyleSheet.flatten(tab.props.style).color,
  };
}

it("on a phone set to darker colours, the app draws its quiet colours stronger, and follows the setting", async () => {
  const phone = phoneContrast(true);
  await renderApp({ stack: ["Dashboard"], tab: "Chat" });
  // The setting is answered through a promise: this lets it resolve and the app redraw before the
  // colours are read.
  await act(async () => {});
  expect(chatColours()).toEqual({
    time: strongerVariants.gray8.colour,
    tab: strongerVariants.red.colour,
  });

  await act(async () => phone.turn(false));
  expect(chatColours()).toEqual({ time: Marlune.gray8, tab: Marlune.red });
});

it("on a phone at its default colours, the app keeps the palette's", async () => {
  phoneContrast(false);
  await renderApp({ stack: ["Dashboard"], tab: "Chat" });
  // Without this wait, the check could pass on colours drawn before the phone's answer came.
  await act(async () => {});
  expect(chatColours()).toEqual({ time: Marlune.gray8, tab: Marlune.red });
});
