/*
 * Draws a packaged asset only if the registry knows its source; otherwise it renders nothing and
 * leaves a debug warning. The registry's width and height give the default size, which the
 * caller's style can override because it comes last.
 */
import { useEffect } from "react";
import { Image, type ImageProps } from "expo-image";
import { StyleSheet } from "react-native";

import { debugWarn } from "../core/debug";
import { lookUpAsset } from "../platform/assetRegistry";

export type VectorImageProps = Omit<ImageProps, "source"> & {
  /** A packaged asset, as `require` of an asset file hands it out. */
  source: unknown;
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

/** Draws a packaged vector asset at its own size, then the caller's style. */
export function VectorImage({ source, style, ...rest }: VectorImageProps) {
  const asset = lookUpAsset(source);

  // Stands before the early return so that the hook runs on every render, found asset or not.
  useEffect(() => {
    if (!asset) debugWarn(unregisteredSourceWarning(source));
  }, [asset, source]);

  if (!asset) return null;
  return (
    <Image
      source={source as number | { uri: string }}
      contentFit="contain"
      accessible={false}
      aria-hidden
      {...rest}
      style={[
        { width: asset.width ?? undefined, height: asset.height ?? undefined },
        styles.base,
        style,
      ]}
    />
  );
}

/**
 * Keeps a crowded flex row from squeezing the picture below its size.
 */
const styles = StyleSheet.create({
  base: { flexShrink: 0 },
});
