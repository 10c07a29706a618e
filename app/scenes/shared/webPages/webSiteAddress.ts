import { readBuildSetting } from '../../../services/api/buildSettings';

/**
 * A page of the app's web site. The host setting may carry its scheme; without
 * one it is reached over https. An address that is not https is refused by the
 * web view.
 */
export function webSitePageAddress(path: string, host: string | undefined = readBuildSetting('TAMPOREL_WEB_HOST')): string {
  const trimmed = host?.trim().replace(/\/+$/, '') ?? '';
  if (trimmed === '') return '';
  const base = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return `${base}${path}`;
}
