let isArmed = false;

/**
 * Makes the click that ends a drag not count as a press. Browsers send a click when a mouse is
 * released over the element it went down on, however far it moved, and the web's touchables
 * press on that click. Called as a drag begins: the next click is stopped before it reaches
 * anything, unless a new press starts first (a finger's drag sends no click at all).
 */
export function swallowNextClick(): void {
  if (isArmed || typeof window === "undefined") return;
  isArmed = true;
  const disarm = () => {
    isArmed = false;
    window.removeEventListener("click", swallow, true);
    window.removeEventListener("pointerdown", disarm, true);
  };
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    disarm();
  };
  window.addEventListener("click", swallow, true);
  window.addEventListener("pointerdown", disarm, true);
}
