import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

// What both platforms' pictures take.
export type PictureProps = {
  // A bundled picture, or a remote address (`remote`).
  source: number | { uri: string };
  remote: boolean;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  // The picture's name; empty, it is decoration.
  label: string;
  testID: string;
};
