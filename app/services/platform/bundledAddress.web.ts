import { PixelRatio, type ImageSourcePropType } from 'react-native';
// The registry the bundler files the app's pictures in, which react-native-web's own Image reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

const addresses = new Map<number, string>();

/** The address of a bundled picture at the scale nearest the screen's, as react-native-web picks it. */
export function bundledAddress(source: number): string | undefined {
  const known = addresses.get(source);
  if (known !== undefined) return known;
  const asset = getAssetByID(source) as Asset | undefined;
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best), asset.scales[0] ?? 1);
  const address = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  addresses.set(source, address);
  return address;
}

/** The address a picture source names: the web export hands bundled pictures as `{ uri }`, a registry number is looked up. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return bundledAddress(source);
  const uri: unknown = typeof source === 'object' && source !== null && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
