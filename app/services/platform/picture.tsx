import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { TMRPlaceholder } from '../../components/TMRPlaceholder';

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

// A remote picture shows the pulsing placeholder until it has loaded (or failed);
// later addresses then draw at once, without placeholder.
export function Picture({ source, remote, style, contentFit, label, testID }: PictureProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const naming = { accessible: label !== '', accessibilityLabel: label };
  if (!remote || imageLoaded) {
    return <Image testID={testID} source={source} style={style} contentFit={contentFit} cachePolicy="memory-disk" {...naming} />;
  }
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
