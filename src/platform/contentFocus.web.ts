import { useEffect, useRef, type RefObject } from "react";

import { focusElement, startOf } from "./focusTargets";

/**
 * Each time `key` changes (not when it is first drawn), the focus goes to the start of
 * `content`, as it does to a screen's (see `startOf`). Content drawn anew in place (a wizard's next page, a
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
    const target = startOf(node);
    if (target) focusElement(target);
  }, [content, key]);
}

useFocusOnChange satisfies typeof import("./contentFocus").useFocusOnChange;
