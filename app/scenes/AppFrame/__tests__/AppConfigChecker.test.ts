/*
 * Runs AppConfigChecker.checkAppConfig against a faked version endpoint and a mocked installed
 * version, and compares the whole result. Each row sets both inputs, then gives the expected
 * isAuthorized and appUrl. The app is refused only when both versions can be compared and the
 * installed one is lower; failures and unusable answers let it through.
 */
import { apiHttp } from '../../../services/api/ApiClient';
import { FakeHttp } from '../../../../test-utils/fakeHttp';
import { installedAppVersion } from '../../../services/platform/appVersion';
import { AppConfigChecker } from '../AppConfigChecker';

jest.mock('../../../services/platform/appVersion', () => ({ installedAppVersion: jest.fn() }));

const STORE = 'itms-apps://apps.apple.com/app/tamporel';
const http = new FakeHttp(apiHttp);
const installed = installedAppVersion as jest.Mock;

type Answer = [status: number, body?: unknown] | 'network' | 'timeout';

/**
 * A plain answer is a status with an optional body, spread into the fake's reply; the two words
 * stand for requests that end without a response.
 */
const reply = (answer: Answer) => {
  const route = http.onGet('/version/ios');
  if (answer === 'network') route.networkError();
  else if (answer === 'timeout') route.timeout();
  else route.reply(...answer);
};

describe('AppConfigChecker.checkAppConfig', () => {
  afterEach(() => http.reset());

  // Parts compare as numbers: in 1.2.0 against 1.10.0, 2 is below 10, so the app is refused,
  // although text order would put 1.2.0 last. An authorised result carries an empty appUrl even
  // when the server sent one.
  test.each<[string, string | null, Answer, boolean, string]>([
    ['a lower installed version (numeric parts)', '1.2.0', [200, { supported_version: '1.10.0', app_url: STORE }], false, STORE],
    ['an equal version written shorter', '1.10.0', [200, { supported_version: '1.10', app_url: STORE }], true, ''],
    ['a higher version', '2.1.0', [200, { supported_version: '2.0.0', app_url: STORE }], true, ''],
    ['a pre-release below its release', '2.0.0-beta', [200, { supported_version: '2.0.0', app_url: STORE }], false, STORE],
    ['a refusal without a store link', '1.0.0', [200, { supported_version: '2.0.0' }], false, ''],
    ['a version that cannot be compared', '1.0.0', [200, { supported_version: 'abc', app_url: STORE }], true, ''],
    ['an answer without a version', '1.0.0', [200, {}], true, ''],
    ['an unknown installed version', null, [200, { supported_version: '2.0.0', app_url: STORE }], true, ''],
    ['an error status', '1.0.0', [500, { supported_version: '2.0.0', app_url: STORE }], true, ''],
    ['no network', '1.0.0', 'network', true, ''],
    ['a time-out', '1.0.0', 'timeout', true, ''],
  ])('%s', async (_case, version, answer, isAuthorized, appUrl) => {
    installed.mockReturnValue(version);
    reply(answer);
    await expect(AppConfigChecker.checkAppConfig()).resolves.toEqual({ isAuthorized, appUrl });
    // One request in every row, so a failure is not retried and an unknown installed version still
    // asks the server.
    expect(http.history.get).toHaveLength(1);
  });
});
