/*
 * Covers both builds of SecureWebView by rendering them and reading the props given to the inner
 * view or iframe. The native cases call those props by hand to play the web view's events, so no
 * page is really loaded.
 */
import { render } from '@testing-library/react-native';

import { SecureWebView } from '../webView';

describe('SecureWebView', () => {
  test('loads an https page and refuses the page leading elsewhere', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const screen = render(<SecureWebView uri="https://site.example/cgu.html" title="CGU" onLoad={onLoad} onError={onError} />);
    const view = screen.getByTestId('secure-web-view');
    expect(view.props.source).toEqual({ uri: 'https://site.example/cgu.html' });
    // The callback decides each navigation: the same host passes over https and is refused over
    // http.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://site.example/next' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://site.example/next' })).toBe(false);
    view.props.onLoad();
    // An HTTP error status counts as a failed load and reaches onError.
    view.props.onHttpError();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // For plain http, a script address and empty text, no inner view is drawn, so the component
  // itself must call onError, and just once.
  test.each(['http://site.example/cgu.html', 'javascript:alert(1)', ''])('%p is never loaded and reports a failed load', (uri) => {
    const onError = jest.fn();
    const screen = render(<SecureWebView uri={uri} title="CGU" onLoad={jest.fn()} onError={onError} />);
    expect(screen.queryByTestId('secure-web-view')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('SecureWebView in the browser', () => {
  // Required by its full name because the plain path resolves to the native file here.
  const { SecureWebView: BrowserWebView } = require('../webView.web') as typeof import('../webView.web');

  beforeEach(() => {
    // Keeps any request the component makes off the network.
    global.fetch = jest.fn(() => Promise.resolve({} as Response));
  });

  test('frames the page, named by its title, in a sandbox that forbids navigating the app', () => {
    const screen = render(<BrowserWebView uri="https://site.example/faq" title="Aide & FAQ" onLoad={jest.fn()} onError={jest.fn()} />);
    // The iframe is a host element, found by its tag name; the cast satisfies a signature that
    // expects a component.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const sandbox = String(frame.props.sandbox).split(' ');

    expect(frame.props.src).toBe('https://site.example/faq');
    expect(frame.props.title).toBe('Aide & FAQ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-same-origin']));
    // Matching by prefix also rules out the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
