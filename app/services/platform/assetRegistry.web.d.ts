// react-native-web ships no types: the one function of its picture registry the app reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
}
