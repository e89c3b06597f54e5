/**
 * The element a view draws in the browser, for the few jobs React Native has no word for
 * (moving the keyboard focus, setting an attribute); phones have none. (The web's version
 * differs.)
 */
export function webNodeOf(_view: unknown): HTMLElement | null {
  return null;
}
