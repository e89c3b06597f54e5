import { useState, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune, hexToRGB } from "../theme/Palette";
import { MarluneButton } from "../components/MarluneButton";
import { MarluneText } from "../components/MarluneText";
import { applyUpdate, isUpdateReady, subscribeToUpdates } from "../platform/appUpdates";

/**
 * "A new version is ready": shown over the app once a new release of the web app has installed.
 * Nothing changes until the customer presses "Reload" (the app stores nothing, so nothing is
 * lost); "Later" puts the prompt away and the new version starts with the app's next start.
 */
export function UpdatePrompt() {
  const isReady = useSyncExternalStore(subscribeToUpdates, isUpdateReady, () => false);
  const [isPutAway, setIsPutAway] = useState(false);
  if (!isReady || isPutAway) return null;
  return (
    <View role="status" aria-label="A new version is ready" style={styles.prompt}>
      <MarluneText style={styles.text}>A new version is ready</MarluneText>
      <View style={styles.actions}>
        <MarluneButton
          variant="link"
          title="Later"
          textStyle={styles.later}
          onPress={() => setIsPutAway(true)}
        />
        <MarluneButton
          variant="solid"
          title="Reload"
          buttonStyle={styles.reload}
          onPress={applyUpdate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    position: "absolute",
    top: 12,
    left: 16,
    right: 16,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 14,
    backgroundColor: Marlune.green4,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: hexToRGB(Marlune.black, 0.2) }],
  },
  text: { color: Marlune.white, flexShrink: 1 },
  actions: { flexDirection: "row", alignItems: "center", gap: 12 },
  later: { color: Marlune.white },
  reload: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 10 },
});
