import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune, hexToRGB } from "../theme/Palette";
import { FrameContext, useFrame, useWindowFrame } from "./useFrame";

/**
 * The app's frame: on a window wider than a phone, a centred column of phone width on a quiet
 * backdrop; on a phone, the window. Everything inside measures the column through `useFrame`.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useWindowFrame();
  return (
    <FrameContext.Provider value={frame}>
      <View style={styles.backdrop} testID="app-backdrop">
        <FrameColumn testID="app-frame">{children}</FrameColumn>
      </View>
    </FrameContext.Provider>
  );
}

/**
 * A column as wide as the frame, centred in whatever it sits in. A modal on the web covers the
 * whole page, so what it shows sits in one of these to stay inside the app's column.
 */
export function FrameColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useFrame();
  return (
    <View style={[styles.column, { width }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", backgroundColor: Marlune.gray9 },
  column: {
    flex: 1,
    alignSelf: "center",
    overflow: "hidden",
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 24, color: hexToRGB(Marlune.black, 0.08) }],
  },
});
