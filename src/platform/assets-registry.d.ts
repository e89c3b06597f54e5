/**
 * Assets are typed `unknown`, so callers must cast what they get.
 */
declare module "@react-native/assets-registry/registry" {
  export function getAssetByID(assetId: number): unknown;
  export function registerAsset(asset: unknown): number;
}
