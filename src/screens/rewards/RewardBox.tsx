/*
 * Draws a card with a line of text over a progress bar, and an arrow icon at its side; it holds no
 * state and takes no props.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { ProgressBar } from "../../platform/ProgressBar";
import { rewardStyles } from "./rewardStyles";

/** How far the customer is from the next reward. It shows; it does nothing when touched. */
export function RewardBox() {
  // The 350 in the text and the bar's 55 are separate constants: neither is worked out from the
  // other, so changing one leaves the other as it was.
  return (
    <View style={[rewardStyles.card, styles.box]}>
      <View style={styles.lines}>
        <MarluneText variant="heading" style={rewardStyles.smallHeading}>
          350 XP MORE to get rewards
        </MarluneText>
        <ProgressBar
          value={55}
          trackColor={Marlune.gray19}
          fillColor={Marlune.green9}
          label="Experience points to the next reward"
        />
      </View>
      <Icon icon="backRight" size={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", gap: spacing.lg },
  lines: { flex: 1, gap: spacing.md },
});
