import { Linking } from 'react-native';

import { isHttpsAddress } from './webAddress';

// Store pages open through their own schemes; everything else must be https.
const STORE_SCHEMES = /^(market|itms-apps):\S+$/i;

export function isAllowedExternalLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return isHttpsAddress(address) || STORE_SCHEMES.test(address.trim());
}

/** Hands an allowed link to the system when it can open it; true once handed over. */
export async function openExternalLink(address: unknown): Promise<boolean> {
  if (!isAllowedExternalLink(address)) return false;
  const link = address.trim();
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
