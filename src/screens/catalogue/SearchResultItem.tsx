import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { RemoteImage } from "../../components/RemoteImage";
import { Touchable } from "../../platform/Touchable";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { Rating } from "./Rating";

export type SearchResultItemProps = {
  /** The picture, on the web. */
  image: { uri: string };
  onPress: () => void;
};

/** A result card: the coffee's picture, its name, a short blurb and its rating. */
export function SearchResultItem({ image, onPress }: SearchResultItemProps) {
  const narrow = isNarrowFrame(useFrame().width);
  // Larger text goes under the picture, across the card, in as many lines as it takes.
  const grows = useTextGrows();
  return (
    <Touchable
      role="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.card, narrow && styles.cardNarrow, grows && styles.cardGrown]}
    >
      <RemoteImage uri={image.uri} style={[styles.picture, grows && styles.pictureGrown]} />
      <View style={[styles.lines, grows && styles.linesGrown]}>
        <MarluneText style={styles.name}>Cappucino</MarluneText>
        <MarluneText style={styles.with}>with Chocolate</MarluneText>
        <MarluneText numberOfLines={grows ? undefined : 2} style={styles.blurb}>
          {grows ? BLURB.replace("\n", " ") : BLURB}
        </MarluneText>
        <Rating size="small" />
      </View>
    </Touchable>
  );
}

/** Two lines at the design's size; larger text wraps where it falls. */
const BLURB = "Best cappuccino make with pure\ncoffee with great taste";

const PICTURE = 104;
/** The room the blurb's longer line takes. */
const LINES_ROOM = 188;

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.mdPlus,
    padding: spacing.md,
    borderRadius: 18,
    backgroundColor: Marlune.white1,
  },
  cardNarrow: { gap: spacing.smPlus, padding: spacing.smPlus },
  // The texts keep the room the blurb's two lines need; the square picture takes what is left,
  // at most its own size.
  picture: { flexBasis: PICTURE, flexShrink: 1, aspectRatio: 1, borderRadius: 14 },
  lines: { flexBasis: LINES_ROOM, flexGrow: 1, flexShrink: 0, gap: 3 },
  cardGrown: { flexDirection: "column", alignItems: "stretch" },
  pictureGrown: { flexBasis: "auto", width: PICTURE, flexShrink: 0 },
  linesGrown: { flexBasis: "auto" },
  name: { ...typeface("Syne-SemiBold"), fontSize: typeSize.lead, color: Marlune.black },
  with: { ...typeface("Inter"), fontSize: typeSize.caption, color: Marlune.gray },
  blurb: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    lineHeight: 17,
    color: Marlune.gray3,
    marginTop: spacing.hairline,
  },
});
