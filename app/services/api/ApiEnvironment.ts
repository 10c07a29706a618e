/*
 * Turns an environment name into the address and key that requests need. A table gives the two
 * build setting names for the chosen environment, and the function reads both from the build at
 * call time. A setting that is absent becomes empty text, so callers get strings and need no
 * undefined check.
 */
import { readBuildSetting, type BuildSettingName } from './buildSettings';

export enum ApiEnvironment {
  dev = 'dev',
  demo = 'demo',
  prod = 'prod',
}

export interface EnvironmentSettings {
  wsBaseUrl: string;
  apiKey: string;
  googleMapApiKey: string;
}

const settingNames: Record<ApiEnvironment, { url: BuildSettingName; key: BuildSettingName }> = {
  [ApiEnvironment.dev]: { url: 'TAMPOREL_DEV_API_URL', key: 'TAMPOREL_DEV_API_KEY' },
  [ApiEnvironment.demo]: { url: 'TAMPOREL_DEMO_API_URL', key: 'TAMPOREL_DEMO_API_KEY' },
  [ApiEnvironment.prod]: { url: 'TAMPOREL_PROD_API_URL', key: 'TAMPOREL_PROD_API_KEY' },
};

// The build always talks to production; the addresses and keys come with the build.
export const SelectedEnvironment: ApiEnvironment = ApiEnvironment.prod;

export function environmentSettings(environment: ApiEnvironment = SelectedEnvironment): EnvironmentSettings {
  const names = settingNames[environment];
  return {
    wsBaseUrl: readBuildSetting(names.url) ?? '',
    apiKey: readBuildSetting(names.key) ?? '',
    googleMapApiKey: '',
  };
}
