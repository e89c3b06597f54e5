/**
 * Whether the user has pressed or typed anything on the page yet: until then the first page is
 * still settling, and work ahead of a press can wait. Phones have no such time: always true.
 * (The web's version asks the browser.)
 */
export function pageHasBeenUsed(): boolean {
  return true;
}
