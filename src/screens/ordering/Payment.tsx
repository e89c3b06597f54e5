import { ScrollView, StyleSheet, View } from "react-native";

import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { MarluneButton } from "../../components/MarluneButton";
import { Screen } from "../../components/Screen";
import { Expandable } from "./Expandable";

/** How the order is paid: the methods, and "Check out" pinned over them near the bottom. */
export function Payment() {
  const { go } = useAppNavigation();
  return (
    <Screen
      edges={["top", "bottom"]}
      header={<Header title="Payment Methods" isFavorite isRightIcon />}
    >
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Expandable />
        </ScrollView>
        <MarluneButton
          variant="solid"
          title="Check out"
          onPress={() => go("OrderPlaced")}
          buttonStyle={styles.checkOut}
        />
      </View>
    </Screen>
  );
}

const CHECK_OUT_ROOM = 110;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room at the end, so the last row scrolls clear of the button.
  content: {
    paddingHorizontal: SCREEN_INSET,
    paddingTop: spacing.md,
    paddingBottom: CHECK_OUT_ROOM,
  },
  checkOut: { position: "absolute", left: SCREEN_INSET, right: SCREEN_INSET, bottom: spacing.lg },
});
