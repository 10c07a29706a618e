import { PixelRatio, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
// The registry the bundler files the app's pictures in, which react-native-web's own Image reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string };

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

const addresses = new Map<number, string>();

// The address of a bundled picture at the scale nearest the screen's, as react-native-web picks it.
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'number') return undefined;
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

// One of the app's own pictures, decorative, that never changes: a row's arrow or tick.
// Drawn as a background, a single node: react-native-web's Image measures itself and
// loads and decodes its picture again at each mount, which a long list's rows, mounted
// by the dozen while a fling goes by, cannot afford.
export function StaticPicture({ source, style, testID }: Props) {
  const address = addressOf(source);
  return (
    <View
      testID={testID}
      style={[styles.picture, style as StyleProp<ViewStyle>, address ? ({ backgroundImage: `url("${address}")` } as ViewStyle) : null]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'contain' } as ViewStyle,
});
