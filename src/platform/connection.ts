/**
 * Calls `run` each time the device comes back online; returns the stop. Phones' maps ask for
 * their tiles again themselves, so nothing is watched there.
 */
export function whenBackOnline(_run: () => void): () => void {
  return () => undefined;
}
