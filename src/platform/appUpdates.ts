/**
 * The web app's offline worker and its updates. Phones ship the app itself, so here there is
 * nothing to start and never an update waiting (see appUpdates.web.ts).
 */

/** Starts offline support once the first screen has drawn. */
export function startOfflineSupport(): void {}

/** Whether a new version has installed and waits for the customer's go. */
export function isUpdateReady(): boolean {
  return false;
}

/** Calls `listener` whenever an update becomes ready; returns the way to stop. */
export function subscribeToUpdates(_listener: () => void): () => void {
  return () => undefined;
}

/** Whether a field of the app holds something typed, which a reload would lose. */
export function holdsTypedEntries(): boolean {
  return false;
}

/** Switches to the waiting version and reloads the page once it has taken over. */
export function applyUpdate(): void {}
