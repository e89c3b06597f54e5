// Which of the touches a browser lists are still down. A browser can keep listing a finger that
// has already been lifted: Chromium does after a swipe that found nothing to scroll (a list
// pushed past its end). Every later touch then comes with that finger beside it, the browser
// sends no pointer events for the new fingers (their sequence never ends), and the responder
// system counts the stale finger as down. Pure: the touch events' identifiers are handed in.

type TouchLedger = {
  /** Notes the fingers of a touch start (its changed touches). */
  started(identifiers: Iterable<number>): void;
  /** Notes the fingers of a touch end or cancel (its changed touches). */
  ended(identifiers: Iterable<number>): void;
  /**
   * The touches of `listed` that are still down, or null when every one of them is: a finger
   * seen lifted and not put down again since is left out.
   */
  live<Touch extends { identifier: number }>(listed: ArrayLike<Touch>): Touch[] | null;
};

export function createTouchLedger(): TouchLedger {
  const lifted = new Set<number>();
  return {
    started(identifiers) {
      for (const identifier of identifiers) lifted.delete(identifier);
    },
    ended(identifiers) {
      for (const identifier of identifiers) lifted.add(identifier);
    },
    live(listed) {
      const all = Array.from(listed);
      const down = all.filter((touch) => !lifted.has(touch.identifier));
      return down.length === all.length ? null : down;
    },
  };
}
