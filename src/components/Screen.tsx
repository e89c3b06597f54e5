import type { ReactNode, Ref } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { Marlune, type PaletteColor } from "../theme/Palette";
import { SCREEN_INSET } from "../theme/spacing";

/** "fixed": the page holds its children as they are; "scroll": they scroll, under the header. */
type ScreenPreset = "fixed" | "scroll";

/** Every side of the safe area: clear of the notch, the home bar and the rounded corners. */
const ALL_EDGES: readonly Edge[] = ["top", "right", "bottom", "left"];

/** No side: the page runs under the status bar and the home bar; its parts keep clear. */
export const UNDER_BARS: readonly Edge[] = [];

export type ScreenProps = {
  children: ReactNode;
  /** "fixed" by default. */
  preset?: ScreenPreset;
  /** The sides of the safe area the page keeps clear of; all four unless told. */
  edges?: readonly Edge[];
  /** The page's colour by its palette name, "white" unless told. */
  background?: PaletteColor | "transparent";
  /** Room of SCREEN_INSET on both sides: of the scrolling content, or of a fixed page. */
  inset?: boolean;
  /** Laid over the page's own look. */
  style?: StyleProp<ViewStyle>;
  /** Above the content and not scrolling with it, such as the screen's Header. */
  header?: ReactNode;
  /** Below the scrolling content, such as the button that ends the page. */
  footer?: ReactNode;
  /** Drawn behind the page across the whole frame, safe area or not: a picture at its top. */
  backdrop?: ReactNode;
  /** The content keeps clear of the keyboard: iOS adds room under it, Android resizes itself. */
  avoidKeyboard?: boolean;
  /** scroll: laid over the scrolling content's look (after the inset). */
  contentStyle?: StyleProp<ViewStyle>;
  /** scroll: whether a tap that closes the keyboard also reaches what it falls on. */
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"];
  /** The outermost view, for the code that loads screens. */
  ref?: Ref<View>;
};

/**
 * The page every screen is drawn on: a coloured page kept to the safe area, with the screen's
 * header, its content (fixed or scrolling, with the screen inset on its sides) and a footer.
 */
export function Screen({
  children,
  preset = "fixed",
  edges = ALL_EDGES,
  background = "white",
  inset = false,
  style,
  header,
  footer,
  backdrop,
  avoidKeyboard = false,
  contentStyle,
  keyboardShouldPersistTaps,
  ref,
}: ScreenProps) {
  const colour = background === "transparent" ? null : pageColours[background];
  const fixedInset = preset === "fixed" && inset && styles.inset;
  const body =
    preset === "scroll" ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[inset && styles.inset, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
    ) : (
      children
    );
  const inner = (
    <>
      {header}
      {body}
      {footer}
    </>
  );
  const content = avoidKeyboard ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      {inner}
    </KeyboardAvoidingView>
  ) : (
    inner
  );
  if (backdrop === undefined) {
    return (
      <SafeAreaView ref={ref} edges={edges} style={[styles.fill, colour, fixedInset, style]}>
        {content}
      </SafeAreaView>
    );
  }
  return (
    <View ref={ref} style={[styles.fill, colour, style]}>
      {backdrop}
      <SafeAreaView edges={edges} style={[styles.fill, fixedInset]}>
        {content}
      </SafeAreaView>
    </View>
  );
}

/** A page look for each colour of the palette. */
const pageColours = StyleSheet.create(
  Object.fromEntries(
    Object.entries(Marlune).map(([name, colour]) => [name, { backgroundColor: colour }]),
  ) as Record<PaletteColor, ViewStyle>,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: SCREEN_INSET },
});
