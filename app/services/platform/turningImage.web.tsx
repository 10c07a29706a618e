import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; turnMs: number };

// A picture turning round for ever. In the browser a CSS animation does it, off
// the main thread, as react-native-web's own activity indicator does: the
// loading screen, part of the first screen, then needs no Animated library.
export function TurningImage({ source, style, turnMs }: Props) {
  return <Image source={source} style={[style, styles.turning, { animationDuration: `${turnMs}ms` } as ImageStyle]} />;
}

const styles = StyleSheet.create({
  turning: {
    // Keyframes and the animation's settings are styles react-native-web reads.
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
