/*
 * Checks the mark that makes one click count as no press. Marking stores how many pointers have
 * gone down so far, and taking the mark compares that number with the current one and clears it.
 * Each case therefore presses first, then marks, then asks.
 */
import { createPresses } from "./presses";

const mouseDown = (time: number) => ({ kind: "mouse" as const, time, x: 10, y: 10, clickCount: 1 });

describe("the click a drag swallows", () => {
  it.each<[string, (presses: ReturnType<typeof createPresses>) => void, boolean]>([
    ["nothing marked", () => undefined, false],
    ["the press under way marked", (presses) => presses.swallowClickOfPress(), true],
    [
      "a press marked, then a new one down",
      (presses) => {
        // The mark is made at one pointer down; the next press raises the count to two, so the
        // numbers no longer match.
        presses.swallowClickOfPress();
        presses.runs.down(mouseDown(500));
      },
      false,
    ],
  ])("%s: the click is swallowed %p", (_, before, isSwallowed) => {
    const presses = createPresses();
    presses.runs.down(mouseDown(0));
    before(presses);
    expect(presses.takeSwallowedClick()).toBe(isSwallowed);
  });

  it("swallows one click only: the mark is used up", () => {
    const presses = createPresses();
    presses.runs.down(mouseDown(0));
    presses.swallowClickOfPress();
    // The array is filled from left to right, so the first call uses up the mark before the second
    // asks.
    expect([presses.takeSwallowedClick(), presses.takeSwallowedClick()]).toEqual([true, false]);
  });

  it("keeps each app's presses apart", () => {
    const one = createPresses();
    const other = createPresses();
    one.runs.down(mouseDown(0));
    expect([one.runs.downs(), other.runs.downs()]).toEqual([1, 0]);
  });
});
