import type { ReactNode } from "react";
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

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
  content: {
    // Android reports the status bar's height; other systems leave it to the safe area.
    paddingTop: (StatusBar.currentHeight ?? 0) + spacing.xl,
    paddingBottom: spacing.xl,
  },
});
