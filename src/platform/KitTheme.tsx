/*
 * Passes the looks of the kit's widgets down the React tree by context: useKitTheme reads the
 * nearest provider's theme, or defaultKitTheme where there is none.
 */
import { createContext, useContext, type ReactNode } from "react";

import { Marlune, hexToRGB } from "../theme/Palette";

/** Looks of the kit's widgets that the app may change. */
export type CheckboxLook = {
  restingBorderColor: string;
  checkedColor: string;
  checkColor: string;
  haloColor: string;
};

export type KitTheme = {
  components: {
    Checkbox: CheckboxLook;
  };
};

export const defaultKitTheme: KitTheme = {
  components: {
    Checkbox: {
      restingBorderColor: Marlune.gray6,
      checkedColor: Marlune.blue,
      checkColor: Marlune.white,
      haloColor: hexToRGB(Marlune.blue, 0.3),
    },
  },
};

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

/**
 * The given theme replaces the outer one whole, with no merging, so it must carry a full look for
 * Checkbox.
 */
export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
