import { createContext, useContext } from "react";

/**
 * Where the keyboard focus goes as screens come and go in the browser: what each screen had
 * focused when the user left it, and whether any screen has shown yet. One for the app, made
 * where the app is put together (see src/platform/screenFocus.ts); phones move no focus.
 */
export type ScreenFocus = {
  /** Follows the focus inside `screen`, so that coming back finds it there. Returns the stop. */
  rememberFocus(screen: HTMLElement): () => void;
  /** Moves the focus into `screen`, which has just come in front. */
  focusOnShow(screen: HTMLElement): void;
};

const ScreenFocusContext = createContext<ScreenFocus | null>(null);

/** Hands the app's screen focus to the screens drawn inside. */
export const ScreenFocusProvider = ScreenFocusContext;

/** The app's screen focus; null outside the app, where no focus is moved. */
export function useScreenFocus(): ScreenFocus | null {
  return useContext(ScreenFocusContext);
}
