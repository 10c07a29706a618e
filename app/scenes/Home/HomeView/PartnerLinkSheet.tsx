/*
 * Shows a partner's web page and follows its progress through the events of SecureWebView. The web
 * view is mounted from the start, beneath a loading cover, because it has to be there to load and
 * to report. A failure removes it and puts a picture and a message in its place.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TMRParagraph, TMRParagraphAlignment, TMRSpinner } from '../../../components/TMRKit';
import { FILL } from '../../../components/tokens/metrics';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { Images } from '../../../ressources/images';
import { SecureWebView } from '../../../services/platform/webView';
import { Translator } from '../../../texts/Translator';

type PageState = 'loading' | 'loaded' | 'failed';

/** A partner's page, loading first; a page that cannot load (an address other than https among them) shows the error view. */
export function PartnerLinkSheet({ uri, title }: { uri: string; title: string }) {
  const [page, setPage] = useState<PageState>('loading');
  // After a failure the web view is no longer rendered, and the error stays for as long as this
  // component is mounted.
  if (page === 'failed') {
    return (
      <View testID="partner-link-error" style={styles.error}>
        <Image source={Images['illustration-annuler']} style={styles.picture} />
        <TMRParagraph
          text={Translator.t('App.Scenes.HomeView.errorHomeView')}
          textAlignement={TMRParagraphAlignment.center}
          style={styles.paragraph}
        />
      </View>
    );
  }
  // The cover comes after the web view because later siblings are painted on top; its white
  // background hides the page until onLoad.
  return (
    <View style={styles.page}>
      <SecureWebView uri={uri} title={title} onLoad={() => setPage('loaded')} onError={() => setPage('failed')} style={styles.page} />
      {page === 'loading' ? (
        <View testID="partner-link-loading" style={styles.loading}>
          <TMRSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...FILL, backgroundColor: TMRColors.white, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 80, height: 80 },
  paragraph: { marginTop: 20 },
});
