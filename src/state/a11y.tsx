import { createContext, useContext } from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { heightAsMinimum, scaledType } from "../theme/typography";

import { createStore, useStore, type Store } from "./store";

/**
 * The person's own settings for reading and seeing the app, as their phone or browser holds
 * them: how large they want text, whether motion bothers them, whether they asked for more
 * contrast, whether a screen reader speaks the screen, and (browsers) whether the system forces
 * its own few colours. The app follows each one as it changes.
 */
export type A11ySettings = {
  /** How much larger than the design the person wants text: 1 is as designed; at most 2. */
  readonly textScale: number;
  /** Animations go, or become a short cross-fade; timed steps stay. */
  readonly reduceMotion: boolean;
  /** Quiet colours give way to stronger variants of the same hues. */
  readonly moreContrast: boolean;
  readonly screenReader: boolean;
  /** The browser draws with the system's own palette (a high-contrast mode). */
  readonly forcedColors: boolean;
};

/** The largest text the layouts are drawn for: twice the design's size. */
const MAX_TEXT_SCALE = 2;

/** The tab bar's labels stop growing here, as the platforms' own tab bars do. */
export const TAB_LABEL_MAX_SCALE = 1.5;

/** A screen header's title stops there too, as the platforms' navigation bars hold theirs. */
export const HEADER_TITLE_MAX_SCALE = TAB_LABEL_MAX_SCALE;

const DEFAULT_A11Y: A11ySettings = {
  textScale: 1,
  reduceMotion: false,
  moreContrast: false,
  screenReader: false,
  forcedColors: false,
};

/** A text size the platform reports, kept to what the layouts are drawn for. */
function clampTextScale(scale: number, max: number = MAX_TEXT_SCALE): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, max);
}

/** The app's settings store: one for the app, fed by the platform's reader. */
export type A11y = Store<A11ySettings> & {
  /** Lays `change` over the settings held; the text scale is kept to its cap. */
  update(change: Partial<A11ySettings>): void;
};

export function createA11y(initial: Partial<A11ySettings> = {}): A11y {
  const store = createStore<A11ySettings>(settle(DEFAULT_A11Y, initial));
  return {
    ...store,
    update(change) {
      const current = store.get();
      const next = settle(current, change);
      const same = (Object.keys(next) as (keyof A11ySettings)[]).every(
        (key) => next[key] === current[key],
      );
      if (!same) store.set(next);
    },
  };
}

function settle(base: A11ySettings, change: Partial<A11ySettings>): A11ySettings {
  const next = { ...base, ...change };
  return { ...next, textScale: clampTextScale(next.textScale) };
}

const A11yContext = createContext<A11y | null>(null);

/** Hands the app's settings to everything drawn inside. */
export const A11yProvider = A11yContext;

/** The settings, as the person has them now; the design's defaults outside the app. */
function useA11y(): A11ySettings {
  const a11y = useContext(A11yContext);
  return useStore(a11y ?? fallback);
}

/** The text scale, kept to `max` (the app's cap unless a text stops growing sooner). */
export function useTextScale(max: number = MAX_TEXT_SCALE): number {
  return Math.min(useA11y().textScale, max);
}

/** Whether the person asked for more contrast: quiet colours give way to stronger ones. */
export function useMoreContrast(): boolean {
  return useA11y().moreContrast;
}

/** Whether the browser draws in the system's own few colours (a high-contrast mode). */
export function useForcedColors(): boolean {
  return useA11y().forcedColors;
}

/**
 * What a text drawn in `look` adds to it at the person's text size (kept to `max`): its font
 * size, line height and letter spacing grown; nothing at the design's size. For the components
 * that draw React Native's own text with `allowFontScaling={false}`, as MarluneText does.
 */
export function useScaledType(look: StyleProp<TextStyle>, max?: number): TextStyle | null {
  const scale = useTextScale(max);
  return scale !== 1 ? scaledType(StyleSheet.flatten(look), scale) : null;
}

/**
 * What a box sized for a line of text adds to `look` once the text grows: its height becomes a
 * minimum, so the box grows with what it holds; nothing at the design's size.
 */
export function useGrowingBox(look: StyleProp<ViewStyle>): ViewStyle | null {
  const scale = useTextScale();
  return scale !== 1 ? heightAsMinimum(StyleSheet.flatten(look)) : null;
}

/**
 * Whether the person asked for less motion. Every animation checks it: with it on, what would
 * glide, slide, blink or spin is simply there (or at most cross-fades briefly), and what moves
 * on a timer moves in steps a second apart.
 */
export function useReducedMotion(): boolean {
  return useA11y().reduceMotion;
}

const fallback = createStore(DEFAULT_A11Y);
