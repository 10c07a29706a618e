import type { ImageContentFit } from 'expo-image';
import { View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../ressources/images';
import { Picture } from '../services/platform/picture';

/** One of the app's own pictures, or a remote one whose address may be null. */
export type TMRImageSource = number | { uri?: string | null };

export type TMRImageProps = {
  source: TMRImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  // Who or what the picture shows; without it the picture is decoration, which
  // screen readers pass over (the name is then the text beside it).
  accessibilityLabel?: string;
};

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export function TMRImage({ source, style, resizeMode = 'cover', accessibilityLabel }: TMRImageProps) {
  // The browser's picture gets `alt` from the label: an empty one marks it decorative.
  const label = accessibilityLabel ?? '';
  const contentFit = FIT[resizeMode];
  if (typeof source === 'object' && source.uri === null) {
    return <Picture testID="kit-image-default" source={Images.defaultprofile} remote={false} style={style} contentFit={contentFit} label={label} />;
  }
  // On the web a remote picture is fetched once it has stayed on screen for a moment: a fling fetches none of those it carries past.
  const remote = typeof source === 'object' && typeof source.uri === 'string';
  const picture = remote ? { uri: source.uri as string } : typeof source === 'number' ? source : undefined;
  // No address yet: the picture's box, empty.
  if (picture === undefined) return <View testID="kit-image" style={style as StyleProp<ViewStyle>} />;
  return <Picture testID="kit-image" source={picture} remote={remote} style={style} contentFit={contentFit} label={label} />;
}
