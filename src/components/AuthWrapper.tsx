import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../theme/Palette";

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
  // Android draws edge to edge: the safe area's top edge already holds the status bar, so the
  // content adds only its own margin (adding the bar's height again would clear it twice).
  content: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 20 },
});
