import { Pressable, StyleSheet } from "react-native";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";

export type SearchItemProps = {
  title: string;
  onPress: () => void;
};

/** A recent search: a clock, what was searched, an arrow; the whole row is one button. */
export function SearchItem({ title, onPress }: SearchItemProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon icon="clockGray" size={20} />
      <MarluneText numberOfLines={1} style={styles.title}>
        {title}
      </MarluneText>
      <Icon icon="arrowForward" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray5,
  },
  pressed: { opacity: 0.6 },
  title: { ...typeface("Inter"), flex: 1, fontSize: 15, color: Marlune.gray },
});
