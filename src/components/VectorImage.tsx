import { useEffect } from "react";
import { Image, type ImageProps } from "expo-image";
import { StyleSheet, View } from "react-native";

import { debugWarn } from "../core/debug";
import { useForcedColors } from "../state/a11y";
import { lookUpAsset } from "../platform/assetRegistry";
import { forcedGlyphLook } from "../platform/forcedGlyph";

export type VectorImageProps = Omit<ImageProps, "source"> & {
  /** A packaged asset, as `require` of an asset file hands it out. */
  source: unknown;
  /** A drawing in one colour: in forced colours it takes the colour of the text around it. */
  glyph?: boolean;
};

/**
 * Objects are written as JSON, since String would turn them into "[object Object]".
 */
function describe(source: unknown): string {
  return typeof source === "object" && source !== null ? JSON.stringify(source) : String(source);
}

export function unregisteredSourceWarning(source: unknown): string {
  return `No asset registered for source "${describe(source)}", you may have to generate assets and recompile`;
}

/**
 * Draws a packaged vector asset at its own size, then the caller's style. In forced colours a
 * glyph is drawn in the text colour, and a drawing of several colours keeps its own (it brings
 * its own ground, as a picture does); each is marked as an icon for the journeys to find.
 */
export function VectorImage({ source, style, glyph = false, ...rest }: VectorImageProps) {
  const asset = lookUpAsset(source);
  const forced = useForcedColors();

  useEffect(() => {
    if (!asset) debugWarn(unregisteredSourceWarning(source));
  }, [asset, source]);

  if (!asset) return null;
  const box = [
    { width: asset.width ?? undefined, height: asset.height ?? undefined },
    styles.base,
    style,
  ];
  const inTextColour = forced && glyph ? forcedGlyphLook(source) : null;
  if (inTextColour) return <View aria-hidden testID="icon" style={[box, inTextColour]} />;
  const picture = (
    <Image
      source={source as number | { uri: string }}
      contentFit="contain"
      accessible={false}
      aria-hidden
      {...rest}
      style={box}
    />
  );
  if (!forced) return picture;
  return (
    <View aria-hidden testID="icon" style={styles.base}>
      {picture}
    </View>
  );
}

/**
 * Keeps a crowded flex row from squeezing the picture below its size.
 */
const styles = StyleSheet.create({
  base: { flexShrink: 0 },
});
