import { Modal, type ModalProps } from "react-native";

import { FrameColumn } from "./AppFrame";

/**
 * React Native's modal, kept to the app's column: on the web a modal covers the whole page, so
 * its content is laid out in a column of the frame's width. On a phone the column is the window.
 */
export function FrameModal({ children, ...modal }: ModalProps) {
  return (
    <Modal {...modal}>
      <FrameColumn testID="modal-frame">{children}</FrameColumn>
    </Modal>
  );
}
