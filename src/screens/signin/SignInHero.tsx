/*
 * Layers a shadow picture and a round disc holding the given image, all sized from one diameter
 * and hidden from screen readers as decoration.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";

const shadow = require("../../assets/Images/shadow.png") as ImageSourcePropType;

export type SignInHeroProps = {
  image: ImageSourcePropType;
  /** The password-reset screen's somewhat smaller disc. */
  isSmall?: boolean;
};

/** The sign-in family's hero: a picture on a dark green disc, a soft shadow under its edge. */
export function SignInHero({ image, isSmall = false }: SignInHeroProps) {
  // The other sizes follow from this one: a disc of 180 gives a picture of 129.6 and a shadow 162
  // wide, a disc of 150 gives 108 and 135.
  const disc = isSmall ? 150 : 180;
  // The shadow comes first so that the disc is painted over its upper part.
  return (
    <View style={styles.wrap} aria-hidden>
      <Image source={shadow} style={[styles.shadow, { width: disc * 0.9 }]} resizeMode="contain" />
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <Image
          source={image}
          style={{ width: disc * 0.72, height: disc * 0.72 }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: "center", justifyContent: "center", paddingBottom: spacing.mdPlus },
  disc: { backgroundColor: Marlune.green4, alignItems: "center", justifyContent: "center" },
  shadow: { position: "absolute", bottom: 0, height: 28 },
});
