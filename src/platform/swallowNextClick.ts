/** The ways to make the click at the end of a drag not count as a press. */
export type ClickSwallow = {
  /** Called as a drag begins: the click of the press under way presses nothing. */
  swallowNextClick: () => void;
  /** The same for a finger's short swipe, which the browser reports as a tap. */
  swallowThisTap: () => void;
};

const NOTHING_TO_SWALLOW: ClickSwallow = {
  swallowNextClick: () => undefined,
  swallowThisTap: () => undefined,
};

/**
 * Phones need nothing: a drag that another view takes over never reaches the touchable's
 * press. (The web's version differs.)
 */
export function useClickSwallow(): ClickSwallow {
  return NOTHING_TO_SWALLOW;
}
