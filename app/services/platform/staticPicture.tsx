import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string };

// One of the app's own pictures, decorative, that never changes: a row's arrow or tick.
export function StaticPicture({ source, style, testID }: Props) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
}
