import type { TextStyle, ViewStyle } from "react-native";

/**
 * The type scale: every text size the app draws, smallest first. Looks name a step
 * (`fontSize: typeSize.body`); a size that is not here is added here, with a name for its use.
 */
export const typeSize = {
  /** Badges, time stamps and offer tags. */
  micro: 11,
  /** Captions, hints and a field's error line. */
  caption: 12,
  /** A secondary line under a title. */
  footnote: 13,
  /** Secondary body text. */
  small: 14,
  /** List rows, field values and dialog buttons. */
  callout: 15,
  /** Body type: paragraphs, plain text and button labels. */
  body: 16,
  /** A dialog's or a list row's title. */
  lead: 17,
  /** A card's or a panel's title. */
  subtitle: 18,
  /** A section's title on a long page. */
  section: 19,
  /** A screen header's title and amounts. */
  title: 20,
  /** The offer line on a banner. */
  banner: 21,
  /** A name or a figure that leads a card. */
  titleLarge: 22,
  /** A wizard page's title. */
  pageTitle: 24,
  /** A carousel heading and a coffee's price. */
  headlineSmall: 26,
  /** A coffee's name and a page's message title. */
  headline: 28,
  /** A one-time code's digits and its page's title. */
  headlineLarge: 30,
  /** A large figure, such as a voucher count. */
  figure: 32,
  /** A confirmation's title. */
  displaySmall: 34,
  /** Display type: the app's headings. */
  display: 36,
  /** The introduction's slide titles. */
  hero: 40,
  /** The welcome page's title. */
  heroLarge: 44,
  /** The introduction's hand-written word. */
  script: 72,
} as const;

/**
 * The sizes of `look` that grow with text: font size, line height and letter spacing, times
 * `scale`. Boxes sized to hold a text are drawn with minimums, so they grow along.
 */
export function scaledType(look: TextStyle, scale: number): TextStyle {
  const { fontSize, lineHeight, letterSpacing } = look;
  return {
    ...(fontSize !== undefined && { fontSize: fontSize * scale }),
    ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
    ...(letterSpacing !== undefined && { letterSpacing: letterSpacing * scale }),
  };
}

/**
 * A box whose `look` fixes its height, made to grow from that height: the height becomes its
 * minimum. Nothing when the height is not a number of points.
 */
export function heightAsMinimum(look: ViewStyle): ViewStyle | null {
  const { height, minHeight } = look;
  if (typeof height !== "number") return null;
  return {
    height: "auto",
    minHeight: typeof minHeight === "number" ? Math.max(height, minHeight) : height,
  };
}

/**
 * The height of a box drawn `height` high around one line of `fontSize` text, once the text is
 * `scale` times larger: the box grows by as much as its text.
 */
export function grownHeight(height: number, fontSize: number, scale: number): number {
  return height + fontSize * (scale - 1);
}
