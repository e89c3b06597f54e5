import { useId } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";
import { AlertDialog } from "../platform/AlertDialog";
import { Box } from "../platform/Box";
import { MarluneButton } from "./MarluneButton";
import { MarluneText } from "./MarluneText";
import { useDesignLines } from "./growingLayout";

export type NotificationDialogProps = {
  /** The caller's flag: the dialog shows while it is true. */
  isOpen: boolean;
  /** The caller's setter for that flag; the dialog hands it false to close itself. */
  setIsOpen: (isOpen: boolean) => void;
};

/**
 * Asks before a row is deleted. Both answers only close the dialog: the lists that open it hold
 * fixed sample rows, and nothing is removed.
 */
export function NotificationDialog({ isOpen, setIsOpen }: NotificationDialogProps) {
  const questionId = useId();
  const close = () => setIsOpen(false);
  // Two lines at the design's size; larger text takes the lines it needs.
  const lines = useDesignLines(2);

  return (
    <AlertDialog isOpen={isOpen} onClose={close} labelledBy={questionId}>
      <Box bg={Marlune.white} rounded={20} style={styles.box}>
        <MarluneText
          variant="paragraph"
          nativeID={questionId}
          numberOfLines={lines}
          style={styles.question}
        >
          Are you want to delete this item
        </MarluneText>
        <View style={styles.buttons}>
          <MarluneButton
            variant="solid"
            title="Delete"
            onPress={close}
            buttonStyle={[styles.compact, styles.delete]}
            textStyle={styles.label}
          />
          <MarluneButton
            variant="outline"
            title="Cancel"
            onPress={close}
            buttonStyle={[styles.compact, styles.cancel]}
            textStyle={styles.label}
          />
        </View>
      </Box>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.xxl,
    paddingTop: 28,
    paddingBottom: spacing.xxl,
    gap: spacing.xxl,
  },
  question: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.lead,
    lineHeight: 24,
    textAlign: "center",
    color: Marlune.gray2,
  },
  buttons: { flexDirection: "row", justifyContent: "center", gap: spacing.md },
  compact: {
    minWidth: 112,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: 10,
  },
  delete: { backgroundColor: Marlune.red },
  // One less on each side for the outline's border, so both buttons stand equally high.
  cancel: { borderColor: Marlune.gray15, paddingVertical: 9 },
  label: { fontSize: typeSize.callout },
});
