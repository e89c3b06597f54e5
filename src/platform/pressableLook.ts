import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { groundColour } from "../theme/contrast";
import { useForcedColors, useMoreContrast } from "../state/a11y";

/**
 * In forced colours the browser paints every ground in its one background colour, so a filled
 * button would read as plain text; a border, though, it paints in the text colour. A filled
 * body without a border of its own gets this one: unseen in the app's colours, its outline in
 * the system's.
 */
const forcedOutline: ViewStyle = { borderWidth: 1, borderColor: "transparent" };

function isFilled(look: ViewStyle): boolean {
  const ground = look.backgroundColor;
  return ground !== undefined && ground !== null && ground !== "transparent";
}

function hasBorder(look: ViewStyle): boolean {
  return [
    look.borderWidth,
    look.borderTopWidth,
    look.borderRightWidth,
    look.borderBottomWidth,
    look.borderLeftWidth,
  ].some((width) => typeof width === "number" && width > 0);
}

/**
 * What the person's settings add to a pressable's body: with more contrast, a ground that light
 * text is drawn on gives way to its darker variant; in forced colours, a filled body keeps its
 * outline. Nothing at the default settings.
 */
export function usePressableLook(style: StyleProp<ViewStyle>): ViewStyle | null {
  const moreContrast = useMoreContrast();
  const forced = useForcedColors();
  if (!moreContrast && !forced) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const ground = groundColour(flat.backgroundColor, moreContrast);
  const look: ViewStyle = {
    ...(ground !== flat.backgroundColor && { backgroundColor: ground }),
    ...(forced && isFilled(flat) && !hasBorder(flat) && forcedOutline),
  };
  return Object.keys(look).length > 0 ? look : null;
}
