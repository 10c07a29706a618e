import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpsAddress } from './webAddress';
import type { SecureWebViewProps } from './webViewTypes';

export type { SecureWebViewProps };

/**
 * A web page over https in an iframe. An iframe reports no failed load, so a
 * request made beside it tells whether the page can be reached at all.
 */
export function SecureWebView({ uri, title, onLoad, onError, style }: SecureWebViewProps) {
  const allowed = isHttpsAddress(uri);
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });

  useEffect(() => {
    if (!allowed) {
      handlers.current.onError();
      return;
    }
    let open = true;
    fetch(uri.trim(), { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (open) handlers.current.onError();
    });
    return () => {
      open = false;
    };
  }, [allowed, uri]);

  if (!allowed) return null;
  return (
    <View testID="secure-web-view" style={[styles.fill, style]}>
      <iframe
        title={title}
        src={uri.trim()}
        style={frameStyle}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        onLoad={() => handlers.current.onLoad()}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The outside page keeps its scripts, forms, pop-ups (opened as ordinary tabs)
// and its own origin's storage, but may never navigate the app's page.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';

const styles = StyleSheet.create({ fill: { flex: 1 } });
