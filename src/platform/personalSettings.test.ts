/*
 * Checks how the phone's text size, motion, contrast and screen-reader settings reach the app's
 * settings store, at the start and as they change. phoneSettings() must come before the watch,
 * which asks and subscribes as soon as it is called. Its answers are promises, seen only after the
 * test yields, while a fired change arrives at once. Both go through a11y.update and are read back
 * with a11y.get().
 */
import { AccessibilityInfo, Dimensions, Platform } from "react-native";

import { createA11y } from "../state/a11y";
import { readPersonalSettings, watchPersonalSettings } from "./personalSettings";

type Listener = (value: never) => void;

/** The phone's accessibility service and window, as a test sets them. */
function phoneSettings(set: {
  reduceMotion?: boolean;
  contrast?: boolean;
  screenReader?: boolean;
}) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  // Serves the window and the accessibility service alike, as their event names differ. Removing
  // only notes the name, so the listener can still be fired.
  const listen = (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  };
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(!!set.reduceMotion);
  // Both platforms' contrast questions get the same answer, so the tests hold on either.
  jest.spyOn(AccessibilityInfo, "isDarkerSystemColorsEnabled").mockResolvedValue(!!set.contrast);
  jest.spyOn(AccessibilityInfo, "isHighTextContrastEnabled").mockResolvedValue(!!set.contrast);
  jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(!!set.screenReader);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(listen as never);
  jest.spyOn(Dimensions, "addEventListener").mockImplementation(listen as never);
  const fire = (event: string, value: unknown) => listeners.get(event)?.(value as never);
  return { fire, removed };
}

afterEach(() => jest.restoreAllMocks());

describe("the phone's accessibility settings", () => {
  it("reads the text size before the first draw, held at twice the design", () => {
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 3.2 });
    // The reader passes 3.2 on unchanged; the store holds it at 2.
    expect(createA11y(readPersonalSettings()).get().textScale).toBe(2);
  });

  it("hands over what the phone answers, then each change, until stopped", async () => {
    const phone = phoneSettings({ reduceMotion: true, contrast: true });
    const a11y = createA11y();
    const stop = watchPersonalSettings(a11y.update);
    // The answers are already resolved and their handlers queued, so one turn lets them run first.
    await Promise.resolve();
    expect(a11y.get()).toMatchObject({
      reduceMotion: true,
      moreContrast: true,
      screenReader: false,
    });

    phone.fire("change", { window: { width: 390, height: 844, scale: 3, fontScale: 1.5 } });
    phone.fire("screenReaderChanged", true);
    phone.fire("reduceMotionChanged", false);
    expect(a11y.get()).toMatchObject({ textScale: 1.5, screenReader: true, reduceMotion: false });

    stop();
    // One for the window and three for the accessibility service.
    expect(phone.removed).toHaveLength(4);
  });

  it("listens for the contrast setting under the platform's own name", () => {
    const phone = phoneSettings({});
    const a11y = createA11y();
    watchPersonalSettings(a11y.update);
    const event = Platform.OS === "ios" ? "darkerSystemColorsChanged" : "highTextContrastChanged";
    // Had the watch subscribed under another name, this would reach no listener and moreContrast
    // would stay false.
    phone.fire(event, true);
    expect(a11y.get().moreContrast).toBe(true);
  });

  it("drops an answer that comes after the stop", async () => {
    phoneSettings({ reduceMotion: true });
    const a11y = createA11y();
    // Stopped in the same turn, before the answer's handler can run.
    watchPersonalSettings(a11y.update)();
    await Promise.resolve();
    expect(a11y.get().reduceMotion).toBe(false);
  });
});
