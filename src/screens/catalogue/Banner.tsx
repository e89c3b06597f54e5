import type { ReactNode } from "react";
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type BannerProps = {
  /** The picture that fills the banner. */
  source: ImageSourcePropType;
  /** Its height, padding and the room between what it holds. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A rounded picture band across the Home column, holding a row of its own. */
export function Banner({ source, style, children }: BannerProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.banner, style]}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: "row", alignItems: "center", marginHorizontal: 20 },
  image: { borderRadius: 20 },
});
