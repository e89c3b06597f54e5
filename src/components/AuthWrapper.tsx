import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { spacing } from "../theme/spacing";
import { Screen } from "./Screen";

export type AuthWrapperProps = {
  children: ReactNode;
  /** Laid over the scrolling content's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The sign-in pages' frame: a white safe page whose content scrolls clear of the keyboard. */
export function AuthWrapper({ children, style }: AuthWrapperProps) {
  return (
    <Screen
      preset="scroll"
      avoidKeyboard
      inset
      keyboardShouldPersistTaps="handled"
      contentStyle={[styles.content, style]}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Android draws edge to edge: the safe area's top edge already holds the status bar, so the
  // content adds only its own margin (adding the bar's height again would clear it twice).
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xl },
});
