import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TMRParagraph, TMRParagraphAlignment, TMRSpinner } from '../../../components/TMRKit';
import { FILL } from '../../../components/tokens/metrics';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { Images } from '../../../ressources/images';
import { SecureWebView } from '../../../services/platform/webView';
import { Translator } from '../../../texts/Translator';

type PageStatus = 'loading' | 'loaded' | 'failed';

// `name` prefixes the test ids of the page and its covers; `title` names the page for screen readers.
type Props = { address: string; name: string; title: string };

// A page of the app's web site, spinning while it loads. A failed load stays
// failed until the view is opened again.
export function WebPageView({ address, name, title }: Props) {
  const [status, setStatus] = useState<PageStatus>('loading');
  const [uri] = useState(address);

  return (
    <View style={styles.fill} testID={`${name}-view`}>
      <SecureWebView
        uri={uri}
        title={title}
        style={styles.fill}
        onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.cover} testID={`${name}-loading`}>
          <TMRSpinner />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.cover} testID={`${name}-error`}>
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
