import { WebPageView } from '../../webPages/WebPageView';
import { termsPageAddress } from './termsAddress';

// The terms of use of the web site.
export function TOSView() {
  return <WebPageView address={termsPageAddress()} name="tos" />;
}
