import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../theme/Palette";
import { spacing } from "../theme/spacing";

export type AuthWrapperProps = {
  children: ReactNode;
  /** Laid over the scrolling content's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The sign-in pages' frame: a white safe page whose content scrolls clear of the keyboard. */
export function AuthWrapper({ children, style }: AuthWrapperProps) {
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, style]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.white },
  fill: { flex: 1 },
  content: {
    // Android reports the status bar's height; other systems leave it to the safe area.
    paddingTop: (StatusBar.currentHeight ?? 0) + 20,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
});
