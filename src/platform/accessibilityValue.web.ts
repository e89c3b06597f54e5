import type { View } from "react-native";

/**
 * Tells screen readers a new current value of a progress bar or slider, straight on the element,
 * without drawing it again (the value changes faster than anything else on the screen).
 */
export function setValueNow(view: View | null, now: number): void {
  (view as unknown as HTMLElement | null)?.setAttribute?.("aria-valuenow", String(now));
}
