import { useRef, type ReactNode, type RefObject } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Marlune, hexToRGB } from "../theme/Palette";
import { Center } from "./Center";
import { FrameModal } from "./FrameModal";

export type AlertDialogProps = {
  /** The dialog shows while this is true. */
  isOpen: boolean;
  /** Called when the user dismisses the dialog: a touch outside it, or the system back action. */
  onClose: () => void;
  /** The `nativeID` of the text that names the dialog (its question). */
  labelledBy?: string;
  /** Laid over the dialog's own frame (its width). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The kit's alert dialog: a box centred over a dimmed backdrop, above everything else. A touch
 * on the backdrop, Android's back key or Escape on the web closes it through `onClose`; what
 * the buttons inside do is the caller's business.
 */
export function AlertDialog({ isOpen, onClose, labelledBy, style, children }: AlertDialogProps) {
  const frame = useRef<View>(null);
  return (
    <FrameModal
      // The dialog takes the focus when it appears, so its question is read first.
      focusIn={() => frame.current}
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="alert-dialog-modal"
      // On the web the modal's own node is a dialog too: it takes the same name as the frame.
      {...(Platform.OS === "web" ? { "aria-labelledby": labelledBy } : null)}
    >
      <Center style={styles.fill}>
        {/*
          A plain view that claims the touch rather than a pressable: it must not be focusable,
          or the web's focus trap would put the keyboard focus on the backdrop.
        */}
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          testID="alert-dialog-backdrop"
        />
        <DialogFrame frame={frame} labelledBy={labelledBy} style={style}>
          {children}
        </DialogFrame>
      </Center>
    </FrameModal>
  );
}

type DialogFrameProps = Pick<AlertDialogProps, "labelledBy" | "style" | "children"> & {
  frame: RefObject<View | null>;
};

/** The dialog itself. */
function DialogFrame({ frame, labelledBy, style, children }: DialogFrameProps) {
  return (
    <View
      ref={frame}
      role="alertdialog"
      aria-modal
      aria-labelledby={labelledBy}
      tabIndex={-1}
      testID="alert-dialog"
      style={[styles.frame, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 24 },
  backdrop: { backgroundColor: hexToRGB(Marlune.black, 0.45) },
  // The frame takes the focus only to be read out; it draws no focus ring.
  frame: { width: "100%", maxWidth: 360, outlineWidth: 0 },
});
