/**
 * The element a view draws in the browser, for the few jobs React Native has no word for
 * (moving the keyboard focus, setting an attribute): react-native-web's views are their
 * elements.
 */
export function webNodeOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

webNodeOf satisfies typeof import("./webNode").webNodeOf;
