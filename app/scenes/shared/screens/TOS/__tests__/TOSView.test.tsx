/*
 * Checks the terms screen from the host setting to what is shown. The setting is mocked, the
 * address is built from it, and the web view's load and error callbacks are called by hand, as no
 * page really loads here. The last table checks the address alone, with the host passed in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readBuildSetting } from '../../../../../services/api/buildSettings';
import { TOSView } from '..';
import { termsPageAddress } from '../termsAddress';

// Jest lifts this above the imports, so the mock is in place when they load. It returns undefined
// until a test gives it a host, which must happen before the render.
jest.mock('../../../../../services/api/buildSettings', () => ({ readBuildSetting: jest.fn() }));

const ERROR = 'Erreur lors du chargement de la ressource, veuillez reessayer ulterieurement';

describe('TOSView', () => {
  test('spins while the page loads, then shows it; a failed load shows the error instead', () => {
    (readBuildSetting as jest.Mock).mockReturnValue('www.tamporel.example');
    const first = render(<TOSView />);
    expect(screen.getByTestId('secure-web-view').props.source).toEqual({ uri: 'https://www.tamporel.example/cgu.html' });
    expect(screen.getByTestId('secure-web-view').props.accessibilityLabel).toBe("Conditions générales d'utilisation");
    expect(screen.getByTestId('tos-loading')).toBeTruthy();
    act(() => screen.getByTestId('secure-web-view').props.onLoad());
    expect(screen.queryByTestId('tos-loading')).toBeNull();
    // Takes the loaded screen away so that the queries below find only the second one.
    first.unmount();

    render(<TOSView />);
    act(() => screen.getByTestId('secure-web-view').props.onError());
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('tos-loading')).toBeNull();
  });

  // The address keeps its `http`, as the table below shows; it is the view that then loads
  // nothing.
  test('a host setting that is not https loads nothing and shows the error', () => {
    (readBuildSetting as jest.Mock).mockReturnValue('http://www.tamporel.example');
    render(<TOSView />);
    expect(screen.queryByTestId('secure-web-view')).toBeNull();
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  test.each([
    ['www.tamporel.example', 'https://www.tamporel.example/cgu.html'],
    ['https://www.tamporel.example/', 'https://www.tamporel.example/cgu.html'],
    ['http://www.tamporel.example', 'http://www.tamporel.example/cgu.html'],
    ['', ''],
    ['  ', ''],
  ])('host setting %p gives %p', (host, address) => {
    expect(termsPageAddress(host)).toBe(address);
  });
});
