import { Modal, Platform, type ModalProps } from "react-native";

import { FrameColumn } from "./AppFrame";

/**
 * React Native's modal, kept to the app's column: on the web a modal covers the whole page, so
 * its content is laid out in a column of the frame's width. On a phone the column is the window.
 *
 * On the web the modal's node is the dialog (it takes the caller's `aria-label` or
 * `aria-labelledby`), and it is one from the moment it is drawn: see `claimDialogRole`.
 */
export function FrameModal({ children, ...modal }: ModalProps) {
  return (
    <Modal {...modal} {...(Platform.OS === "web" ? { ref: claimDialogRole } : null)}>
      <FrameColumn testID="modal-frame">{children}</FrameColumn>
    </Modal>
  );
}

/**
 * react-native-web marks its modal's node `aria-modal` from the first frame, but gives it
 * `role="dialog"` only once it counts the modal as active: when the opening animation has
 * ended (a quarter of a second for "fade" and "slide", longer on a busy machine), or, with no
 * animation, in an effect after the first paint. Until then a screen reader meets an unnamed
 * box that says it is modal. The role is set here as the node is attached, before the browser
 * paints it; the library sets the same value once the modal is active, and takes it away only
 * as the node goes (or while another modal is open above it, which the app never does).
 */
function claimDialogRole(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute("role", "dialog");
}
