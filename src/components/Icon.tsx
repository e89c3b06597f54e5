import { iconRegistry, isIconName, type IconName } from "./iconRegistry";
import { VectorImage } from "./VectorImage";

export type IconProps = {
  icon: IconName;
  /** Width and height, unless `width` or `height` says otherwise for its side. */
  size?: number;
  width?: number;
  height?: number;
};

/** One of the registered icons, in its own colours. */
export function Icon({ icon, size, width, height }: IconProps) {
  const source = isIconName(icon) ? iconRegistry[icon] : undefined;
  return <VectorImage source={source} style={{ width: width ?? size, height: height ?? size }} />;
}
