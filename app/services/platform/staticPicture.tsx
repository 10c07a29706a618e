import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// `cover` by default, as React Native's Image.
type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; resizeMode?: 'cover' | 'contain'; testID?: string };

// One of the app's own pictures, decorative, that never changes: a row's arrow or tick.
export function StaticPicture({ source, style, resizeMode = 'cover', testID }: Props) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
