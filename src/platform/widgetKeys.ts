import type { RefObject } from "react";

/**
 * Phones give their widgets' keys to the system's accessibility services; only the web needs
 * the app to teach its keys (widgetKeys.web.ts).
 */
export function useWidgetKeys(): void {}

/** On the web, a group of tabs or radios is one Tab stop; phones have no Tab order to keep. */
export function useRovingTabStop(_group: RefObject<unknown>): void {}
