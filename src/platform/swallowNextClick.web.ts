import { useMemo } from "react";

import { usePresses } from "../state/presses";
import type { ClickSwallow } from "./swallowNextClick";

/**
 * Makes the click that ends a mouse's drag not count as a press. Browsers send a click when a
 * mouse is released over the element it went down on, however far it moved, and the web's
 * touchables press on that click. `swallowNextClick`, called as a drag begins, marks the click
 * of the press under way, which the page then stops before it reaches anything (see
 * pagePointers.web.ts); a later press's click goes through. A finger's press is left to
 * `swallowThisTap`: whether it swiped is judged by how far it moved (a swipe row may take a tap
 * for the start of a swipe).
 */
export function useClickSwallow(): ClickSwallow {
  const presses = usePresses();
  return useMemo(
    () => ({
      swallowNextClick: () => {
        if (presses?.runs.latestKind() !== "touch") presses?.swallowClickOfPress();
      },
      swallowThisTap: () => presses?.swallowClickOfPress(),
    }),
    [presses],
  );
}

useClickSwallow satisfies typeof import("./swallowNextClick").useClickSwallow;
