// react-native-web ships no types: the two parts of it the web pictures use.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
}
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  // A host element styled and named as react-native-web's own components are.
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
