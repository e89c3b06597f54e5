import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { Touchable } from "../../components/Touchable";
import { MarluneText } from "../../components/MarluneText";
import { RemoteImage } from "../../components/RemoteImage";

export type FavoriteCoffeeProps = {
  title: string;
  price: string;
  /** A photograph on the web. */
  image: { uri: string };
};

/** A tall picture card of the favourites and recommendations; card and arrow open the details. */
export const FavoriteCoffee = memo(function FavoriteCoffee({
  title,
  price,
  image,
}: FavoriteCoffeeProps) {
  const { go } = useAppNavigation();
  const openDetails = () => go("Details");
  return (
    <View style={styles.card}>
      <Touchable
        role="button"
        aria-label={`${title}, ${price}`}
        activeOpacity={0.8}
        style={styles.body}
        onPress={openDetails}
      >
        <RemoteImage uri={image.uri} style={StyleSheet.absoluteFill} />
        <View style={styles.band}>
          <MarluneText numberOfLines={1} style={styles.title}>
            {title}
          </MarluneText>
          <MarluneText numberOfLines={1} style={styles.price}>
            {price}
          </MarluneText>
        </View>
      </Touchable>
      <Touchable role="button" aria-label="Open details" style={styles.arrow} onPress={openDetails}>
        <Icon icon="arrowLeftDark" size={16} />
      </Touchable>
    </View>
  );
});

const BAND_INSET = 8;

const styles = StyleSheet.create({
  card: { width: 158, height: 214 },
  body: {
    flex: 1,
    borderRadius: 20,
    overflow: "hidden",
    justifyContent: "flex-end",
    backgroundColor: Marlune.gray21,
  },
  band: {
    margin: BAND_INSET,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 48,
    borderRadius: 14,
    backgroundColor: Marlune.white,
  },
  title: { ...typeface("Syne-Bold"), fontSize: 15, color: Marlune.darkGreen },
  price: { ...typeface("Inter-SemiBold"), fontSize: 13, color: Marlune.green, marginTop: 2 },
  arrow: {
    position: "absolute",
    right: BAND_INSET + 10,
    bottom: BAND_INSET + 11,
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Marlune.gray5,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
