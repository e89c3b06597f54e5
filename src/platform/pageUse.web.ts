type UserActivation = { readonly hasBeenActive: boolean };

/**
 * Whether the user has pressed or typed anything on the page yet: until then the first page is
 * still settling, and work ahead of a press can wait. The browser keeps this itself (a press, a
 * key other than Escape); one that does not say counts as used.
 */
export function pageHasBeenUsed(): boolean {
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  return activation?.hasBeenActive ?? true;
}

pageHasBeenUsed satisfies typeof import("./pageUse").pageHasBeenUsed;
