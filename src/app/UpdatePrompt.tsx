import { useState, useSyncExternalStore, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { Marlune } from "../theme/Palette";
import { MarluneButton } from "../components/MarluneButton";
import { MarluneText } from "../components/MarluneText";
import {
  applyUpdate,
  holdsTypedEntries,
  isUpdateReady,
  subscribeToUpdates,
} from "../platform/appUpdates";
import { FrameContext, useFrame } from "../platform/useFrame";

/**
 * The app, and under it, once a new release of the web app has installed, the bar "A new
 * version is ready". The bar takes its own room at the foot of the frame: the app above it is
 * that much shorter (screens measure the frame without the bar), so it covers no control.
 * Nothing changes until the customer presses "Reload"; "Later" puts the bar away and the new
 * version starts with the app's next start. A reload starts the app afresh on the introduction,
 * so when a field on any screen holds something typed, "Reload" first says that it will be
 * lost and reloads only on "Reload anyway".
 */
export function WithUpdatePrompt({ children }: { children: ReactNode }) {
  const isReady = useSyncExternalStore(subscribeToUpdates, isUpdateReady, () => false);
  const [isPutAway, setIsPutAway] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const frame = useFrame();
  const isShown = isReady && !isPutAway;
  const above = isShown ? { ...frame, height: Math.max(frame.height - barHeight, 0) } : frame;
  return (
    <View style={styles.room}>
      <FrameContext.Provider value={above}>
        <View style={styles.app}>{children}</View>
      </FrameContext.Provider>
      {isShown ? (
        <UpdateBar
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          onLater={() => setIsPutAway(true)}
        />
      ) : null}
    </View>
  );
}

type UpdateBarProps = { onLayout: (event: LayoutChangeEvent) => void; onLater: () => void };

function UpdateBar({ onLayout, onLater }: UpdateBarProps) {
  const [isAsking, setIsAsking] = useState(false);
  const reload = () => {
    if (holdsTypedEntries()) setIsAsking(true);
    else applyUpdate();
  };
  return (
    <View
      role="status"
      aria-label="A new version is ready"
      style={styles.bar}
      onLayout={onLayout}
      testID="update-bar"
    >
      <MarluneText style={styles.text}>
        {isAsking ? "What you have typed will be lost." : "A new version is ready"}
      </MarluneText>
      <View style={styles.actions}>
        <MarluneButton
          variant="link"
          title={isAsking ? "Cancel" : "Later"}
          textStyle={styles.later}
          onPress={isAsking ? () => setIsAsking(false) : onLater}
        />
        <MarluneButton
          variant="solid"
          title={isAsking ? "Reload anyway" : "Reload"}
          buttonStyle={styles.reload}
          onPress={isAsking ? applyUpdate : reload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  app: { flex: 1 },
  bar: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    backgroundColor: Marlune.green4,
  },
  text: { color: Marlune.white, flexShrink: 1 },
  actions: { flexDirection: "row", alignItems: "center", gap: 12 },
  later: { color: Marlune.white },
  reload: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 10 },
});
