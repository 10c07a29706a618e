import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { LaunchImages } from '../../ressources/images/launch';

type Props = {
  source: ImageSourcePropType;
  // The picture's drawn height; a shorter box cuts the picture at the bottom.
  pictureHeight: number;
  height?: number;
  children?: ReactNode;
};

const WAVE_HEIGHT = 40;

/** A picture across the window's width, the white wave over its lower edge. */
export function IllustratedTop({ source, pictureHeight, height = pictureHeight, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height }]}>
      <Image source={source} resizeMode="cover" style={{ width, height: pictureHeight }} />
      {children}
      <WaveEdge width={width} />
    </View>
  );
}

/** The white wave laid over the lower edge of the box that holds it. */
export function WaveEdge({ width }: { width: number }) {
  return <Image source={LaunchImages.wave} resizeMode="stretch" style={[styles.wave, { width }]} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  wave: { position: 'absolute', bottom: -1, left: 0, height: WAVE_HEIGHT },
});
