/*
 * Draws one row from a title and reports a press through `onPress`, without saying which title was
 * pressed. It keeps no state; what a press leads to is up to the parent.
 */
import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines } from "../../components/growingLayout";
import { Touchable } from "../../platform/Touchable";

export type SearchItemProps = {
  title: string;
  onPress: () => void;
};

/** A recent search: a clock, what was searched, an arrow; the whole row is one button. */
export function SearchItem({ title, onPress }: SearchItemProps) {
  const lines = useDesignLines(1);
  return (
    <Touchable role="button" activeOpacity={0.6} onPress={onPress} style={styles.row}>
      <Icon icon="clockGray" size={20} />
      <MarluneText numberOfLines={lines} style={styles.title}>
        {title}
      </MarluneText>
      <Icon icon="arrowForward" size={20} />
    </Touchable>
  );
}

/**
 * `flex: 1` gives the title the width left between the two icons, so a long one is cut or wraps
 * inside its own space and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.mdPlus,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray5,
  },
  title: { ...typeface("Inter"), flex: 1, fontSize: typeSize.callout, color: Marlune.gray },
});
