/* eslint-disable no-console */
// The one door to the debug console. Release builds say nothing.

export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}

export function debugWarn(message: string): void {
  if (__DEV__) console.warn(message);
}
