import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneText } from "../../components/MarluneText";
import { useTextScale } from "../../state/a11y";
import { Touchable } from "../../platform/Touchable";
import { useSingleSelection } from "../../components/useSingleSelection";

type ChoiceRecord = { id: number; label: string };

export type ChoiceRowProps = {
  /** Shown above the row; it names the row's group as well. */
  title: string;
  records: readonly ChoiceRecord[];
  /** Round choices (the cup sizes) or rounded boxes (the roastings). */
  shape: "circle" | "box";
};

/** A titled row of choices, at most one chosen; the choice stays in the row. */
export function ChoiceRow({ title, records, shape }: ChoiceRowProps) {
  const [selected, handleItemClick] = useSingleSelection();
  const look = looks[shape];
  // Larger text: the row wraps, the circles grow round their letter and the boxes grow down.
  const scale = useTextScale();
  const grown = scale !== 1 ? grownLooks(shape, scale) : null;

  return (
    <View style={styles.section}>
      <MarluneText style={styles.title}>{title}</MarluneText>
      <View style={[styles.row, look.row, grown?.row]} role="group" aria-label={title}>
        {records.map((item) => {
          const isSelected = item.id === selected;
          return (
            <Touchable
              key={item.id}
              role="button"
              aria-selected={isSelected}
              activeOpacity={0.6}
              onPress={() => handleItemClick(item.id)}
              style={[styles.choice, look.choice, grown?.choice, isSelected && styles.selected]}
            >
              <MarluneText style={[styles.label, look.label, isSelected && styles.selectedLabel]}>
                {item.label}
              </MarluneText>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const CIRCLE = 48;
const BOX_HEIGHT = 44;

/** What larger text changes in a row of `shape`, at text `scale`. */
function grownLooks(shape: ChoiceRowProps["shape"], scale: number) {
  return {
    row: { flexWrap: "wrap" as const },
    choice:
      shape === "circle"
        ? { width: CIRCLE * scale, height: CIRCLE * scale, borderRadius: (CIRCLE * scale) / 2 }
        : { height: "auto" as const, minHeight: BOX_HEIGHT },
  };
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  title: { ...typeface("Syne-SemiBold"), fontSize: typeSize.subtitle, color: Marlune.black },
  row: { flexDirection: "row" },
  choice: {
    borderWidth: 1,
    borderColor: Marlune.black5,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: Marlune.orange1, borderColor: Marlune.orangrLight },
  label: { ...typeface("Inter-SemiBold"), color: Marlune.black3 },
  selectedLabel: { color: Marlune.orangrLight },

  circleRow: { gap: spacing.lg },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  circleLabel: { fontSize: typeSize.body },

  boxRow: { gap: spacing.md },
  box: { minWidth: 88, height: BOX_HEIGHT, paddingHorizontal: spacing.lg, borderRadius: 12 },
  boxLabel: { fontSize: typeSize.small },
});

/**
 * Reads the style sheet while the module loads, so it has to stay below it; the component reads
 * this table only when it renders.
 */
const looks = {
  circle: { row: styles.circleRow, choice: styles.circle, label: styles.circleLabel },
  box: { row: styles.boxRow, choice: styles.box, label: styles.boxLabel },
};
