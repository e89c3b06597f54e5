import type { RefObject } from "react";

/**
 * On the web, the focus goes to new content drawn in place (contentFocus.web.ts). Phones' screen
 * readers keep their own place, so nothing is moved there.
 */
export function useFocusOnChange(_content: RefObject<unknown>, _key: unknown): void {}
