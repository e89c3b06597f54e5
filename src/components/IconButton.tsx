import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Marlune } from "../theme/Palette";

import { Icon } from "./Icon";
import type { IconName } from "./iconRegistry";
import { Touchable, type TouchableProps } from "../platform/Touchable";

export type IconButtonProps = Omit<TouchableProps, "role" | "aria-label" | "children"> & {
  /** The button's name: it shows no text of its own. */
  label: string;
  icon: IconName;
  iconSize: number;
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode;
};

/** A button that shows only an icon; it dims while pressed. Its look is the caller's style. */
export function IconButton({ label, icon, iconSize, children, ...rest }: IconButtonProps) {
  return (
    <Touchable role="button" aria-label={label} {...rest}>
      <Icon icon={icon} size={iconSize} />
      {children}
    </Touchable>
  );
}

/** The width and height of a round icon button. */
export const ROUND_BUTTON_SIZE = 44;

/** The round, outlined look of the icon buttons in the screens' top bars. */
export const iconButtonStyles = StyleSheet.create({
  round: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
