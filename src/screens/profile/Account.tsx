/*
 * Lays out the account screen: a titled header stays in the screen's header slot, while the
 * scrolling body holds one menu, whose entries and presses are handled by the menu components it
 * renders.
 */
import { StyleSheet } from "react-native";

import { spacing } from "../../theme/spacing";
import { Header } from "../../components/Header";
import { Screen } from "../../components/Screen";
import { AccountItem } from "./AccountItem";

/** The account menu, under the shared header. */
export function Account() {
  return (
    <Screen
      preset="scroll"
      edges={["top", "bottom"]}
      background="gray17"
      header={<Header title="Account" />}
      inset
      contentStyle={styles.content}
    >
      <AccountItem />
    </Screen>
  );
}

/**
 * The larger bottom padding leaves room after the last row once the menu is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
});
