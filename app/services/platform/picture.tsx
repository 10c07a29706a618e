/*
 * Draws bundled pictures directly, and remote ones in two stages: first an image under a
 * placeholder inside a clipped box, then, once loading has ended, the image alone. One flag, set
 * by success and failure alike, moves it from the first stage to the second.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRPlaceholder } from '../../components/TMRPlaceholder';
import type { PictureProps } from './pictureTypes';

// A remote picture shows the pulsing placeholder until it has loaded (or failed);
// later addresses then draw at once, without placeholder.
export function Picture({ source, remote, style, contentFit, label, testID }: PictureProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const naming = { accessible: label !== '', accessibilityLabel: label };
  if (!remote || imageLoaded) {
    return <Image testID={testID} source={source} style={style} contentFit={contentFit} cachePolicy="memory-disk" {...naming} />;
  }
  // The style may be nested or missing; flattened, it yields the corner radius the placeholder
  // must share.
  const flat = StyleSheet.flatten(style) ?? {};
  const markLoaded = () => setImageLoaded(true);
  return (
    <View style={[style, styles.loadingBox]}>
      <Image
        testID="kit-image-loading"
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy="memory-disk"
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
