/** How many characters of a description show while it is folded. */
export const FOLD_LIMIT = 110;

export const READ_MORE = " Read More ";
export const READ_LESS = " Read Less ";

type FoldedText = {
  /** The paragraph's text. */
  text: string;
  /** The link that follows it inside the paragraph, or null when the text is short enough. */
  link: typeof READ_MORE | typeof READ_LESS | null;
};

/**
 * A description as its paragraph shows it. A text longer than the limit folds to its first
 * `limit` characters, "..." and a space, followed by the "Read More" link; open, it shows whole,
 * followed straight by " Read Less " (the link brings its own spaces). A shorter text always
 * shows whole with a space, and no link.
 */
export function foldText(full: string, open: boolean, limit: number = FOLD_LIMIT): FoldedText {
  if (full.length <= limit) return { text: `${full} `, link: null };
  if (open) return { text: full, link: READ_LESS };
  return { text: `${full.slice(0, limit)}... `, link: READ_MORE };
}
