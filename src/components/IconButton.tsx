import type { ReactNode } from "react";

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
