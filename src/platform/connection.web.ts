/** Calls `run` each time the page comes back online; returns the stop. */
export function whenBackOnline(run: () => void): () => void {
  window.addEventListener("online", run);
  return () => window.removeEventListener("online", run);
}

whenBackOnline satisfies typeof import("./connection").whenBackOnline;
