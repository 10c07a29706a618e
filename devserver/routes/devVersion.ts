import { openRoute, type Route } from '../context';
import { record, text } from '../http';

// A route of this local server alone, for the browser tests: it changes the
// lowest app version that the version route answers. Behind the API key like
// every other route.
export const devVersionRoutes: Route[] = [
  openRoute('PUT', '/dev/supported-version', ({ settings, body }) => {
    settings.supportedVersion = text(record(body), 'supported_version');
    return { supported_version: settings.supportedVersion };
  }),
];
