import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { Header } from "../../components/Header";
import { AccountItem } from "./AccountItem";

/** The account menu, under the shared header. */
export function Account() {
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]}>
      <Header title="Account" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AccountItem />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.gray17 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
});
