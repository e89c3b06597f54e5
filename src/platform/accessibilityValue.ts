import type { View } from "react-native";

/**
 * Tells screen readers a new current value of a progress bar or slider, straight on the view,
 * without drawing it again (the value changes faster than anything else on the screen).
 */
export function setValueNow(view: View | null, now: number, min = 0, max = 100): void {
  view?.setNativeProps?.({ accessibilityValue: { min, max, now } });
}
