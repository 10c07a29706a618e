import Constants from 'expo-constants';

// Settings handed over by the build through `extra` (see app.config.ts). A value
// that is not a text counts as absent: a null there arrives as `{}`.
export type BuildSettingName =
  | 'TAMPOREL_DEV_API_URL'
  | 'TAMPOREL_DEV_API_KEY'
  | 'TAMPOREL_DEMO_API_URL'
  | 'TAMPOREL_DEMO_API_KEY'
  | 'TAMPOREL_PROD_API_URL'
  | 'TAMPOREL_PROD_API_KEY'
  | 'TAMPOREL_WEB_HOST'
  | 'TAMPOREL_SUPPORT_EMAIL'
  | 'TAMPOREL_CONTACT_EMAIL'
  | 'TAMPOREL_BUILD_NUMBER';

export function readBuildSetting(name: BuildSettingName): string | undefined {
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  const value = extra?.[name];
  return typeof value === 'string' ? value : undefined;
}
