import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from './bundledAddress.web';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; turnMs: number };

// A picture turning round for ever. In the browser a CSS animation does it, off
// the main thread, as react-native-web's own activity indicator does: the
// loading screen, part of the first screen, then needs no Animated library.
// The picture is the box's background rather than an Image, which measures
// itself (a forced layout) once drawn: the spinner shows as a request goes
// out, and that measure would land as its answer comes in.
export function TurningImage({ source, style, turnMs }: Props) {
  const uri = pictureAddress(source);
  const turning = [styles.turning, { animationDuration: `${turnMs}ms` } as ViewStyle];
  if (uri === undefined) return <Image source={source} style={[style, ...turning] as StyleProp<ImageStyle>} />;
  return <View style={[style as StyleProp<ViewStyle>, styles.picture, { backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle, ...turning]} />;
}

const styles = StyleSheet.create({
  turning: {
    // Keyframes and the animation's settings are styles react-native-web reads.
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  // As react-native-web draws a picture at its default size mode ("cover").
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as ViewStyle,
});
