import { useState } from "react";
import { Image, Platform, StyleSheet, View, type TextStyle } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { listStyles } from "../../components/listStyles";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines } from "../../components/growingLayout";
import { useTextScale } from "../../state/a11y";
import { wordsApart } from "../../components/wordsApart";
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
 * A bag row's front: picture, name, ingredient and sizes, as one button that opens the coffee's
 * details, with the cup select laid over it at the end of the title line (beside the button,
 * not inside it, so a press on the select only opens the select).
 *
 * The name and the ingredient keep their words apart from the next text's (`wordsApart`):
 * "Cappucino with Chocolate Size: ...", as the button is named.
 */
export function BagRow({ item, cup, onCupChange, onPress }: BagRowProps) {
  const line = sizeLine(item);
  // One line each at the design's size; larger text wraps.
  const lines = useDesignLines(1);
  // Larger text: the select widens with its text and moves to the row's foot, leaving the
  // title line to the title; a line as high as the select keeps the texts clear of it.
  const scale = useTextScale();
  const grows = scale !== 1;
  const cupWidth = grows ? { width: CUP_WIDTH * scale } : null;
  const [cupHeight, setCupHeight] = useState(0);
  return (
    <View style={styles.front}>
      <Touchable
        role="button"
        aria-label={`${item.name}, ${item.ingredient}, ${line}`}
        activeOpacity={0.7}
        onPress={onPress}
        style={[listStyles.listRow, styles.row]}
      >
        <Image source={item.image} style={styles.picture} resizeMode="cover" aria-hidden />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <View style={styles.titles}>
              <MarluneText variant="paragraph" numberOfLines={lines} style={styles.name}>
                {wordsApart(item.name)}
              </MarluneText>
              <MarluneText numberOfLines={lines} style={styles.ingredient}>
                {wordsApart(item.ingredient)}
              </MarluneText>
            </View>
            {/* Keeps the title clear of the select drawn over this corner. */}
            {grows ? null : <View style={styles.cupRoom} />}
          </View>
          <MarluneText
            numberOfLines={lines}
            style={[styles.sizes, lines === undefined ? keepBlanksWrapping : keepBlanks]}
          >
            {line}
          </MarluneText>
          {grows ? <View style={{ height: cupHeight }} /> : null}
        </View>
      </Touchable>
      <View
        style={grows ? styles.cupSlotGrown : styles.cupSlot}
        onLayout={grows ? (event) => setCupHeight(event.nativeEvent.layout.height) : undefined}
      >
        <Select
          variant="unstyled"
          items={CUP_ITEMS}
          selectedValue={cup}
          onValueChange={onCupChange}
          placeholder="cup"
          accessibilityLabel="cup"
          dropdownIcon={<Icon icon="arrowDown" size={14} />}
          style={[styles.cup, cupWidth]}
          textStyle={styles.cupText}
          selectedItemStyle={styles.unmarked}
        />
      </View>
    </View>
  );
}

/** A one-line text on the web draws a run of blanks as one; the two after "Size:" stay two. */
const keepBlanks: TextStyle | null =
  Platform.OS === "web" ? ({ whiteSpace: "pre" } as TextStyle) : null;
/** The same for the line when it may wrap, as it does with larger text. */
const keepBlanksWrapping: TextStyle | null =
  Platform.OS === "web" ? ({ whiteSpace: "pre-wrap" } as TextStyle) : null;

const PICTURE = 72;

const ROW_PADDING = 12;
const CUP_WIDTH = 68;

const styles = StyleSheet.create({
  front: { backgroundColor: Marlune.white },
  row: { paddingVertical: ROW_PADDING },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 14 },
  column: { width: "75%", flexShrink: 1, gap: spacing.sm },
  titleLine: { flexDirection: "row", alignItems: "flex-start", gap: spacing.sm },
  titles: { flex: 1 },
  cupRoom: { width: CUP_WIDTH },
  // At the title line's right end: the row's own padding in from its right and top edges.
  cupSlot: { position: "absolute", top: ROW_PADDING, right: 20 },
  cupSlotGrown: { position: "absolute", bottom: ROW_PADDING, right: 20 },
  name: { ...typeface("Inter-Bold"), fontSize: typeSize.body, color: Marlune.gray2 },
  ingredient: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    lineHeight: 18,
    color: Marlune.gray10,
  },
  cup: {
    width: CUP_WIDTH,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    borderRadius: 8,
    backgroundColor: Marlune.white,
    justifyContent: "space-between",
  },
  cupText: { fontSize: typeSize.caption, color: Marlune.gray2 },
  unmarked: { backgroundColor: "transparent" },
  sizes: { ...typeface("Inter"), fontSize: typeSize.caption, color: Marlune.gray12 },
});
