import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; turnMs: number };

// A picture turning round for ever, on the native driver.
export function TurningImage({ source, style, turnMs }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  // Anew from 0 at each drawing; stopped when it leaves the screen.
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  });

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image source={source} style={[style, { transform: [{ rotate }] }]} />;
}
