/*
 * Draws one row with a star, a score and a count, in one of two looks. The `size` prop picks an
 * entry of `looks`, which names the icon, its size and three styles laid over the shared ones. It
 * holds no state, and the numbers are literals, so both sizes show the same rating.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";

export type RatingProps = {
  /** Large on the coffee's page, small on a search result. */
  size: "large" | "small";
};

/** The sample coffee's rating: a star, the score and, in brackets, how many have rated it. */
export function Rating({ size }: RatingProps) {
  const look = looks[size];
  return (
    <View style={[styles.row, look.row]}>
      <Icon icon={look.icon} size={look.iconSize} />
      <MarluneText style={[styles.score, look.score]}>
        4.8
        <MarluneText style={[styles.count, look.count]}> (230)</MarluneText>
      </MarluneText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  score: { ...typeface("Inter-SemiBold"), color: Marlune.black3 },
  count: { ...typeface("Inter"), fontSize: typeSize.caption },

  largeRow: { gap: spacing.xs, marginTop: spacing.xs },
  largeScore: { fontSize: typeSize.body },
  largeCount: { color: Marlune.gray },

  smallRow: { gap: spacing.xxs, marginTop: spacing.xxs },
  smallScore: { fontSize: typeSize.footnote },
  smallCount: { color: Marlune.gray8 },
});

/**
 * Built while the module loads, so it must stay below `styles`, whose entries it reads. `as const`
 * keeps the icon names as literal types instead of plain strings.
 */
const looks = {
  large: {
    icon: "ratingStar",
    iconSize: 18,
    row: styles.largeRow,
    score: styles.largeScore,
    count: styles.largeCount,
  },
  small: {
    icon: "star",
    iconSize: 14,
    row: styles.smallRow,
    score: styles.smallScore,
    count: styles.smallCount,
  },
} as const;
