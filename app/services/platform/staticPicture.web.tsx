import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { bundledAddress } from './bundledAddress.web';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string };

// One of the app's own pictures, decorative, that never changes: a row's arrow or tick.
// Drawn as a background, a single node: react-native-web's Image measures itself and
// loads and decodes its picture again at each mount, which a long list's rows, mounted
// by the dozen while a fling goes by, cannot afford.
export function StaticPicture({ source, style, testID }: Props) {
  const address = typeof source === 'number' ? bundledAddress(source) : undefined;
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
