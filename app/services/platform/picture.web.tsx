import type { ImageContentFit } from 'expo-image';
import type { SyntheticEvent } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { TMRColors } from '../../components/tokens/TMRColors';
import { bundledAddress } from './bundledAddress.web';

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

// The pulse stops once the picture is there, or has failed (the box then stays empty).
const settle = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.animationName = 'none';
  event.currentTarget.style.backgroundColor = 'transparent';
};

// A single `img`, fetched once near the screen. A remote picture pulses the
// placeholder's grey in its own box until it has loaded, without a render: the
// rows of a long list, mounted by the dozen while a fling goes by, cannot afford
// a placeholder, a state and a second drawing each.
export function Picture({ source, remote, style, contentFit, label, testID }: PictureProps) {
  return unstable_createElement('img', {
    src: typeof source === 'number' ? bundledAddress(source) : source.uri,
    alt: label,
    loading: remote ? 'lazy' : undefined,
    decoding: 'async',
    draggable: false,
    testID,
    onLoad: remote ? settle : undefined,
    onError: remote ? settle : undefined,
    style: [styles.picture, { objectFit: contentFit }, remote && styles.pulse, style],
  });
}

const styles = StyleSheet.create({
  picture: { display: 'flex' },
  pulse: {
    backgroundColor: TMRColors.mediumGrey,
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationDuration: '1400ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  },
} as Record<string, ImageStyle>);
