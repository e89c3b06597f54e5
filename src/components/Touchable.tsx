import { TouchableOpacity, type AccessibilityRole, type TouchableOpacityProps } from "react-native";

export type TouchableProps = TouchableOpacityProps;

/**
 * A touchable that dims while pressed. React Native's own drops `role` on phones (only the web
 * keeps it), so it is handed on as the accessibility role as well.
 */
export function Touchable({ role, accessibilityRole, ...rest }: TouchableProps) {
  return (
    <TouchableOpacity
      role={role}
      accessibilityRole={accessibilityRole ?? toAccessibilityRole(role)}
      {...rest}
    />
  );
}

function toAccessibilityRole(role: TouchableProps["role"]): AccessibilityRole | undefined {
  if (role === undefined) return undefined;
  if (role === "heading") return "header";
  if (role === "img") return "image";
  return role as AccessibilityRole;
}
