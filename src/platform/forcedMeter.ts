import type { ViewStyle } from "react-native";

/**
 * A meter's looks in forced colours, where the system drops every fill: the track keeps an
 * outline and the filled part is drawn as a border as thick as the bar, both of which the
 * system paints in its text colour. Transparent, so they show nothing in the app's colours.
 */
export function forcedMeterLooks(thickness: number): { track: ViewStyle; fill: ViewStyle } {
  return {
    track: { borderWidth: 1, borderColor: "transparent" },
    fill: { borderTopWidth: thickness, borderTopColor: "transparent" },
  };
}
