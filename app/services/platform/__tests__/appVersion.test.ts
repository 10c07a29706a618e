import { installedAppVersion } from '../appVersion';

const mockDevice = { version: null as string | null };
const mockConfig = { version: undefined as unknown };

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: mockConfig.version };
    },
  },
}));

describe('installedAppVersion', () => {
  test.each<[string, string | null, unknown, string | null]>([
    ['the native version name first', '2.3.1', '1.0.0', '2.3.1'],
    ['the configured version where the platform has none (browser)', null, '1.0.0', '1.0.0'],
    ['the configured version where the native one is empty', '', '1.4', '1.4'],
    ['nothing when neither is known', null, undefined, null],
    ['nothing for a configured value that is not a text', null, {}, null],
  ])('%s', (_case, native, configured, expected) => {
    mockDevice.version = native;
    mockConfig.version = configured;
    expect(installedAppVersion()).toBe(expected);
  });
});
