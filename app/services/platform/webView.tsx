import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isHttpsAddress } from './webAddress';
import type { SecureWebViewProps } from './webViewTypes';

export type { SecureWebViewProps };

// The library hands any address outside its origin list to the system; every
// address passes that list, and the https check below refuses the others.
const ANY_ORIGIN = ['*'];

/** A web page over https; the page cannot lead the view to another scheme. */
export function SecureWebView({ uri, title, onLoad, onError, style }: SecureWebViewProps) {
  const allowed = isHttpsAddress(uri);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (!allowed) onErrorRef.current();
  }, [allowed, uri]);

  if (!allowed) return null;
  return (
    <WebView
      testID="secure-web-view"
      accessibilityLabel={title}
      style={style}
      source={{ uri: uri.trim() }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => isHttpsAddress(request.url)}
      onLoad={() => onLoad()}
      onError={() => onError()}
      onHttpError={() => onError()}
    />
  );
}
