/**
 * The exported web page paints the first screen itself, as a cover over the app's root, and
 * notes the presses made on it (scripts/first-screen.mjs). Once the app runs it takes over:
 * it makes the presses the cover has answered (the cover then shows the screen they lead to),
 * waits until it draws what the cover shows, takes the cover away, and makes the presses the
 * cover could not answer.
 */

/** What the page noted: every press on the cover by the control's name, in order, and how
 * many of the first ones the cover answered by showing where they lead. */
export type CoverRecord = { readonly presses: readonly string[]; readonly answered: number };

/** The page as the takeover sees it. */
export type CoverPage = {
  /** The text the cover shows, or null once it has gone. */
  coverText(): string | null;
  /** The text the app shows. */
  appText(): string;
  /** Presses the app's control of that name; false while the app shows none. */
  press(name: string): boolean;
  removeCover(): void;
  /** Runs `step` on the next frame. */
  later(step: () => void): void;
  now(): number;
};

/** After this long without the app drawing what the cover shows, the cover goes anyway. */
export const COVER_PATIENCE_MS = 10_000;

const sameText = (a: string, b: string) =>
  a.replace(/\s+/g, " ").trim() === b.replace(/\s+/g, " ").trim();

/** Takes the cover over; settles once the cover has gone and every noted press is made. */
export function takeOverCover(page: CoverPage, record: CoverRecord): Promise<void> {
  const started = page.now();
  let made = 0;
  let covered = page.coverText() !== null;
  return new Promise((done) => {
    const step = () => {
      const late = page.now() - started > COVER_PATIENCE_MS;
      const replayUpTo = covered ? record.answered : record.presses.length;
      if (made < replayUpTo) {
        if (page.press(record.presses[made]!)) made += 1;
        else if (late) made = replayUpTo;
        page.later(step);
        return;
      }
      if (covered) {
        const shown = page.coverText();
        if (shown === null || sameText(shown, page.appText()) || late) {
          page.removeCover();
          covered = false;
        }
        page.later(step);
        return;
      }
      done();
    };
    step();
  });
}
