import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines, useGrowingCard } from "../../components/growingLayout";
import { Touchable } from "../../platform/Touchable";

type DetailsCardLooks = {
  card: StyleProp<ViewStyle>;
  body: StyleProp<ViewStyle>;
  /** Holds the title and the price. */
  name?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  price: StyleProp<TextStyle>;
  arrow: StyleProp<ViewStyle>;
};

export type DetailsCardProps = {
  /** The card's name for screen readers. */
  label: string;
  title: string;
  price: string;
  looks: DetailsCardLooks;
  /** Drawn in the card above its title: the picture. */
  children: ReactNode;
  /**
   * Drawn over the card, outside the button: text the card's name already says (a rating).
   * Inside, it would run into the title in the button's visible text, which then no longer
   * matches the name.
   */
  overlay?: ReactNode;
};

/**
 * A coffee's card, ending in its title and price, with an arrow button over its corner: the card
 * and the arrow both open the coffee's details.
 */
export function DetailsCard({ label, title, price, looks, children, overlay }: DetailsCardProps) {
  const { go } = useAppNavigation();
  const openDetails = () => go("Details");
  // Larger text widens the card and lets it grow taller; the body fills what the card holds.
  const grown = useGrowingCard(looks.card);
  const lines = useDesignLines(1);
  return (
    <View style={[looks.card, grown]}>
      <Touchable
        role="button"
        aria-label={label}
        activeOpacity={0.8}
        style={[looks.body, grown && styles.grownBody]}
        onPress={openDetails}
      >
        {children}
        <View style={looks.name}>
          <MarluneText numberOfLines={lines} style={looks.title}>
            {title}
          </MarluneText>
          <MarluneText numberOfLines={lines} style={looks.price}>
            {price}
          </MarluneText>
        </View>
      </Touchable>
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          {overlay}
        </View>
      ) : null}
      <IconButton
        label="Open details"
        icon="arrowLeftDark"
        iconSize={16}
        style={looks.arrow}
        onPress={openDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own height first, then whatever more the card's minimum gives it.
  grownBody: { flexGrow: 1, flexBasis: "auto" },
});
