import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { LaunchImages } from '../../../ressources/images/launch';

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

type ScreenProps = Omit<Props, 'children'> & { testID: string; bodyStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** A white scrolling screen: the illustrated top, then its content centred below. */
export function IllustratedScreen({ testID, bodyStyle, children, ...top }: ScreenProps) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <IllustratedTop {...top} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </ScrollView>
  );
}

/** The white wave laid over the lower edge of the box that holds it. */
export function WaveEdge({ width }: { width: number }) {
  return <Image source={LaunchImages.wave} resizeMode="stretch" style={[styles.wave, { width }]} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  wave: { position: 'absolute', bottom: -1, left: 0, height: WAVE_HEIGHT },
  screen: { flex: 1, backgroundColor: TMRColors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingVertical: 10 },
});
