/**
 * Makes the click that ends a drag not count as a press. Phones need nothing: a drag that
 * another view takes over never reaches the touchable's press. (The web's version differs.)
 */
export function swallowNextClick(): void {}

/** The same for a finger's short swipe: nothing to do on phones either. */
export function swallowThisTap(): void {}
