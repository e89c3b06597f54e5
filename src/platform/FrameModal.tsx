import { useLayoutEffect } from "react";
import { Modal, type ModalProps } from "react-native";

import { FrameColumn } from "./AppFrame";
import { useShownAgain } from "./pressGate";

/**
 * React Native's modal, kept to the app's column: on the web a modal covers the whole page, so
 * its content is laid out in a column of the frame's width. On a phone the column is the window.
 * As it opens and as it closes, the screen under it counts as shown anew: the press that closed
 * it (a tap outside, whose click the browser sends after the sheet has gone) presses nothing.
 */
export function FrameModal({ children, ...modal }: ModalProps) {
  const shownAgain = useShownAgain();
  const isVisible = modal.visible ?? true;
  // Once as it opens or closes, and once more when it goes (a sheet that is only mounted open).
  useLayoutEffect(() => {
    shownAgain();
    return shownAgain;
  }, [isVisible, shownAgain]);
  return (
    <Modal {...modal}>
      <FrameColumn testID="modal-frame">{children}</FrameColumn>
    </Modal>
  );
}
