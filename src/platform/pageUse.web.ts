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

/** Runs `run` once the page has loaded its own files (its scripts, faces and pictures). */
export function whenPageLoaded(run: () => void): void {
  if (document.readyState === "complete") run();
  else window.addEventListener("load", run, { once: true });
}

pageHasBeenUsed satisfies typeof import("./pageUse").pageHasBeenUsed;
whenPageLoaded satisfies typeof import("./pageUse").whenPageLoaded;
