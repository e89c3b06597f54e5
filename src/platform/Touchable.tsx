import {
  Platform,
  TouchableOpacity,
  type AccessibilityRole,
  type TouchableOpacityProps,
} from "react-native";

export type TouchableProps = TouchableOpacityProps;

/**
 * A touchable that dims while pressed. React Native's own drops `role` on phones (only the web
 * keeps it), so it is handed on as the accessibility role as well. A button that shows a
 * choice (`aria-selected`) is a toggle (`aria-pressed`) in the browser, where "selected" is not
 * allowed on a button and means nothing to screen readers; phones announce the selected state.
 */
export function Touchable({ role, accessibilityRole, ...rest }: TouchableProps) {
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
      {...toggle}
    />
  );
}

function toAccessibilityRole(role: TouchableProps["role"]): AccessibilityRole | undefined {
  if (role === undefined) return undefined;
  if (role === "heading") return "header";
  if (role === "img") return "image";
  return role as AccessibilityRole;
}
