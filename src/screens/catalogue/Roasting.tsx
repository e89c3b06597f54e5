import { Pressable, StyleSheet, View } from "react-native";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { MarluneText } from "../../components/MarluneText";
import { useSingleSelection } from "../../components/useSingleSelection";

type RoastingRecord = { id: number; rosting: string };

const roastings: readonly RoastingRecord[] = [
  { id: 1, rosting: "Light" },
  { id: 2, rosting: "Medium" },
  { id: 3, rosting: "Strong" },
];

/** How dark the beans are roasted: three boxes, at most one chosen; the choice stays here. */
export function Roasting() {
  const [selected, handleItemClick] = useSingleSelection();

  return (
    <View style={styles.section}>
      <MarluneText style={styles.title}>Roasting</MarluneText>
      <View style={styles.row} role="group" aria-label="Roasting">
        {roastings.map((item) => {
          const isSelected = item.id === selected;
          return (
            <Pressable
              key={item.id}
              role="button"
              aria-selected={isSelected}
              onPress={() => handleItemClick(item.id)}
              style={({ pressed }) => [
                styles.box,
                isSelected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <MarluneText style={[styles.label, isSelected && styles.selectedLabel]}>
                {item.rosting}
              </MarluneText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { ...typeface("Syne-SemiBold"), fontSize: 18, color: Marlune.black },
  row: { flexDirection: "row", gap: 12 },
  box: {
    minWidth: 88,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Marlune.black5,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: Marlune.orange1, borderColor: Marlune.orangrLight },
  pressed: { opacity: 0.6 },
  label: { ...typeface("Inter-SemiBold"), fontSize: 14, color: Marlune.black3 },
  selectedLabel: { color: Marlune.orangrLight },
});
