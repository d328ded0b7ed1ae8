// react-native-web's registry of bundled pictures, which ships no types.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): unknown;
}
