import { useEffect, useRef, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { useIsFocused } from "@react-navigation/native";

import { InertView } from "../platform/InertView";
import { PressGateContext, useSurfaceGate } from "../platform/pressGate";
import { webNodeOf } from "../platform/webNode";
import { useScreenFocus } from "../state/screenFocus";

export type ScreenFrameProps = {
  children: ReactNode;
  /**
   * Whether the screen is a page of its own, the main landmark while it is in front. A screen
   * that only holds a navigator (the dashboard) leaves that to the screens inside it.
   */
  isPage: boolean;
};

/**
 * What every screen of the stack and the dashboard is drawn in. A screen out of sight (a tab
 * not chosen, a route under the one in front) stays mounted, keeping its state, but takes no
 * focus and is hidden from screen readers: `aria-hidden` on every platform, and `inert` on the
 * web, where a covered pane is still displayed. A page is the main landmark; on the web the
 * keyboard focus comes to it when it shows (see `src/platform/screenFocus.ts`). A tab not chosen is still
 * laid out under the one in front, but not painted: showing it again only paints it. A screen
 * takes no press whose pointer went down before it showed (see `pressGate.ts`).
 */
export function ScreenFrame({ children, isPage }: ScreenFrameProps) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);
  const gate = useSurfaceGate(isFocused);
  const focus = useScreenFocus();

  // The frames settle whether they are inert in layout effects, before any of them moves the
  // focus here, so a screen inside the dashboard finds its way clear.
  useEffect(() => {
    const node = webNodeOf(frame.current);
    if (node && isPage && isFocused) focus?.focusOnShow(node);
  }, [focus, isFocused, isPage]);

  useEffect(() => {
    const node = webNodeOf(frame.current);
    return node && focus && isPage ? focus.rememberFocus(node) : undefined;
  }, [focus, isPage]);

  return (
    <PressGateContext value={gate}>
      <InertView
        ref={frame}
        inert={!isFocused}
        role={isPage ? "main" : undefined}
        style={[styles.frame, !isFocused && styles.covered]}
      >
        {children}
      </InertView>
    </PressGateContext>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The web's own property (React Native's views have no such style): no paint, same layout.
  covered: Platform.OS === "web" ? ({ visibility: "hidden" } as object) : {},
});
