/*
 * Fills a DetailsCard with a coffee's look: a diagonal gradient with the picture over it as
 * children, and a star badge as the overlay. The style sheet is handed over whole as `looks`, so
 * entries that nothing here reads by name, such as `card` and `arrow`, are meant for DetailsCard.
 * The rating is one imported value, not a prop, so each card shows the same one.
 */
import { memo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { Marlune } from "../../theme/Palette";
import { extraColours } from "../../theme/extraColours";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";
import { DetailsCard } from "./DetailsCard";
import { coffeeRating } from "./homeData";

export type CoffeeCardProps = {
  title: string;
  /**
   * Finished text, passed on and put into the label as it is, so the caller does the formatting.
   */
  price: string;
  /**
   * Under memo the props are compared by identity: a source object built anew on each render would
   * draw the card again.
   */
  image: ImageSourcePropType;
};

/**
 * The end colour stands twice: with evenly spread stops the blend is over halfway across, and the
 * second half is flat. Being outside the component, the array stays the same one between renders.
 */
const GRADIENT = [
  extraColours.cardGradientStart,
  extraColours.cardGradientEnd,
  extraColours.cardGradientEnd,
] as const;

/** A card of the coffee row: a picture on a soft gradient, with the coffee's rating. */
export const CoffeeCard = memo(function CoffeeCard({ title, price, image }: CoffeeCardProps) {
  // The order of the children matters: the gradient covers the area behind and must come before
  // the picture, or it would be painted over it.
  return (
    <DetailsCard
      label={`${title}, ${price}, rated ${coffeeRating}`}
      title={title}
      price={price}
      looks={styles}
      overlay={
        <View style={styles.badge}>
          <Icon icon="star" size={11} />
          <MarluneText style={styles.rating}>{coffeeRating}</MarluneText>
        </View>
      }
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </DetailsCard>
  );
});

/**
 * The arrow is placed absolutely and takes no room in the layout, so the title and the price each
 * keep a right margin of 34 to hold long text clear of it. Check those margins when changing the
 * arrow's width or its offset.
 */
const styles = StyleSheet.create({
  card: { width: 150, height: 196 },
  body: {
    flex: 1,
    borderRadius: 18,
    overflow: "hidden",
    paddingHorizontal: spacing.mdPlus,
    paddingTop: spacing.md,
    paddingBottom: spacing.mdPlus,
  },
  // Over the body's top right corner, inside its padding.
  badge: {
    position: "absolute",
    top: 12,
    right: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Marlune.green4,
  },
  rating: { ...typeface("Inter-SemiBold"), fontSize: typeSize.micro, color: Marlune.white },
  // Below the badge's row, where it stood when it took room in the card.
  picture: { width: 96, height: 96, alignSelf: "center", marginTop: 21, marginBottom: spacing.xs },
  title: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.body,
    color: Marlune.darkGreen,
    marginRight: 34,
  },
  price: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.small,
    color: Marlune.green,
    marginTop: spacing.hairline,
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
