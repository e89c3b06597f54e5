/*
 * Replays start and end steps into a fresh ledger for each row, then asks which of the listed
 * fingers are still down. A row's last value is the list expected back, with null when no finger
 * is left out.
 */
import { createTouchLedger } from "./touchLedger";

type Step = ["start" | "end", number[]];

const touches = (...identifiers: number[]) => identifiers.map((identifier) => ({ identifier }));

describe("the fingers still down", () => {
  it.each<[string, Step[], number[], number[] | null]>([
    [
      "all listed fingers held",
      [
        ["start", [1]],
        ["start", [2]],
      ],
      [1, 2],
      null,
    ],
    [
      "a lifted finger still listed is left out",
      [
        ["start", [3]],
        ["end", [3]],
      ],
      [3, 4],
      [4],
    ],
    [
      "a finger put down again counts",
      [
        ["start", [3]],
        ["end", [3]],
        ["start", [3]],
      ],
      [3],
      null,
    ],
    [
      "only the lifted one of two",
      [
        ["start", [1, 2]],
        ["end", [1]],
      ],
      [1, 2],
      [2],
    ],
    ["a finger never seen counts as down", [], [7], null],
  ])("%s", (_, steps, listed, expected) => {
    const ledger = createTouchLedger();
    for (const [kind, identifiers] of steps) {
      if (kind === "start") ledger.started(identifiers);
      else ledger.ended(identifiers);
    }
    const live = ledger.live(touches(...listed));
    // When `live` gives null, the optional chain yields undefined and `?? null` turns it back, so
    // a null row fails on an empty array.
    expect(live?.map((touch) => touch.identifier) ?? null).toEqual(expected);
  });
});
