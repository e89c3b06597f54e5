import { Pressable, StyleSheet, View } from "react-native";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { MarluneText } from "../../components/MarluneText";
import { useSingleSelection } from "../../components/useSingleSelection";

type SizeRecord = { id: number; size: string };

const sizes: readonly SizeRecord[] = [
  { id: 1, size: "S" },
  { id: 2, size: "M" },
  { id: 3, size: "L" },
];

/** The cup size: three circles, at most one chosen; the choice stays on this screen. */
export function Size() {
  const [selected, handleItemClick] = useSingleSelection();

  return (
    <View style={styles.section}>
      <MarluneText style={styles.title}>Size</MarluneText>
      <View style={styles.row} role="group" aria-label="Size">
        {sizes.map((item) => {
          const isSelected = item.id === selected;
          return (
            <Pressable
              key={item.id}
              role="button"
              aria-selected={isSelected}
              onPress={() => handleItemClick(item.id)}
              style={({ pressed }) => [
                styles.circle,
                isSelected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <MarluneText style={[styles.label, isSelected && styles.selectedLabel]}>
                {item.size}
              </MarluneText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const CIRCLE = 48;

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { ...typeface("Syne-SemiBold"), fontSize: 18, color: Marlune.black },
  row: { flexDirection: "row", gap: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Marlune.black5,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: Marlune.orange1, borderColor: Marlune.orangrLight },
  pressed: { opacity: 0.6 },
  label: { ...typeface("Inter-SemiBold"), fontSize: 16, color: Marlune.black3 },
  selectedLabel: { color: Marlune.orangrLight },
});
