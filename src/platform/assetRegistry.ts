import { getAssetByID } from "@react-native/assets-registry/registry";

type PackagedAsset = {
  name?: string;
  type?: string;
  width?: number | null;
  height?: number | null;
};

type WebAsset = { uri: string; width?: number; height?: number };

function isWebAsset(source: unknown): source is WebAsset {
  return (
    typeof source === "object" &&
    source !== null &&
    typeof (source as Partial<WebAsset>).uri === "string" &&
    (source as WebAsset).uri.startsWith("/assets/")
  );
}

/**
 * The platform's record of a packaged asset, or nothing when the source is not one. Phones (and
 * the development server) hand out registry numbers; the browser export inlines each packaged
 * asset as its served address with its size.
 */
export function lookUpAsset(source: unknown): PackagedAsset | undefined {
  if (typeof source === "number") return getAssetByID(source) as PackagedAsset | undefined;
  if (isWebAsset(source)) return { width: source.width, height: source.height };
  return undefined;
}
