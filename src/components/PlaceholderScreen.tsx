/*
 * Stands in for a screen with a title, a short note and a column of buttons that lead elsewhere.
 * The caller supplies the moves as data; pressing a button passes its destination to the
 * navigation hook, and the optional last button goes back. The screen holds no state of its own,
 * and its content scrolls when the moves outgrow the height.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Marlune } from "../theme/Palette";
import { useAppNavigation } from "../navigation/useAppNavigation";
import type { DestinationName } from "../navigation/routes";
import { MarluneButton } from "./MarluneButton";
import { MarluneText } from "./MarluneText";

export type PlaceholderMove = { label: string; to: DestinationName };

export type PlaceholderScreenProps = {
  title: string;
  /**
   * Label and destination together form each button's key, so two moves may share one of them but
   * not both.
   */
  moves: readonly PlaceholderMove[];
  /** Shows a back control, as the screen's own top bar will. */
  canGoBack?: boolean;
};

/** A screen still to be drawn: its name and one button per move it makes. */
export function PlaceholderScreen({ title, moves, canGoBack = true }: PlaceholderScreenProps) {
  const { go, back } = useAppNavigation();
  // Only the top edge is inset, so the page's white ground runs to the bottom of the screen.
  return (
    <SafeAreaView style={styles.page} edges={["top"]}>
      <ScrollView contentContainerStyle={styles.content}>
        <MarluneText variant="heading" role="heading">
          {title}
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.note}>
          This screen is on its way.
        </MarluneText>
        <View style={styles.moves}>
          {moves.map((move) => (
            <MarluneButton
              key={`${move.label}-${move.to}`}
              variant="outline"
              title={move.label}
              onPress={() => go(move.to)}
            />
          ))}
          {canGoBack ? <MarluneButton variant="link" title="Go back" onPress={back} /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.white },
  content: { padding: 24, gap: 12 },
  note: { color: Marlune.gray },
  moves: { gap: 12, marginTop: 12 },
});
