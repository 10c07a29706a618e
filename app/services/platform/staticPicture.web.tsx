import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { pictureAddress } from './bundledAddress.web';

// `cover` by default, as React Native's Image.
type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; resizeMode?: 'cover' | 'contain'; testID?: string };

// One of the app's own pictures, decorative, that never changes: a row's arrow or tick.
// A single `img`: react-native-web's Image measures itself and loads and decodes its
// picture again at each mount, which a long list's rows, mounted by the dozen while a
// fling goes by, cannot afford.
export function StaticPicture({ source, style, resizeMode = 'cover', testID }: Props) {
  return unstable_createElement('img', {
    src: pictureAddress(source),
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: resizeMode }, style],
  });
}

const styles = StyleSheet.create({ picture: { display: 'flex' } });
