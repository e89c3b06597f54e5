// The window is read for its font scale alone, the text size the person chose; frames are
// measured with useFrame().
// eslint-disable-next-line no-restricted-imports
import { AccessibilityInfo, Dimensions, Platform } from "react-native";

import type { A11ySettings } from "../state/a11y";

type Update = (change: Partial<A11ySettings>) => void;

/** What can be known of the person's settings before the first draw: the text size. */
export function readPersonalSettings(): Partial<A11ySettings> {
  return { textScale: Dimensions.get("window").fontScale };
}

/** The platform's name for the person's "more contrast" setting, and its change event. */
const CONTRAST =
  Platform.OS === "ios"
    ? ({
        ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: "darkerSystemColorsChanged",
      } as const)
    : ({
        ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: "highTextContrastChanged",
      } as const);

/**
 * Reads the phone's accessibility settings and hands each change to `update`; returns the stop.
 * The text size comes with the window's dimensions, the rest from the accessibility service.
 */
export function watchPersonalSettings(update: Update): () => void {
  let live = true;
  const hand = (change: Partial<A11ySettings>) => {
    if (live) update(change);
  };
  const asks: [Promise<boolean>, keyof A11ySettings][] = [
    [AccessibilityInfo.isReduceMotionEnabled(), "reduceMotion"],
    [CONTRAST.ask(), "moreContrast"],
    [AccessibilityInfo.isScreenReaderEnabled(), "screenReader"],
  ];
  for (const [answer, key] of asks) {
    // A platform that cannot tell leaves the setting at the design's default.
    answer.then(
      (on) => hand({ [key]: on }),
      () => undefined,
    );
  }
  const subscriptions = [
    Dimensions.addEventListener("change", ({ window }) => hand({ textScale: window.fontScale })),
    AccessibilityInfo.addEventListener("reduceMotionChanged", (on) => hand({ reduceMotion: on })),
    AccessibilityInfo.addEventListener(CONTRAST.event, (on) => hand({ moreContrast: on })),
    AccessibilityInfo.addEventListener("screenReaderChanged", (on) => hand({ screenReader: on })),
  ];
  return () => {
    live = false;
    for (const subscription of subscriptions) subscription.remove();
  };
}
