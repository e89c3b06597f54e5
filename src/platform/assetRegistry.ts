import { getAssetByID } from "@react-native/assets-registry/registry";

export type PackagedAsset = {
  name: string;
  type: string;
  width?: number | null;
  height?: number | null;
  httpServerLocation: string;
};

/** The platform's record of a packaged asset, or nothing when the source is not one. */
export function lookUpAsset(source: unknown): PackagedAsset | undefined {
  if (typeof source !== "number") return undefined;
  return getAssetByID(source) as PackagedAsset | undefined;
}
