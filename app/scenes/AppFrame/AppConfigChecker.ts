import { ApiClient, type ApiAnswer } from '../../services/api/ApiClient';
import { ConfigRoutes } from '../../services/api/Routes';
import { installedAppVersion } from '../../services/platform/appVersion';
import { platformName } from '../../services/platform/deviceInfo';
import { isVersionLower } from '../../services/platform/versionCompare';

export interface AppConfigResult {
  isAuthorized: boolean;
  appUrl: string;
}

const AUTHORIZED: AppConfigResult = { isAuthorized: true, appUrl: '' };

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

// Asks the server for the lowest version allowed on this platform. A check that
// cannot conclude lets the app run: nobody is kept out by a failed request.
export class AppConfigChecker {
  static async checkAppConfig(): Promise<AppConfigResult> {
    try {
      const answer = await AppConfigChecker._getAppVersion();
      const supported = fieldOf(answer.data, 'supported_version');
      if (isVersionLower(installedAppVersion(), supported) !== true) return AUTHORIZED;
      const appUrl = fieldOf(answer.data, 'app_url');
      return { isAuthorized: false, appUrl: typeof appUrl === 'string' ? appUrl : '' };
    } catch {
      return AUTHORIZED;
    }
  }

  static _getAppVersion(): Promise<ApiAnswer> {
    return ApiClient.get(ConfigRoutes.GetAppVersion(platformName.toLowerCase()));
  }
}
