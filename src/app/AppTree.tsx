import { useLayoutEffect, useState, type ComponentType, type ReactNode } from "react";

import { DrawerNavigation, type DrawerNavigationProps } from "./DrawerNavigation";
import { createScreenFocus } from "../platform/screenFocus";
import { appTheme } from "./theme";
import { AppFrame } from "../platform/AppFrame";
import { KitThemeProvider } from "../platform/KitTheme";
import { watchPagePointers } from "../platform/pagePointers";
import { readPersonalSettings, watchPersonalSettings } from "../platform/personalSettings";
import { A11yProvider, createA11y, type A11y } from "../state/a11y";
import { MoveProgressProvider, createMoveProgress, type MoveProgress } from "../state/moveProgress";
import { PressesProvider, createPresses, type Presses } from "../state/presses";
import { ScreenFocusProvider, type ScreenFocus } from "../state/screenFocus";

/** What the app keeps of the user's doings while it runs: one of each, for the app's life. */
type AppState = {
  readonly presses: Presses;
  readonly moves: MoveProgress;
  readonly focus: ScreenFocus;
  /** The person's own settings: text size, motion, contrast. */
  readonly a11y: A11y;
};

export function createAppState(): AppState {
  return {
    presses: createPresses(),
    moves: createMoveProgress(),
    focus: createScreenFocus(),
    a11y: createA11y(readPersonalSettings()),
  };
}

export type AppTreeProps = DrawerNavigationProps & {
  /** The app's state; made here when not handed in (a test hands its own to look into it). */
  state?: AppState;
  /** Drawn around the navigation, inside the frame and the kit's theme (the app's update bar). */
  around?: ComponentType<{ children: ReactNode }>;
};

/**
 * The app put together, for the app itself and for every test that draws it whole: its state
 * (the person's settings, presses, moves, screen focus), the frame (a phone-width column on wide screens), the kit's
 * theme, the navigation. On the web the page's pointers feed the presses while it is drawn.
 */
export function AppTree({ state: given, around: Around = Bare, ...navigation }: AppTreeProps) {
  const [state] = useState(() => given ?? createAppState());
  useLayoutEffect(() => watchPagePointers(state.presses), [state.presses]);
  useLayoutEffect(() => watchPersonalSettings(state.a11y.update), [state.a11y]);
  return (
    <A11yProvider value={state.a11y}>
      <PressesProvider value={state.presses}>
        <MoveProgressProvider value={state.moves}>
          <ScreenFocusProvider value={state.focus}>
            <AppFrame>
              <KitThemeProvider theme={appTheme}>
                <Around>
                  <DrawerNavigation {...navigation} />
                </Around>
              </KitThemeProvider>
            </AppFrame>
          </ScreenFocusProvider>
        </MoveProgressProvider>
      </PressesProvider>
    </A11yProvider>
  );
}

function Bare({ children }: { children: ReactNode }) {
  return children;
}
