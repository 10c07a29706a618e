import { Translator } from '../../../../texts/Translator';
import { WebPageView } from '../../webPages/WebPageView';
import { termsPageAddress } from './termsAddress';

// The terms of use of the web site.
export function TOSView() {
  return <WebPageView address={termsPageAddress()} name="tos" title={Translator.t('App.Scenes.TOSView.pageTitle')} />;
}
