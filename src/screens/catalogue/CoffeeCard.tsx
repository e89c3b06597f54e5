import { memo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { Marlune } from "../../app/Palette";
import { typeface } from "../../app/fonts";
import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { Touchable } from "../../components/Touchable";
import { MarluneText } from "../../components/MarluneText";
import { coffeeRating } from "./homeData";

export type CoffeeCardProps = {
  title: string;
  price: string;
  image: ImageSourcePropType;
};

const GRADIENT = ["#F7F7F7", "#C2D7D6", "#C2D7D6"] as const;

/** A card of the coffee row. The card and its arrow both open the coffee's details. */
export const CoffeeCard = memo(function CoffeeCard({ title, price, image }: CoffeeCardProps) {
  const { go } = useAppNavigation();
  const openDetails = () => go("Details");
  return (
    <View style={styles.card}>
      <Touchable
        role="button"
        aria-label={`${title}, ${price}, rated ${coffeeRating}`}
        activeOpacity={0.8}
        style={styles.body}
        onPress={openDetails}
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.badge}>
          <Icon icon="star" size={11} />
          <MarluneText style={styles.rating}>{coffeeRating}</MarluneText>
        </View>
        <Image source={image} style={styles.picture} resizeMode="contain" />
        <MarluneText numberOfLines={1} style={styles.title}>
          {title}
        </MarluneText>
        <MarluneText numberOfLines={1} style={styles.price}>
          {price}
        </MarluneText>
      </Touchable>
      <Touchable role="button" aria-label="Open details" style={styles.arrow} onPress={openDetails}>
        <Icon icon="arrowLeftDark" size={16} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 150, height: 196 },
  body: {
    flex: 1,
    borderRadius: 18,
    overflow: "hidden",
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 14,
  },
  badge: {
    alignSelf: "flex-end",
    flexDirection: "row",
    alignItems: "center",
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Marlune.green4,
  },
  rating: { ...typeface("Inter-SemiBold"), fontSize: 11, color: Marlune.white },
  picture: { width: 96, height: 96, alignSelf: "center", marginTop: 2, marginBottom: 6 },
  title: { ...typeface("Syne-Bold"), fontSize: 16, color: Marlune.darkGreen, marginRight: 34 },
  price: {
    ...typeface("Inter-SemiBold"),
    fontSize: 14,
    color: Marlune.green,
    marginTop: 2,
    marginRight: 34,
  },
  arrow: {
    position: "absolute",
    right: 12,
    bottom: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
