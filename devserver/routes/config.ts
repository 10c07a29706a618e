import { openRoute, type Route } from '../context';
import { CoreCode, coreError } from '../http';

// Store pages that the update screen opens. The web build asks too and is told the same version.
const STORE_PAGES = new Map([
  ['android', 'market://details?id=fr.tamporel.app'],
  ['ios', 'itms-apps://apps.apple.com/app/tamporel'],
  ['web', 'https://tamporel.example/'],
]);

export const configRoutes: Route[] = [
  openRoute('GET', '/version/:osName', ({ params, settings }) => {
    const appUrl = STORE_PAGES.get(params.osName ?? '');
    if (!appUrl) throw coreError(CoreCode.wrongOSName);
    return { supported_version: settings.supportedVersion, app_url: appUrl };
  }),
];
