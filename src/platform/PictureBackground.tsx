import { ImageBackground, StyleSheet, type ImageBackgroundProps } from "react-native";

/**
 * A picture behind what its box holds, filling the box whatever its size. The web build would
 * otherwise draw an `ImageBackground`'s picture (and any picture laid out with `absoluteFill`)
 * at the picture file's own size: made for a 390-wide screen, it leaves a bare strip on a wider
 * one and runs past the edge of a narrower one.
 */
export function PictureBackground({ imageStyle, ...rest }: ImageBackgroundProps) {
  return <ImageBackground {...rest} imageStyle={[pictureFill.fill, imageStyle]} />;
}

/** For a picture laid over its whole box (with `StyleSheet.absoluteFill`): its size is the box's. */
export const pictureFill = StyleSheet.create({ fill: { width: "100%", height: "100%" } });
