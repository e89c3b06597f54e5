/*
 * Draws a fixed-size photo card by handing `DetailsCard` a remote picture as its child and this
 * file's own style sheet as its looks. Layout, presses and navigation are left to `DetailsCard`;
 * the title and price pass through and are also joined into the card's spoken name.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { RemoteImage } from "../../components/RemoteImage";
import { DetailsCard } from "./DetailsCard";

/**
 * The memo compares `image` by reference, so pass a stored object: a new `{ uri }` on each draw
 * would defeat it.
 */
export type FavoriteCoffeeProps = {
  title: string;
  price: string;
  /** A photograph on the web. */
  image: { uri: string };
};

/** A tall picture card of the favourites and recommendations; its name sits on a white band. */
export const FavoriteCoffee = memo(function FavoriteCoffee({
  title,
  price,
  image,
}: FavoriteCoffeeProps) {
  // The picture fills the card absolutely and takes no room, so the band alone is laid out, at the
  // bottom and over it.
  return (
    <DetailsCard label={`${title}, ${price}`} title={title} price={price} looks={styles}>
      <RemoteImage uri={image.uri} style={StyleSheet.absoluteFill} />
    </DetailsCard>
  );
});

/**
 * Also shifts the arrow: 8 + 10 = 18 from the right, 8 + 11 = 19 from the bottom.
 */
const BAND_INSET = 8;

/**
 * The keys must match the looks `DetailsCard` expects.
 */
const styles = StyleSheet.create({
  card: { width: 158, height: 214 },
  body: {
    flex: 1,
    borderRadius: 20,
    overflow: "hidden",
    justifyContent: "flex-end",
    backgroundColor: Marlune.gray21,
  },
  // The white band that holds the title and the price.
  name: {
    margin: BAND_INSET,
    paddingVertical: spacing.smPlus,
    paddingLeft: spacing.md,
    paddingRight: spacing.huge,
    borderRadius: 14,
    backgroundColor: Marlune.white,
  },
  title: { ...typeface("Syne-Bold"), fontSize: typeSize.callout, color: Marlune.darkGreen },
  price: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.footnote,
    color: Marlune.green,
    marginTop: spacing.hairline,
  },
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
