import { StyleSheet, Text, View } from "react-native";

/**
 * A line for screen readers alone: a polite status that they read out each time its text
 * changes, when they have finished what they were saying. Nothing of it is drawn. Keep it
 * mounted and change its text: a status that comes with its text already in is often not read.
 */
export function SpokenStatus({ text, testID }: { text: string; testID?: string }) {
  return (
    <View accessible role="status" aria-live="polite" style={styles.unseen} pointerEvents="none">
      {/* Never drawn, so never scaled: the platform leaves it at its own size. */}
      <Text testID={testID} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
});
