/*
 * Checks the folding of a description on both sides of its limit, folded and open.
 */
import { FOLD_LIMIT, READ_LESS, READ_MORE, foldText } from "./fold";

/**
 * One character past the limit is the shortest text that folds; `at`, exactly as long as the
 * limit, must still show whole and without a link.
 */
const over = "x".repeat(FOLD_LIMIT + 1);
const at = "y".repeat(FOLD_LIMIT);
const under = "A short note.";

describe("foldText", () => {
  it.each([
    ["over the limit, folded", over, false, `${"x".repeat(FOLD_LIMIT)}... `, READ_MORE],
    ["over the limit, open", over, true, over, READ_LESS],
    ["at the limit, folded", at, false, `${at} `, null],
    ["at the limit, open", at, true, `${at} `, null],
    ["under the limit, folded", under, false, `${under} `, null],
    ["under the limit, open", under, true, `${under} `, null],
  ])("%s", (_, full, open, text, link) => {
    expect(foldText(full, open)).toEqual({ text, link });
  });

  it("cuts at the limit it is given", () => {
    expect(foldText("abcdef", false, 3)).toEqual({ text: "abc... ", link: READ_MORE });
  });
});
