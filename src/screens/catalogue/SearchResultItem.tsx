import { Pressable, StyleSheet, View } from "react-native";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { RemoteImage } from "../../components/RemoteImage";

export type SearchResultItemProps = {
  /** The picture, on the web. */
  image: { uri: string };
  onPress: () => void;
};

/** A result card: the coffee's picture, its name, a short blurb and its rating. */
export function SearchResultItem({ image, onPress }: SearchResultItemProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <RemoteImage uri={image.uri} style={styles.picture} />
      <View style={styles.lines}>
        <MarluneText style={styles.name}>Cappucino</MarluneText>
        <MarluneText style={styles.with}>with Chocolate</MarluneText>
        <MarluneText numberOfLines={2} style={styles.blurb}>
          {"Best cappuccino make with pure\ncoffee with great taste"}
        </MarluneText>
        <View style={styles.rating}>
          <Icon icon="star" size={14} />
          <MarluneText style={styles.score}>
            4.8
            <MarluneText style={styles.count}> (230)</MarluneText>
          </MarluneText>
        </View>
      </View>
    </Pressable>
  );
}

const PICTURE = 104;

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    padding: 12,
    borderRadius: 18,
    backgroundColor: Marlune.white1,
  },
  pressed: { opacity: 0.6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 14 },
  lines: { flex: 1, gap: 3 },
  name: { ...typeface("Syne-SemiBold"), fontSize: 17, color: Marlune.black },
  with: { ...typeface("Inter"), fontSize: 12, color: Marlune.gray },
  blurb: { ...typeface("Inter"), fontSize: 12, lineHeight: 17, color: Marlune.gray3, marginTop: 2 },
  rating: { flexDirection: "row", alignItems: "center", gap: 4, marginTop: 4 },
  score: { ...typeface("Inter-SemiBold"), fontSize: 13, color: Marlune.black3 },
  count: { ...typeface("Inter"), fontSize: 12, color: Marlune.gray8 },
});
