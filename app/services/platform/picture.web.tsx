import { Fragment, type SyntheticEvent } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { TMRColors } from '../../components/tokens/TMRColors';
import { bundledAddress } from './bundledAddress.web';
import { loadWhenSeen } from './pictureLoading.web';
import type { PictureProps } from './pictureTypes';

// The pulse stops once the picture is there, or has failed (the box then stays empty).
const settle = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.animationName = 'none';
  event.currentTarget.style.backgroundColor = 'transparent';
};

// A remote picture's address waits in `data-src` until the picture has been seen
// for a moment (`pictureLoading`).
const watch = (node: HTMLImageElement | null) => (node ? loadWhenSeen(node) : undefined);

// A single `img`. A remote one pulses the placeholder's grey in its own box from
// its fetch until its picture has loaded, without a render: the rows of a long list, mounted by the
// dozen while a fling goes by, cannot afford a placeholder, a state and a second
// drawing each. A new address is a new element, watched afresh.
export function Picture({ source, remote, style, contentFit, label, testID }: PictureProps) {
  const address = typeof source === 'number' ? bundledAddress(source) : source.uri;
  const picture = unstable_createElement('img', {
    ref: remote ? watch : undefined,
    src: remote ? undefined : address,
    dataSet: remote ? { src: address } : undefined,
    alt: label,
    decoding: 'async',
    draggable: false,
    testID,
    onLoad: remote ? settle : undefined,
    onError: remote ? settle : undefined,
    style: [styles.picture, { objectFit: contentFit }, remote && styles.pulse, style],
  });
  return <Fragment key={remote ? address : undefined}>{picture}</Fragment>;
}

const styles = StyleSheet.create({
  picture: { display: 'flex' },
  pulse: {
    backgroundColor: TMRColors.mediumGrey,
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationDuration: '1400ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
    // Set going once the picture is asked for (`pictureLoading`).
    animationPlayState: 'paused',
  },
} as Record<string, ImageStyle>);
