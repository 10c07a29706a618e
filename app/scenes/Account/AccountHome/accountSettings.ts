import { readBuildSetting } from '../../../services/api/buildSettings';
import { installedAppVersion, installedBuildNumber } from '../../../services/platform/appVersion';
import { webSitePageAddress } from '../../shared/webPages/webSiteAddress';

export const SUPPORT_MAIL_SUBJECT = "Demande d'informations - Tamporel";

export const helpPageAddress = () => webSitePageAddress('/faq-tamporel.html');

// The address written in the contact sheet, and the one the support mail goes
// to; each stands in for the other when only one is set.
export function supportAddresses(): { shown: string; recipient: string } {
  const contact = readBuildSetting('TAMPOREL_CONTACT_EMAIL');
  const support = readBuildSetting('TAMPOREL_SUPPORT_EMAIL');
  return { shown: contact ?? support ?? '', recipient: support ?? contact ?? '' };
}

/** "version " with the version name, a point and the build number. */
export function appBuildVersion(name: string | null = installedAppVersion(), build: string | null = installedBuildNumber()): string {
  return `version ${name ?? ''}.${build ?? ''}`;
}
