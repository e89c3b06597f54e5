/** The browser's path, or null when there is none. */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
/** The browser's path; throws a message saying what to do when there is none. */
export function requireChromium(env?: NodeJS.ProcessEnv): string;
/** Flags that keep the browser quiet on a machine with no network beyond 127.0.0.1. */
export const CHROMIUM_ARGS: string[];
/** The names looked for on PATH. */
export const NAMES: string[];
/** What to do about a missing browser, in one sentence. */
export const HOW_TO_INSTALL: string;
