import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readBuildSetting } from '../api/buildSettings';

const isVersionText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/**
 * The installed version that users see: the native application's version
 * name. Where there is none (the browser build), the version the app is
 * configured with, so that the version gate also holds there.
 */
export function installedAppVersion(): string | null {
  const native: unknown = Application.nativeApplicationVersion;
  if (isVersionText(native)) return native;
  const configured: unknown = Constants.expoConfig?.version;
  return isVersionText(configured) ? configured : null;
}

/** The installed build number, else the one the build was made with. */
export function installedBuildNumber(): string | null {
  const native: unknown = Application.nativeBuildVersion;
  if (isVersionText(native)) return native;
  const built = readBuildSetting('TAMPOREL_BUILD_NUMBER');
  if (isVersionText(built)) return built;
  const configured: unknown = Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode;
  if (typeof configured === 'number') return String(configured);
  return isVersionText(configured) ? configured : null;
}
