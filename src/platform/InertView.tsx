import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from "react";
import { View, type ViewProps } from "react-native";

import { webNodeOf } from "./webNode";

export type InertViewProps = ViewProps & {
  /** Out of reach: no pointer, no keyboard focus, nothing for screen readers. */
  inert: boolean;
  ref?: Ref<View>;
};

/**
 * A view that can be put out of reach while it stays mounted, such as a page that is not
 * shown. Phones skip hidden content by `aria-hidden` alone; a browser still walks into its
 * controls with the Tab key unless the element is `inert`, which React Native's view does not
 * hand on, so it is set on the element itself. It is set in a layout effect, so every view is
 * in or out of reach before any ordinary effect moves the focus.
 */
export function InertView({ inert, ref, ...rest }: InertViewProps) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => view.current as View, []);
  useLayoutEffect(() => {
    const node = webNodeOf(view.current);
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={view} aria-hidden={inert || undefined} {...rest} />;
}
