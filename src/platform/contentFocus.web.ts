import { useEffect, useRef, type RefObject } from "react";

import { CONTROLS, focusElement, isReachable, startOf } from "./focusTargets";

/**
 * Each time `key` changes (not when it is first drawn), hands `move` the element `container`
 * draws in the browser, after the change has been drawn.
 */
function useAfterChange(
  container: RefObject<unknown>,
  key: unknown,
  move: (node: HTMLElement) => void,
): void {
  const shown = useRef(key);
  const latest = useRef(move);
  useEffect(() => {
    latest.current = move;
  });
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    const node = container.current;
    if (node instanceof HTMLElement) latest.current(node);
  }, [container, key]);
}

/**
 * Each time `key` changes (not when it is first drawn), the focus goes to the start of
 * `content`, as it does to a screen's (see `startOf`). Content drawn anew in place (a wizard's
 * next page, a list swapped for another) would otherwise leave the focus on a control that is
 * gone, and a screen reader with nothing to say.
 */
export function useFocusOnChange(content: RefObject<unknown>, key: unknown): void {
  useAfterChange(content, key, (node) => {
    const target = startOf(node);
    if (target) focusElement(target);
  });
}

/**
 * Each time `key` changes, should the focus have fallen to the page (the control that had it
 * is gone), it goes to the last control of `controls`: the one drawn where the pressed one was.
 */
export function useFocusKeptIn(controls: RefObject<unknown>, key: unknown): void {
  useAfterChange(controls, key, (node) => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const reachable = Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).filter((control) =>
      isReachable(control, node),
    );
    const target = reachable[reachable.length - 1];
    if (target) focusElement(target);
  });
}

useFocusOnChange satisfies typeof import("./contentFocus").useFocusOnChange;
useFocusKeptIn satisfies typeof import("./contentFocus").useFocusKeptIn;
