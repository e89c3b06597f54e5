/**
 * A text that is one of several inside a control, ending in a space its line never shows (a
 * one-line or clipped text drops a trailing space). Read as one run of text, as screen readers
 * and accessibility checkers read the control, its words then stay apart from the next text's
 * ("Cappucino with Chocolate", not "Cappucinowith Chocolate"), and the run matches the
 * control's name.
 */
export function wordsApart(text: string | number): string {
  return `${text} `;
}
