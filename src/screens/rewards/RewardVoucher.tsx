import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { wordsApart } from "../../components/wordsApart";
import { ProgressBar } from "../../platform/ProgressBar";
import { Touchable } from "../../platform/Touchable";
import { rewardStyles } from "./rewardStyles";

type VoucherCardProps = {
  count: string;
  expiring: string;
  /** The card's ground, its number and heading, and its bar's fill. */
  ground: string;
  ink: string;
  fill: string;
};

/**
 * The two voucher counters side by side; larger text stacks them. Redeeming is not built: a
 * press only logs.
 */
export function RewardVoucher() {
  const grows = useTextGrows();
  return (
    <View style={[styles.row, grows && styles.column]}>
      <VoucherCard
        count="10"
        expiring="2 will expire"
        ground={Marlune.orange2}
        ink={Marlune.orange3}
        fill={Marlune.orange4}
      />
      <VoucherCard
        count="14"
        expiring="5 will expire"
        ground={Marlune.blueLight}
        ink={Marlune.blue2}
        fill={Marlune.blue3}
      />
    </View>
  );
}

/**
 * One counter, named by what it shows: "10 Vouchers 2 will expire", the number's and the
 * heading's words kept apart from the next text's (`wordsApart`).
 */
function VoucherCard({ count, expiring, ground, ink, fill }: VoucherCardProps) {
  const grows = useTextGrows();
  return (
    <Touchable
      role="button"
      activeOpacity={0.7}
      onPress={() => debugLog("Voucher")}
      style={[styles.card, grows && styles.cardStacked, { backgroundColor: ground }]}
    >
      <View style={styles.top}>
        <MarluneText variant="heading" style={[styles.count, { color: ink }]}>
          {wordsApart(count)}
        </MarluneText>
        <Icon icon="backRight" size={20} />
      </View>
      <MarluneText variant="heading" style={[rewardStyles.smallHeading, { color: ink }]}>
        {wordsApart("Vouchers")}
      </MarluneText>
      {/* The card's name tells its figures; a bar inside a button is not a control of its own. */}
      <View aria-hidden style={styles.bar}>
        <ProgressBar
          value={55}
          trackColor={Marlune.gray18}
          fillColor={fill}
          label={`${count} Vouchers`}
        />
      </View>
      <MarluneText variant="paragraph" style={[rewardStyles.paragraph, styles.expiring]}>
        {expiring}
      </MarluneText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: spacing.mdPlus },
  column: { flexDirection: "column" },
  card: { flex: 1, borderRadius: 16, padding: spacing.lg },
  // In the column, as tall as what it holds.
  cardStacked: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  count: { ...typeface("Syne-Bold"), fontSize: typeSize.figure, lineHeight: 40, marginBottom: 0 },
  bar: { marginTop: spacing.smPlus, marginBottom: spacing.sm },
  // A grey dark enough to read on both cards' pale grounds.
  expiring: { color: Marlune.gray4 },
});
