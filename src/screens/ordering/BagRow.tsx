import { Image, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { Icon } from "../../components/Icon";
import { listStyles } from "../../components/listStyles";
import { MarluneText } from "../../components/MarluneText";
import { Select } from "../../platform/Select";
import { Touchable } from "../../platform/Touchable";
import { CUP_ITEMS, sizeLine, type BagItem } from "./bagData";

export type BagRowProps = {
  item: BagItem;
  /** The screen's one cup choice, shown by every row. */
  cup: string;
  onCupChange: (cup: string) => void;
  onPress: () => void;
};

/**
 * A bag row's front: picture, name, ingredient and sizes. A press anywhere on it but its cup
 * select opens the coffee's details: the whole front is one button underneath, and what is drawn
 * over it lets the touch through, all but the select.
 */
export function BagRow({ item, cup, onCupChange, onPress }: BagRowProps) {
  const line = sizeLine(item);
  return (
    <View style={[listStyles.listRow, styles.row]}>
      <Touchable
        role="button"
        aria-label={`${item.name}, ${item.ingredient}, ${line}`}
        activeOpacity={0.7}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.passThrough}>
        <Image source={item.image} style={styles.picture} resizeMode="cover" aria-hidden />
      </View>
      <View style={[styles.column, styles.passThrough]}>
        <View style={[styles.titleLine, styles.passThrough]}>
          <View style={[styles.titles, styles.passThrough]} aria-hidden>
            <MarluneText variant="paragraph" numberOfLines={1} style={styles.name}>
              {item.name}
            </MarluneText>
            <MarluneText numberOfLines={1} style={styles.ingredient}>
              {item.ingredient}
            </MarluneText>
          </View>
          <Select
            variant="unstyled"
            items={CUP_ITEMS}
            selectedValue={cup}
            onValueChange={onCupChange}
            placeholder="cup"
            accessibilityLabel="cup"
            dropdownIcon={<Icon icon="arrowDown" size={14} />}
            style={styles.cup}
            textStyle={styles.cupText}
            selectedItemStyle={styles.unmarked}
          />
        </View>
        <MarluneText numberOfLines={1} style={[styles.sizes, styles.passThrough]} aria-hidden>
          {line}
        </MarluneText>
      </View>
    </View>
  );
}

const PICTURE = 72;

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  /** Drawn over the row's button: touches go through to it. */
  passThrough: { pointerEvents: "box-none" },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 14, pointerEvents: "none" },
  column: { width: "75%", flexShrink: 1, gap: 8 },
  titleLine: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  titles: { flex: 1, pointerEvents: "none" },
  name: { ...typeface("Inter-Bold"), fontSize: 16, color: Marlune.gray2 },
  ingredient: { ...typeface("Inter"), fontSize: 12, lineHeight: 18, color: Marlune.gray10 },
  cup: {
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    borderRadius: 8,
    backgroundColor: Marlune.white,
    justifyContent: "space-between",
  },
  cupText: { fontSize: 12, color: Marlune.gray2 },
  unmarked: { backgroundColor: "transparent" },
  sizes: { ...typeface("Inter"), fontSize: 12, color: Marlune.gray12, pointerEvents: "none" },
});
