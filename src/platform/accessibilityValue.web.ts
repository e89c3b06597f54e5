import type { View } from "react-native";

import { webNodeOf } from "./webNode";

/**
 * Tells screen readers a new current value of a progress bar or slider, straight on the element,
 * without drawing it again (the value changes faster than anything else on the screen). The
 * element keeps the range it was drawn with (`aria-valuemin`, `aria-valuemax`).
 */
export function setValueNow(view: View | null, now: number, _min = 0, _max = 100): void {
  webNodeOf(view)?.setAttribute("aria-valuenow", String(now));
}

setValueNow satisfies typeof import("./accessibilityValue").setValueNow;
