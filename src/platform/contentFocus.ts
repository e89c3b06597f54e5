import type { RefObject } from "react";

/**
 * On the web, the focus goes to new content drawn in place (contentFocus.web.ts). Phones' screen
 * readers keep their own place, so nothing is moved there.
 */
export function useFocusOnChange(_content: RefObject<unknown>, _key: unknown): void {}

/** On the web, the focus stays on the screen when the control that had it goes. */
export function useFocusKeptIn(_controls: RefObject<unknown>, _key: unknown): void {}
