/*
 * Checks which source wins when the installed version and build number are looked up: the native
 * value first, then what the Expo configuration holds, and null when nothing usable is found. The
 * two Expo modules are replaced by getters over shared objects, which each row fills before it
 * calls the function.
 */
import { installedAppVersion, installedBuildNumber } from '../appVersion';

/**
 * Jest lifts its mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockDevice = { version: null as string | null, build: null as string | null };
const mockConfig = { version: undefined as unknown, ios: undefined as unknown, android: undefined as unknown, extra: undefined as unknown };

jest.mock('expo-application', () => ({
  // A getter reads the value at each access; a plain property would keep the one present when the
  // factory ran.
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
  get nativeBuildVersion() {
    return mockDevice.build;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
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

describe('installedBuildNumber', () => {
  // Columns are native, iOS, Android, extra, expected. The third row sets both platforms, and '7'
  // wins over 3; the fourth turns the number 3 into the text '3'.
  test.each<[string, string | null, unknown, unknown, unknown, string | null]>([
    ['the native build number first', '42', { buildNumber: '1' }, undefined, { TAMPOREL_BUILD_NUMBER: '5' }, '42'],
    ['the number the build was made with, in the browser', null, undefined, undefined, { TAMPOREL_BUILD_NUMBER: '5' }, '5'],
    ['the configured iOS build number without one', null, { buildNumber: '7' }, { versionCode: 3 }, undefined, '7'],
    ['the configured Android version code, as a text', null, undefined, { versionCode: 3 }, {}, '3'],
    ['nothing when neither is known', null, undefined, undefined, undefined, null],
  ])('%s', (_case, native, ios, android, extra, expected) => {
    mockDevice.build = native;
    // All four sources are set for each row, so nothing is left over from the row before.
    mockConfig.ios = ios;
    mockConfig.android = android;
    mockConfig.extra = extra;
    expect(installedBuildNumber()).toBe(expected);
  });
});
