import { memo } from "react";

import { iconRegistry, iconsInOwnColours, isIconName, type IconName } from "./iconRegistry";
import { VectorImage } from "./VectorImage";

export type IconProps = {
  icon: IconName;
  /** Width and height, unless `width` or `height` says otherwise for its side. */
  size?: number;
  width?: number;
  height?: number;
};

/**
 * One of the registered icons, in its own colours; in forced colours, one of a single colour
 * takes the text colour instead. Drawn again only when its props change: on
 * the web the picture measures its box each time it is drawn, which costs a layout pass.
 */
export const Icon = memo(function Icon({ icon, size, width, height }: IconProps) {
  const source = isIconName(icon) ? iconRegistry[icon] : undefined;
  return (
    <VectorImage
      source={source}
      glyph={!iconsInOwnColours.has(icon)}
      style={{ width: width ?? size, height: height ?? size }}
    />
  );
});
