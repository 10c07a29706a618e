export { RequestCertifiedPlaceScreen, type RequestCertifiedPlaceParams } from './RequestCertifiedPlaceScreen';
export { RequestCertifiedPlaceView, type RequestCertifiedPlaceViewProps } from './RequestCertifiedPlaceView';
export { RequestCertifiedPlaceViewContainer } from './RequestCertifiedPlaceViewContainer';
