/*
 * Draws the loading picture, spinner and logo and, once mounted, starts the routing that leads
 * away from this screen. With shouldNotHandleNextView set, as AppStateGate does, it only draws.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TMRSpinner } from '../../components/TMRKit';
import { TMRColors } from '../../components/tokens/TMRColors';
import { LaunchImages } from '../../ressources/images/launch';
import { IllustratedTop } from '../shared/notices/IllustratedTop';
import { handleNextView } from './loadingRouting';
import { takePendingStart } from './startDestination';

export type LoadingViewProps = { shouldNotHandleNextView?: boolean };

const PICTURE_HEIGHT = 403;

// Routes once per opening; the gate's own copy only shows.
export function LoadingView({ shouldNotHandleNextView }: LoadingViewProps) {
  useEffect(() => {
    // Returning before takePendingStart is called leaves the pending start for a copy that does
    // route.
    if (shouldNotHandleNextView) return;
    let open = true;
    // Passed as a function, not a value, so that routing still under way can see that the cleanup
    // has since set open to false.
    void handleNextView(() => open, takePendingStart());
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="loading-view">
      <IllustratedTop source={LaunchImages.loadingview} pictureHeight={PICTURE_HEIGHT} />
      <View style={styles.spinner}>
        <TMRSpinner />
      </View>
      <View style={styles.bottom}>
        <Image source={LaunchImages.logo} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: TMRColors.white },
  spinner: { alignItems: 'center', marginTop: -40 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 60 },
});
