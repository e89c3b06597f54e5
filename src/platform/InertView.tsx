import { useEffect, useRef } from "react";
import { Platform, View, type ViewProps } from "react-native";

export type InertViewProps = ViewProps & {
  /** Out of reach: no pointer, no keyboard focus, nothing for screen readers. */
  inert: boolean;
};

/**
 * A view that can be put out of reach while it stays mounted, such as a page that is not
 * shown. Phones skip hidden content by `aria-hidden` alone; a browser still walks into its
 * controls with the Tab key unless the element is `inert`, which React Native's view does not
 * hand on, so it is set on the element itself.
 */
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={ref} aria-hidden={inert || undefined} {...rest} />;
}
