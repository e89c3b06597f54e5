/*
 * Puts the fixed sample booking on show, with a share button under its table. The page takes no
 * props and keeps no state, so it shows the same booking whatever was entered in the wizard.
 * Pressing share writes one debug line. The way home isn't drawn here: it comes with
 * `ConfirmationFrame`, which wraps the whole column.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { ConfirmationFrame } from "../../components/ConfirmationLayout";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { Touchable } from "../../platform/Touchable";
import { BookingTable } from "./BookingTable";

function shareBtn() {
  debugLog("shareBtn");
}

/** The booking's details: the booking as a small table, a share button and the way home. */
export function BookingDetails() {
  return (
    <ConfirmationFrame>
      <View style={styles.column}>
        <BookingTable />
        <Touchable role="button" activeOpacity={0.6} onPress={shareBtn} style={styles.share}>
          <Icon icon="share" size={20} />
          <MarluneText style={styles.shareLabel}>Share Status</MarluneText>
        </Touchable>
      </View>
    </ConfirmationFrame>
  );
}

/**
 * `flexGrow` lets the column fill spare height, which `justifyContent` needs to centre anything,
 * yet still get taller than that when its text grows.
 */
const styles = StyleSheet.create({
  // Below the picture's upper part, centred in the room above the bottom button.
  column: {
    flexGrow: 1,
    justifyContent: "center",
    paddingTop: 96,
    paddingBottom: spacing.xxl,
    gap: spacing.mdPlus,
  },
  share: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.smPlus,
    paddingVertical: spacing.mdPlus,
    borderWidth: 1,
    borderColor: Marlune.gray,
    borderRadius: 12,
  },
  shareLabel: { ...typeface("Inter-Bold"), fontSize: typeSize.body, color: Marlune.gray },
});
