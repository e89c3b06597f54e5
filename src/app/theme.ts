import { defaultKitTheme, type KitTheme } from "../platform/KitTheme";
import { Marlune, hexToRGB } from "../theme/Palette";

/** The kit's default theme, with the app's own check box. */
export const appTheme: KitTheme = {
  ...defaultKitTheme,
  components: {
    ...defaultKitTheme.components,
    Checkbox: {
      restingBorderColor: Marlune.gray1,
      checkedColor: Marlune.green,
      checkColor: Marlune.white,
      haloColor: hexToRGB(Marlune.green, 0.5),
    },
  },
};
