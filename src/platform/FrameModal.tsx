import { useEffect, useLayoutEffect, type ReactNode } from "react";
import { AccessibilityInfo, Modal, Platform, type ModalProps, type View } from "react-native";

import { useReducedMotion } from "../state/a11y";
import { FrameColumn } from "./AppFrame";
import { useShownAgain } from "./pressGate";
import { webNodeOf } from "./webNode";

export type FrameModalProps = ModalProps & {
  /**
   * Where the focus goes as the content shows (a view, or on the web an element): the keyboard's
   * on the web, a screen reader's on phones. On the web the keyboard focus goes back to where it
   * was once the content has gone. Without it the focus is left alone.
   */
  focusIn?: () => unknown;
};

/**
 * React Native's modal, kept to the app's column: on the web a modal covers the whole page, so
 * its content is laid out in a column of the frame's width. On a phone the column is the window.
 * As it opens and as it closes, the screen under it counts as shown anew: the press that closed
 * it (a tap outside, whose click the browser sends after the sheet has gone) presses nothing.
 *
 * On the web the modal's node is the dialog (it takes the caller's `aria-label` or
 * `aria-labelledby`), and it is a whole one from the moment it is drawn: a named dialog (see
 * `claimDialogRole`) that Escape closes. The focus comes in and goes back through `focusIn`.
 *
 * With less motion asked for, the sheet is simply there and simply goes: no slide, no fade.
 */
export function FrameModal({ children, focusIn, ...modal }: FrameModalProps) {
  const shownAgain = useShownAgain();
  const isVisible = modal.visible ?? true;
  const animationType = useReducedMotion() ? "none" : modal.animationType;
  // Once as it opens or closes, and once more when it goes (a sheet that is only mounted open).
  useLayoutEffect(() => {
    shownAgain();
    return shownAgain;
  }, [isVisible, shownAgain]);
  // The web's modal calls it with no event, as the Escape here does.
  useEscapeFromTheStart(isVisible, modal.onRequestClose as (() => void) | undefined);
  return (
    <Modal
      {...modal}
      animationType={animationType}
      {...(Platform.OS === "web" ? { ref: claimDialogRole } : null)}
    >
      <FrameColumn testID="modal-frame">
        {focusIn ? <ModalFocus focusIn={focusIn}>{children}</ModalFocus> : children}
      </FrameColumn>
    </Modal>
  );
}

/**
 * Drawn with the modal's content (which the web's modal draws a moment after it opens, and
 * takes away once its closing fade has ended): the focus comes in as the content shows and, on
 * the web, goes back to whatever had it before (the control that opened it) as the content goes.
 */
function ModalFocus({ focusIn, children }: { focusIn: () => unknown; children: ReactNode }) {
  // The opener is taken before the content's own effects run (a field may take the focus).
  useLayoutEffect(() => {
    if (Platform.OS !== "web") return;
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  useEffect(() => {
    const target = focusIn();
    if (Platform.OS === "web") webNodeOf(target)?.focus();
    else if (target) AccessibilityInfo.sendAccessibilityEvent(target as View, "focus");
    // Only as the content shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/*
 * react-native-web marks its modal's node `aria-modal` from the first frame, but counts the
 * modal as active only once the opening animation has ended (a quarter of a second for "fade"
 * and "slide", longer on a busy machine) or, with no animation, after an effect. Until then
 * the node has no role, and Escape does nothing: a screen reader meets an unnamed box that
 * says it is modal, and a quick Escape is lost.
 */

/**
 * Makes the modal's node a dialog as it is attached, before the browser paints it. The library
 * sets the same role once the modal is active, and takes it away only as the node goes (or
 * while another modal is open above it, which the app never does).
 */
function claimDialogRole(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute("role", "dialog");
}

/**
 * Escape closes an open modal from its first frame. The key is taken on its way down to the
 * page (the window's capture phase) and stopped there, so the library's own listener, further
 * down, never closes the modal a second time.
 */
function useEscapeFromTheStart(isOpen: boolean, onRequestClose: (() => void) | undefined): void {
  useLayoutEffect(() => {
    if (Platform.OS !== "web" || !isOpen || !onRequestClose) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopPropagation();
      onRequestClose();
    };
    window.addEventListener("keyup", onKeyUp, true);
    return () => window.removeEventListener("keyup", onKeyUp, true);
  }, [isOpen, onRequestClose]);
}
