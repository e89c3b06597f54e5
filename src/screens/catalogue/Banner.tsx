import type { ReactNode } from "react";
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";

import { PictureBackground } from "../../platform/PictureBackground";
import { useFrame } from "../../platform/useFrame";
import { DESIGN_WIDTH } from "../../components/MarluneText";

/** The room at each side of a banner, as everywhere on Home. */
const BANNER_INSET = 20;

/**
 * How much of a banner's contents shrink in this frame: as much as the banner itself is narrower
 * than in the frame it was drawn for, and not at all in a wider one (where it only grows wider).
 */
function bannerScale(frameWidth: number): number {
  return Math.min(1, (frameWidth - 2 * BANNER_INSET) / (DESIGN_WIDTH - 2 * BANNER_INSET));
}

/** `bannerScale` of the frame the app is drawn in. */
export function useBannerScale(): number {
  return bannerScale(useFrame().width);
}

export type BannerProps = {
  /** The picture that fills the banner. */
  source: ImageSourcePropType;
  /** Its height, padding and the room between what it holds. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A rounded picture band across the Home column, its picture filling it, holding a row of its own. */
export function Banner({ source, style, children }: BannerProps) {
  return (
    <PictureBackground
      source={source}
      resizeMode="cover"
      style={[styles.banner, style]}
      imageStyle={styles.image}
    >
      {children}
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: "row", alignItems: "center", marginHorizontal: BANNER_INSET },
  image: { borderRadius: 20 },
});
