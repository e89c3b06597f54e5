import { memo } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneText } from "../../components/MarluneText";
import { Touchable } from "../../platform/Touchable";
import { useSingleSelection } from "../../components/useSingleSelection";
import { categories } from "./homeData";

type CategoryChipProps = {
  id: number;
  label: string;
  isSelected: boolean;
  /**
   * Takes the id as an argument so that the row can hand one function to all the chips. A closure
   * made for each chip would be a new prop on each render and would defeat the memo.
   */
  onSelect: (id: number) => void;
};

/** One chip; only the chips whose selection changes draw again. */
const CategoryChip = memo(function CategoryChip({
  id,
  label,
  isSelected,
  onSelect,
}: CategoryChipProps) {
  return (
    <Touchable
      role="button"
      aria-selected={isSelected}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipResting]}
      onPress={() => onSelect(id)}
    >
      <MarluneText style={[styles.label, isSelected ? styles.labelSelected : styles.labelResting]}>
        {label}
      </MarluneText>
    </Touchable>
  );
});

/** The category chips: at most one selected; pressing the selected one clears it. */
export const CoffeeItem = memo(function CoffeeItem() {
  // The comparison is by category id, which is also the React key, so two categories with the same
  // id would light up together. The visible label comes from the category's size field.
  const [selected, handleItemClick] = useSingleSelection();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.list}
    >
      {categories.map((category) => (
        <CategoryChip
          key={category.id}
          id={category.id}
          label={category.size}
          isSelected={selected === category.id}
          onSelect={handleItemClick}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // The list reaches a little above and below the chips (and its room in the page no further),
  // so that it does not cut off the presses a chip takes around its edges.
  list: { flexGrow: 0, marginVertical: -spacing.xxs },
  row: { gap: spacing.smPlus, paddingHorizontal: SCREEN_INSET, paddingVertical: spacing.xxs },
  chip: {
    paddingHorizontal: spacing.lgPlus,
    paddingVertical: spacing.smPlus,
    borderRadius: 22,
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: Marlune.black, borderColor: Marlune.black },
  chipResting: { backgroundColor: Marlune.white, borderColor: Marlune.gray5 },
  label: { ...typeface("Inter-Medium"), fontSize: typeSize.small },
  labelSelected: { color: Marlune.white },
  labelResting: { color: Marlune.black2 },
});
