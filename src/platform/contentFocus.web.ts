import { useEffect, useRef, type RefObject } from "react";

import { CONTROLS, HEADINGS, firstReachable, focusElement } from "./focusTargets";

/**
 * Each time `key` changes (not when it is first drawn), the focus goes into `content`: to its
 * first heading, else its first control. Content drawn anew in place (a wizard's next page, a
 * list swapped for another) would otherwise leave the focus on a control that is gone, and a
 * screen reader with nothing to say.
 */
export function useFocusOnChange(content: RefObject<unknown>, key: unknown): void {
  const shown = useRef(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    const node = content.current;
    if (!(node instanceof HTMLElement)) return;
    const target = firstReachable(node, HEADINGS) ?? firstReachable(node, CONTROLS);
    if (target) focusElement(target);
  }, [content, key]);
}
