import { webSitePageAddress } from '../../webPages/webSiteAddress';

/** The terms page on the app's web site. */
export function termsPageAddress(host?: string): string {
  return webSitePageAddress('/cgu.html', host);
}
