import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../ressources/images';
import { TMRPlaceholder } from './TMRPlaceholder';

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
  // Once a picture has loaded (or failed), later addresses draw at once, without placeholder.
  const [imageLoaded, setImageLoaded] = useState(false);
  const contentFit = FIT[resizeMode];
  // The browser's picture gets `alt` from the label: an empty one marks it decorative.
  const naming = { accessible: accessibilityLabel !== undefined, accessibilityLabel: accessibilityLabel ?? '' };

  if (typeof source === 'object' && source.uri === null) {
    return <Image testID="kit-image-default" source={Images.defaultprofile} style={style} contentFit={contentFit} {...naming} />;
  }
  const remote = typeof source === 'object' && typeof source.uri === 'string';
  const imageSource = typeof source === 'number' ? source : { uri: source.uri ?? undefined };
  // On the web a remote picture loads only once near the screen: a long list fetches the pictures of the rows shown.
  const loading = remote ? 'lazy' : undefined;
  if (!remote || imageLoaded) {
    return <Image testID="kit-image" source={imageSource} style={style} contentFit={contentFit} cachePolicy="memory-disk" loading={loading} {...naming} />;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const markLoaded = () => setImageLoaded(true);
  return (
    <View style={[style, styles.loadingBox]}>
      <Image
        testID="kit-image-loading"
        source={imageSource}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        loading="lazy"
        onLoadEnd={markLoaded}
        onError={markLoaded}
        {...naming}
      />
      <TMRPlaceholder style={[StyleSheet.absoluteFill, { borderRadius: flat.borderRadius }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { overflow: 'hidden' },
});
