/*
 * Draws the terms of use in a web view and lays a cover over it while the page loads or once it
 * has failed. One status picks the cover, and the web view's own load and error callbacks move it
 * on. The web view stays mounted beneath the covers, so its events still arrive.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TMRParagraphAlignment } from '../../../components/enums/ControlEnums';
import { TMRParagraph } from '../../../components/TMRParagraph';
import { TMRSpinner } from '../../../components/TMRSpinner';
import { FILL } from '../../../components/tokens/metrics';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { Images } from '../../../ressources/images';
import { SecureWebView } from '../../../services/platform/webView';
import { Translator } from '../../../texts/Translator';
import { termsPageAddress } from './termsAddress';

type PageStatus = 'loading' | 'loaded' | 'failed';

// The terms of use of the web site. A failed load stays failed until the view
// is opened again.
export function TOSView() {
  // A load event counts only while loading, so one that follows an error leaves the failed cover
  // up. An error is taken in whatever state it comes.
  const [status, setStatus] = useState<PageStatus>('loading');
  // Settled at the first render and kept, so a redraw after a status change hands the web view the
  // same uri.
  const [address] = useState(termsPageAddress);

  return (
    <View style={styles.fill} testID="tos-view">
      <SecureWebView
        uri={address}
        style={styles.fill}
        onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.cover} testID="tos-loading">
          <TMRSpinner />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.cover} testID="tos-error">
          <Image source={Images['illustration-annuler']} style={styles.picture} />
          <TMRParagraph
            text={Translator.t('App.Scenes.HomeView.errorHomeView')}
            textAlignement={TMRParagraphAlignment.center}
            style={styles.message}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: TMRColors.white },
  picture: { width: 115, height: 115, marginBottom: 20 },
  message: { paddingHorizontal: 30 },
});
