import { useId } from "react";
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type TouchableOpacityProps,
} from "react-native";

import { useReducedMotion } from "../state/a11y";
import { useBusyMove, useMoveProgress } from "../state/moveProgress";
import { useGatedPress } from "./pressGate";
import { useTargetArea, type TargetAreaProps } from "./targetArea";

export type TouchableProps = TouchableOpacityProps & Pick<TargetAreaProps, "slopLimit">;

/**
 * A touchable that dims while pressed. React Native's own drops `role` on phones (only the web
 * keeps it), so it is handed on as the accessibility role as well. A button that shows a
 * choice (`aria-selected`) is a toggle (`aria-pressed`) in the browser, where "selected" is not
 * allowed on a button and means nothing to screen readers; phones announce the selected state.
 *
 * A touchable takes no press whose pointer went down before its screen showed (the second
 * click of a double-click that moved, the tap that closed a sheet over it): see pressGate.ts.
 * It takes presses over at least a finger's size, however small it is drawn: see targetArea.tsx.
 */
export function Touchable({
  role,
  accessibilityRole,
  hitSlop,
  slopLimit,
  onLayout,
  children,
  ...rest
}: TouchableProps) {
  const id = useId();
  const moves = useMoveProgress();
  // A move the press asks for is this control's: should the move wait long for its screen, the
  // control shows it is busy (see src/state/moveProgress.tsx).
  const gated = useGatedPress(rest, () => moves?.notePress(id));
  const isBusy = useBusyMove()?.control === id;
  const target = useTargetArea({
    hitSlop,
    slopLimit,
    onLayout,
    style: rest.style,
    takesPresses: !!(rest.onPress || rest.onLongPress),
  });
  // In the browser the dimming fades in and out; with less motion asked for it comes and goes
  // at once.
  const dimsAtOnce = useReducedMotion() && Platform.OS === "web";
  const isWebToggle =
    Platform.OS === "web" && role === "button" && rest["aria-selected"] !== undefined;
  const toggle = isWebToggle
    ? { "aria-pressed": rest["aria-selected"], "aria-selected": undefined }
    : undefined;
  return (
    <TouchableOpacity
      role={role}
      accessibilityRole={accessibilityRole ?? toAccessibilityRole(role)}
      {...rest}
      {...gated}
      {...toggle}
      {...(isBusy ? { "aria-busy": true } : null)}
      {...(isBusy || dimsAtOnce
        ? { style: [rest.style, isBusy && styles.busy, dimsAtOnce && styles.dimsAtOnce] }
        : null)}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      {target.area}
      {children}
    </TouchableOpacity>
  );
}

function toAccessibilityRole(role: TouchableProps["role"]): AccessibilityRole | undefined {
  if (role === undefined) return undefined;
  if (role === "heading") return "header";
  if (role === "img") return "image";
  return role as AccessibilityRole;
}

const styles = StyleSheet.create({
  // Dimmed while the screen it asked for is on its way.
  busy: { opacity: 0.5 },
  // The web's own property: no transition runs.
  dimsAtOnce: { transitionProperty: "none" } as object,
});
