export { RequestCertifiedPlaceSuccessScreen } from './RequestCertifiedPlaceSuccessScreen';
export { RequestCertifiedPlaceSuccessView, type RequestCertifiedPlaceSuccessViewProps } from './RequestCertifiedPlaceSuccessView';
export { RequestCertifiedPlaceSuccessViewContainer } from './RequestCertifiedPlaceSuccessViewContainer';
